import type { GoodsReview } from '@/app/operations/goodsComments';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';

/** All reviews of the goods the route names, 10 to a page; a tap on one opens it in full. */
export function useReviews({ params, push }: PageContext) {
  const no = typeof params.goodsNo === 'string' ? params.goodsNo : '';
  const [, listProps] = useFlatList<GoodsReview>({
    // A route without a goods number has no reviews to ask for.
    getData: async (request) =>
      no ? api['/wechat/goods/comments/{no}_GET']({ no, ...request }) : { data: { list: [], total: 0 } },
  });
  const openReview = (review: GoodsReview) =>
    void push('eventManagementReviewsReviewsDetalis', { commentId: review.id });
  return { ...listProps, openReview };
}

export type ReviewsValues = ReturnType<typeof useReviews>;
