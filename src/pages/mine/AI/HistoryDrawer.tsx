/*
 * Shows past chat records in a panel and reports what the member taps. HistoryDrawer keeps its own
 * four props and passes the rest to the paged list, which draws a HistoryEntry for each record.
 * Opening, deleting and closing are left to the callbacks; nothing here changes the records or
 * hides the panel.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ChatRecord } from '@/app/operations/chat';
import {
  appColor,
  EIconFontValue,
  type PagedListProps,
  QXFlashList,
  type QXFlatListRefreshState,
  QXIconFont,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import deletePicture from './images/delete.svg';
import deleteCurrentPicture from './images/delete-current.svg';
import type { ChatSession } from './types';

/**
 * Everything inherited from the paged list props goes to the list untouched, so the caller owns
 * loading and refreshing.
 */
export interface HistoryDrawerProps extends PagedListProps<ChatRecord, QXFlatListRefreshState> {
  /**
   * Compared with each record's sessionNo to find the highlighted entry.
   */
  currentId: ChatSession['id'] | undefined;
  onOpen: (sessionNo: ChatRecord['sessionNo']) => void;
  onDelete: (sessionNo: ChatRecord['sessionNo']) => void;
  onClose: () => void;
}

/**
 * The memo skips an entry whose four props are unchanged, so it helps while the parent passes the
 * same callbacks and record objects; a callback made anew on each render would redraw the entries.
 */
const HistoryEntry = memo(function HistoryEntry({
  record,
  current,
  onOpen,
  onDelete,
}: {
  record: ChatRecord;
  current: boolean;
  onOpen: HistoryDrawerProps['onOpen'];
  onDelete: HistoryDrawerProps['onDelete'];
}) {
  // The delete button is a sibling of the pressable texts, not nested in them, so tapping it does
  // not open the conversation as well.
  return (
    <View style={[styles.entry, current && styles.current]} testID="chat-history-entry">
      <Pressable style={styles.texts} onPress={() => onOpen(record.sessionNo)} accessibilityRole="button">
        <Text style={styles.question} numberOfLines={1}>
          {record.question}
        </Text>
        <Text style={styles.answer} numberOfLines={1}>
          {record.answer}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onDelete(record.sessionNo)}
        accessibilityRole="button"
        accessibilityLabel={`删除对话：${record.question}`}
        hitSlop={8}
        testID="chat-history-delete"
      >
        <Image source={{ uri: current ? deleteCurrentPicture : deletePicture }} style={styles.deleteIcon} />
      </Pressable>
    </View>
  );
});

/** The member's past conversations at the left edge, over the messages. */
export function HistoryDrawer({ currentId, onOpen, onDelete, onClose, ...list }: HistoryDrawerProps) {
  // The list props are spread before `renderItem`, so the one given here wins. When currentId
  // changes from A to B, `current` flips for those two entries, and the memo can leave the others
  // alone.
  return (
    <View style={styles.drawer} testID="chat-drawer">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          历史对话
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭历史对话"
          hitSlop={10}
        >
          <QXIconFont value={EIconFontValue.Close} size={18} color={styleVar.fontColorSecondary} />
        </Pressable>
      </View>
      <QXFlashList
        {...list}
        renderItem={({ item }) => (
          <HistoryEntry
            record={item}
            current={item.sessionNo === currentId}
            onOpen={onOpen}
            onDelete={onDelete}
          />
        )}
      />
    </View>
  );
}

/**
 * The drawer is absolutely placed, so its top, bottom and left edges follow the parent it is put
 * in; the width stays 293.
 */
const styles = createStyles({
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 293,
    zIndex: 10,
    backgroundColor: styleVar.gray1,
    shadowColor: styleVar.gray8,
    shadowOpacity: 0.12,
    shadowRadius: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { fontSize: 16, fontWeight: '700', color: styleVar.fontColor },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
  },
  current: { backgroundColor: appColor.assistantChosen },
  texts: { flex: 1, marginRight: 8 },
  question: { fontSize: 14, color: styleVar.fontColor },
  answer: { marginTop: 4, fontSize: 12, color: styleVar.fontColorSecondary },
  deleteIcon: { width: 16, height: 16 },
});
