/*
 * Draws the two texts that can follow a goods review: a shaded box for an answer, and a block for
 * what the member added later. Both are memoized and keep no state. The box takes bare text, so
 * one component serves either answer, while the block takes the whole review and leaves the
 * reading of its dates to the followUp helpers.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import type { GoodsReview } from '@/app/operations/goodsComments';
import { appColor, pageColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { followUpDate, followUpLabel } from './followUp';

/** The merchant's answer to a review or to its follow-up. */
export const ReplyBox = memo(function ReplyBox({
  text,
  style,
}: {
  text: string;
  /**
   * Comes after the box's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.reply, style]} testID="review-reply">
      <Text style={styles.replyTitle}>商家回复：</Text>
      <Text style={styles.replyText}>{text}</Text>
    </View>
  );
});

/** "3天后追评：" with the follow-up's date at the right, then what the member added. */
export const FollowUp = memo(function FollowUp({ review }: { review: GoodsReview }) {
  // Only calendar days count: from "2024-03-01 23:00:00" to "2024-03-04 01:00:00" gives 3. An
  // unreadable addAt leaves a bare label and an empty date.
  return (
    <View testID="review-follow-up">
      <View style={styles.head}>
        <Text style={styles.label}>{followUpLabel(review.gmtCreated, review.addAt)}</Text>
        <Text style={styles.date}>{followUpDate(review.addAt)}</Text>
      </View>
      <Text style={styles.content}>{review.addContent}</Text>
    </View>
  );
});

const styles = createStyles({
  reply: { marginTop: 16, padding: 10, borderRadius: 6, backgroundColor: pageColor },
  replyTitle: { fontSize: 14, fontWeight: '500', color: styleVar.fontColor },
  replyText: { marginTop: 6, fontSize: 13, lineHeight: 19, color: styleVar.fontColorSecondary },
  head: { marginTop: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '500', color: appColor.gold },
  date: { fontSize: 12, color: styleVar.fontColorAssistant },
  content: { marginTop: 8, fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
});
