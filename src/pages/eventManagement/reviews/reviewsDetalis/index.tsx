/*
 * Shows the review named by the route's commentId, loaded through `useReviewDetail`. Until it
 * arrives the review is an empty object, so the reply and follow-up blocks stay out and only the
 * item's own block is drawn.
 */
import { View } from 'react-native';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { FollowUp, pictureList, ReplyBox, ReviewItem, ReviewPictures } from '@/components/goodsReviews';
import { PageContainer, systemInfo } from '@/components/page-frames';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { useReviewDetail } from './useReviewDetail';

/** One review in full: its reply, and its follow-up with pictures and reply whether approved or not. */
export default function ReviewDetailPage() {
  const [{ commentId }] = useRouterParams();
  const review = useReviewDetail(commentId);
  // Approval isn't checked here, unlike in the list. The count of pictures also decides whether
  // the follow-up block appears, so one with pictures and no text is still shown.
  const added = pictureList(review.addImgs);
  return (
    <PageContainer navProps={{ title: '评价详情' }}>
      <View style={styles.block}>
        <ReviewItem data={review} width={systemInfo.windowWidth - 66} imgWidth />
      </View>
      {Boolean(review.replyContent) && <ReplyBox text={review.replyContent!} style={styles.reply} />}
      {(Boolean(review.addContent) || added.length > 0) && (
        <View style={styles.block}>
          {Boolean(review.addContent) && <FollowUp review={review} />}
          <ReviewPictures urls={added} />
        </View>
      )}
      {Boolean(review.addReplyContent) && <ReplyBox text={review.addReplyContent!} style={styles.reply} />}
    </PageContainer>
  );
}

/**
 * `reply` clears the side margin and the corner radius so that a reply spans the full width like
 * the blocks around it.
 */
const styles = createStyles({
  block: { marginTop: 15, paddingHorizontal: 20, paddingBottom: 16, backgroundColor: styleVar.gray1 },
  reply: {
    marginTop: 15,
    marginHorizontal: 0,
    paddingHorizontal: 20,
    borderRadius: 0,
    backgroundColor: styleVar.gray1,
  },
});
