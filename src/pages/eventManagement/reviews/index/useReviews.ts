import { useState } from 'react';
import type { GoodsReview } from '@/app/operations/goodsComments';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { usePageReturn } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { useFlatList } from '@/modules/design';

/**
 * All reviews of the goods the route names, 10 to a page; a tap on one opens it in full. Only an
 * answer tells that the goods has no reviews: until the first page is answered the page shows no
 * empty state, and each return to the page asks again.
 */
export function useReviews({ params, push }: PageContext) {
  const no = typeof params.goodsNo === 'string' ? params.goodsNo : '';
  // A route without a goods number has no reviews to ask for.
  const [answered, setAnswered] = useState(!no);
  const [, listProps] = useFlatList<GoodsReview>({
    getData: async (request) => {
      if (!no) return { data: { list: [], total: 0 } };
      const reply = await settle(api['/wechat/goods/comments/{no}_GET']({ no, ...request }));
      if (reply.kind !== 'answered') return undefined;
      if (request.pageNum === 1) setAnswered(true);
      return reply.envelope;
    },
  });
  usePageReturn(() => {
    if (!answered) listProps.onRefresh();
  });
  const openReview = (review: GoodsReview) =>
    void push('eventManagementReviewsReviewsDetalis', { commentId: review.id });
  return { ...listProps, answered, openReview };
}

export type ReviewsValues = ReturnType<typeof useReviews>;
