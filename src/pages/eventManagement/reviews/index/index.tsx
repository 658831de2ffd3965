/*
 * Draws the list of a goods' reviews from the values that `useReviews` supplies through
 * `definePage`. The list reports pulls and scrolling back to that hook, and each entry opens its
 * review through it.
 */
import { emptyReviewsPicture } from '@/components/goodsReviews';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { pageColor, QXFlatList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ReviewEntry } from './ReviewEntry';
import { type ReviewsValues, useReviews } from './useReviews';

function ReviewsPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  answered,
  openReview,
}: PageValues<ReviewsValues>) {
  // Until the first page is answered the empty view is left undefined, so a failed load isn't
  // presented as goods without reviews.
  return (
    <QXFlatList
      data={data}
      status={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onPull={onScrollToLower}
      renderItem={(review) => <ReviewEntry review={review} onOpen={openReview} />}
      renderEmpty={
        answered ? (
          <Empty
            url={emptyReviewsPicture}
            text="该商品暂无评价"
            color={styleVar.primaryColor}
            style={styles.empty}
          />
        ) : undefined
      }
    />
  );
}

export default definePage(ReviewsPage, {
  title: '商品评价',
  color: pageColor,
  custom: true,
  setUp: useReviews,
});

const styles = createStyles({ empty: { height: 500 } });
