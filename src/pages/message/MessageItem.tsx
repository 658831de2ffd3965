/*
 * Draws one row of the message list as a pressable card. It keeps no state: whether the dot shows
 * is worked out from the record on each render, and a press hands the whole record back through
 * onPress. The component is memoised, so new props redraw it only when the record or the handler
 * is a different object; a record changed in place would leave the dot as it was.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PushMessageRecord } from '@/app/operations/pushMsg';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

const UNREAD_DOT = appColor.red;

interface MessageItemProps {
  message: PushMessageRecord;
  onPress: (message: PushMessageRecord) => void;
}

/** One message: its text, when it came, and a red dot while it is unread. */
export const MessageItem = memo(function MessageItem({ message, onPress }: MessageItemProps) {
  // A record with no read flag counts as unread, since only an exact true hides the dot.
  const unread = message.read !== true;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(message)}
      accessibilityRole="button"
      testID="message-item"
    >
      <View style={styles.texts}>
        <Text style={styles.content}>{message.content}</Text>
        <Text style={styles.time}>{message.gmtCreated}</Text>
      </View>
      {/* Read after the text, so that a screen reader says the message first. */}
      {unread && (
        <View
          style={styles.dot}
          accessibilityRole="image"
          accessibilityLabel="未读"
          testID="message-unread"
        />
      )}
    </Pressable>
  );
});

const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: styleVar.gray1,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  content: { fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
  time: { marginTop: 6, fontSize: 12, color: styleVar.fontColorAssistant },
  dot: { marginLeft: 12, width: 8, height: 8, borderRadius: 4, backgroundColor: UNREAD_DOT },
});
