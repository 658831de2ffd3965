/*
 * Draws one of the member's own appraisals as a card and works out which buttons it gets.
 * appraisalActions turns the slot and the comment into button entries, and AppraisalItem shows
 * them below the goods, leaving out optional texts and picture rows that are empty. The card
 * changes no data itself: a press hands the comment's id or the card's index to a callback, and
 * the owner does the rest.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { OrderComment } from '@/app/operations/orderComments';
import { followUpLabel, pictureList, ReviewPictures } from '@/components/goodsReviews';
import { type OrderButton, OrderButtons, recordCard } from '@/components/order';
import { Avatar, GoodItem } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Type } from '../components/followUpType';

/** The pictures' row is the card's width less its insets. */
const PICTURE_ROW = 315;

export interface AppraisalItemProps {
  comment: OrderComment;
  /**
   * Handed back through onFollowUp, so it has to point at this same comment in the owner's list.
   */
  index: number;
  /** The slot shown: 2 accepted, 3 rejected; others offer no button. */
  slot: number;
  /**
   * Called with a defined id only: appraisalActions checks first, so "删除" does nothing for a
   * comment without one.
   */
  onDelete: (id: NonNullable<OrderComment['id']>) => void;
  /**
   * The card is wrapped in memo, which compares props by identity, so passing a new function on
   * each render of the owner makes the card render again too.
   */
  onFollowUp: (index: number, type: Type) => void;
}

/** The buttons of an own appraisal by slot: delete and follow up an accepted one, rewrite a rejected one. */
export function appraisalActions(
  slot: number,
  comment: OrderComment,
  index: number,
  { onDelete, onFollowUp }: Pick<AppraisalItemProps, 'onDelete' | 'onFollowUp'>,
): OrderButton[] {
  // isAdd marks a comment that already has its follow-up, and "追评" is then dropped while "删除"
  // stays. In the tests, 5103 with isAdd false gets both buttons and 5104 with isAdd true gets
  // just "删除".
  if (slot === 2)
    return [
      { text: '删除', run: () => comment.id !== undefined && onDelete(comment.id) },
      ...(comment.isAdd ? [] : [{ text: '追评', run: () => onFollowUp(index, Type.FollowUp) }]),
    ];
  // Overrule makes the follow-up page show the stars and anonymity, and its hook post to reComment
  // instead of addComment.
  if (slot === 3) return [{ text: '写评价', run: () => onFollowUp(index, Type.Overrule) }];
  // An empty array makes the card leave out the button row altogether.
  return [];
}

/** One own appraisal: who and when, the text and pictures, the follow-up, the goods and the buttons. */
export const AppraisalItem = memo(function AppraisalItem({
  comment,
  index,
  slot,
  onDelete,
  onFollowUp,
}: AppraisalItemProps) {
  // The forms send pictures as one comma-joined string; the list made from it here decides by its
  // length whether the picture row is drawn.
  const pictures = pictureList(comment.imgs);
  const added = pictureList(comment.addImgs);
  const buttons = appraisalActions(slot, comment, index, { onDelete, onFollowUp });
  return (
    <View style={recordCard.card} testID="appraisal-item">
      <View style={styles.head}>
        <Avatar url={comment.headImg} size={40} />
        <View style={styles.who}>
          <Text style={styles.name}>{comment.nickName ?? ''}</Text>
          <Text style={styles.time}>{comment.gmtCreated ?? ''}</Text>
        </View>
      </View>
      {!!comment.goodsSpec && <Text style={styles.option}>{comment.goodsSpec}</Text>}
      {!!comment.content && <Text style={styles.content}>{comment.content}</Text>}
      {pictures.length > 0 && (
        <View style={styles.pictures}>
          <ReviewPictures urls={pictures} tileRow={PICTURE_ROW} />
        </View>
      )}
      {!!comment.addContent && (
        <Text style={styles.content}>
          <Text style={styles.added}>{followUpLabel(comment.gmtCreated, comment.addAt)}</Text>
          {comment.addContent}
        </Text>
      )}
      {added.length > 0 && (
        <View style={styles.pictures}>
          <ReviewPictures urls={added} tileRow={PICTURE_ROW} />
        </View>
      )}
      <View style={styles.goods}>
        <GoodItem url={comment.skuImg} size={50} radius={4} text={comment.goodsName} />
      </View>
      {buttons.length > 0 && <OrderButtons buttons={buttons} />}
    </View>
  );
});

const styles = createStyles({
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: 10 },
  name: { fontSize: 14, color: styleVar.fontColor },
  time: { marginTop: 2, fontSize: 12, color: styleVar.gray6 },
  option: { marginTop: 8, fontSize: 12, color: styleVar.gray6 },
  content: { marginTop: 8, fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
  added: { color: styleVar.primaryColor },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  goods: { marginVertical: 10, padding: 6, borderRadius: 4, backgroundColor: styleVar.gray2 },
});
