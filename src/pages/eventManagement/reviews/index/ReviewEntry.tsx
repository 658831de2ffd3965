/*
 * Draws one list entry: the review itself, then the merchant's reply, then the follow-up's text,
 * pictures and reply. Approval gates the three follow-up parts, while the first reply needs only a
 * text. A tap on the item hands the review to the caller, and a tap on a follow-up picture opens
 * the preview.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { GoodsReview } from '@/app/operations/goodsComments';
import { FollowUp, pictureList, ReplyBox, ReviewItem } from '@/components/goodsReviews';
import { systemInfo } from '@/components/page-frames';
import { Grid } from '@/modules/base-kit/components';
import { previewImage } from '@/modules/base-kit/utils';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

/** Follow-ups show here only once approved; the review's own page shows them whatever their state. */
const APPROVED = 1;
/**
 * Worked out once, when the module loads: a window 375 wide gives 309.
 */
const TILES = systemInfo.windowWidth - 66;

interface ReviewEntryProps {
  review: GoodsReview;
  onOpen: (review: GoodsReview) => void;
}

/** One review of the list with the merchant's reply and the approved follow-up below it. */
export const ReviewEntry = memo(function ReviewEntry({ review, onOpen }: ReviewEntryProps) {
  // A review without a status compares unequal too, so its follow-up stays hidden.
  const approved = review.addAuditStatus === APPROVED;
  // The tiles and the preview share this one array, so a tile's index is also its picture's place
  // in the preview. Empty, it leaves out the grid and its top margin.
  const added = approved ? pictureList(review.addImgs) : [];
  return (
    <View style={styles.block}>
      <ReviewItem data={review} width={TILES} goDetail={() => onOpen(review)}>
        {Boolean(review.replyContent) && <ReplyBox text={review.replyContent!} />}
        {approved && Boolean(review.addContent) && <FollowUp review={review} />}
        {added.length > 0 && (
          <Grid repeat={3} gap={10} style={styles.grid}>
            {added.map((url, index) => (
              <Grid.Cell
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice
                key={index}
                url={url}
                onClick={() => void previewImage(added, index)}
                accessibilityLabel={`查看追评图片${index + 1}`}
              />
            ))}
          </Grid>
        )}
        {approved && Boolean(review.addReplyContent) && <ReplyBox text={review.addReplyContent!} />}
      </ReviewItem>
    </View>
  );
});

const styles = createStyles({
  block: { marginTop: 10, paddingHorizontal: 20, paddingBottom: 15, backgroundColor: styleVar.gray1 },
  grid: { marginTop: 10 },
});
