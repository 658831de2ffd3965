/*
 * Lays out a comment without any behaviour of its own: the taps live in the icons and children
 * handed in by the caller. Missing nickname or content becomes an empty text, so a half-filled
 * record still draws.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { CircleComment } from '@/app/operations/comment';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { MyAvatar } from '../myAvatar';

export interface CommentLineProps {
  data: CircleComment;
  /** The time as this level writes it. */
  time: string;
  /** Under the text: the reply previews of a floor. */
  children?: ReactNode;
  /**
   * Drawn last, below the children, so on a floor the actions stand under the reply previews.
   */
  icons: ReactNode;
  testID?: string;
}

/** One comment laid out: the avatar beside the nickname and time, the text, then what follows. */
export function CommentLine({ data, time, children, icons, testID }: CommentLineProps) {
  // Both fields must be there. An id without a nickname would otherwise print "回复@undefined：", and
  // a nickname without an id doesn't mark a reply to someone. With both, 果园老李 puts "回复@果园老李："
  // before the content.
  const mention = data.mentionCommentId !== undefined && data.mentionNickName !== undefined;
  return (
    <View style={styles.line} testID={testID}>
      <MyAvatar url={data.publisherHeadImg} size={40} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {data.publisherNickName ?? ''}
        </Text>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.text} testID="comment-text">
          {mention ? <Text style={styles.mention}>{`回复@${data.mentionNickName}：`}</Text> : null}
          {data.content ?? ''}
        </Text>
        {children}
        {icons}
      </View>
    </View>
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '600', color: styleVar.fontColor },
  time: { marginTop: 2, fontSize: 11, color: styleVar.fontColorAssistant },
  text: { marginTop: 8, fontSize: 14, lineHeight: 21, color: styleVar.fontColor },
  mention: { color: styleVar.fontColorSecondary },
});
