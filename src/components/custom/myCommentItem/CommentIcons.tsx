/*
 * Draws the row of actions under a comment and hands each tap to its caller. It keeps no state:
 * whether the comment is liked, and how often, comes in through props, so a like shows only after
 * the parent passes new values. The same values also feed the labels a screen reader speaks.
 */
import { Pressable, Text, View } from 'react-native';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface CommentIconsProps {
  /** Whose comment it is, for the screen reader's names. */
  name: string;
  /**
   * When false the delete icon isn't drawn at all, rather than drawn disabled.
   */
  canDelete: boolean;
  /**
   * Colours the icon and the count, sets the selected state and turns the spoken label from 点赞
   * into 取消点赞. onLike is called without arguments either way, so the caller has to know which way
   * to switch.
   */
  liked: boolean;
  /**
   * Goes through plainDecimal in both the visible count and the label, so the two agree.
   */
  likeCnt: number;
  onDelete: () => void;
  /**
   * Without it the reply icon is still drawn, and a tap on it does nothing.
   */
  onReply?: () => void;
  onLike: () => void;
}

/** The icons at the right of a comment: delete (own comments), reply, and the like with its count. */
export function CommentIcons({
  name,
  canDelete,
  liked,
  likeCnt,
  onDelete,
  onReply,
  onLike,
}: CommentIconsProps) {
  return (
    <View style={styles.row}>
      {canDelete ? (
        <Pressable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="删除评论"
          hitSlop={8}
          style={styles.icon}
          testID="comment-delete"
        >
          <QXIconFont value={EIconFontValue.Delete} size={16} color={styleVar.fontColorSecondary} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onReply}
        accessibilityRole="button"
        accessibilityLabel={`回复${name}`}
        hitSlop={8}
        style={styles.icon}
        testID="comment-reply"
      >
        <QXIconFont value={EIconFontValue.Comment} size={16} color={styleVar.fontColorSecondary} />
      </Pressable>
      <Pressable
        onPress={onLike}
        accessibilityRole="button"
        accessibilityLabel={`${liked ? '取消点赞' : '点赞'}${plainDecimal(likeCnt)}`}
        accessibilityState={{ selected: liked }}
        hitSlop={8}
        style={styles.like}
        testID="comment-like"
      >
        <QXIconFont
          value={EIconFontValue.Praise}
          size={16}
          color={liked ? styleVar.primaryColor : styleVar.fontColorSecondary}
        />
        <Text style={[styles.count, liked && styles.likedCount]} testID="comment-like-count">
          {plainDecimal(likeCnt)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  icon: { marginLeft: 18 },
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: 18 },
  count: { marginLeft: 4, fontSize: 12, color: styleVar.fontColorSecondary },
  likedCount: { color: styleVar.primaryColor },
});
