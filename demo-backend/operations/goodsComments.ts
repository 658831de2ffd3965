import sample from '../data/goodsComments.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import type { DemoRequest } from '../types';

type Review = (typeof sample.reviews)[number];

/** A review as the app receives it: without its goods number, its pictures on this backend. */
const shown = (request: DemoRequest, { goodsNo: _goods, ...review }: Review) => asServed(review, request);

// Newest first, as the sample lists them; anyone may read a goods' reviews.
const reviewsOf = (goodsNo: string | undefined) => sample.reviews.filter((r) => r.goodsNo === goodsNo);

export const goodsCommentsOperations = [
  operation('/wechat/goods/comments/{no}_GET', (request) =>
    ok(
      paged(
        reviewsOf(request.params.no).map((review) => shown(request, review)),
        request,
      ),
    ),
  ),
  operation('/wechat/goods/comments/total/{no}_GET', (request) => ok(reviewsOf(request.params.no).length)),
  operation('/wechat/goods/comments/detail/{commentId}_GET', (request) => {
    const review = sample.reviews.find((r) => String(r.id) === request.params.commentId);
    return review ? ok(shown(request, review)) : fail(404, '评价不存在');
  }),
];
