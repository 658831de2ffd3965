/*
 * Draws one row for a document with its name, the time it was added and a radio mark. The row
 * holds no selection itself: `selected` comes from the parent, and a tap asks for the opposite
 * state through `onSelect`.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ChatDoc } from '@/app/operations/chat';
import { QXRadio, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import filePicture from './images/file.svg';

/** When a document was added, in the phone's time zone; nothing for a time of 0 or none. */
export const addedAt = (createTime: unknown): string =>
  typeof createTime === 'number' && createTime > 0
    ? dayjs(createTime * 1000).format('YYYY-MM-DD HH:mm:ss')
    : '';

export interface FileItemProps {
  doc: ChatDoc;
  selected: boolean;
  /**
   * The second argument is the state wanted after the tap, not the present one: tapping a selected
   * row passes false.
   */
  onSelect: (doc: ChatDoc, selected: boolean) => void;
}

/** One document of the knowledge base; a tap anywhere selects it or clears the selection. */
export const FileItem = memo(function FileItem({ doc, selected, onSelect }: FileItemProps) {
  // Unlike a usual radio button, a selected row can be cleared. The time goes through addedAt,
  // which takes seconds: 1717000000 becomes 1717000000000 milliseconds before formatting, and a
  // value that is not a number gives an empty text.
  return (
    <Pressable
      style={styles.line}
      onPress={() => onSelect(doc, !selected)}
      accessibilityRole="radio"
      aria-checked={selected}
      testID="file-item"
    >
      <Image source={{ uri: filePicture }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {doc.doc_name}
        </Text>
        <Text style={styles.time}>{addedAt(doc.create_time)}</Text>
      </View>
      <QXRadio checked={selected} />
    </Pressable>
  );
});

const styles = createStyles({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: styleVar.gray1,
  },
  picture: { width: 32, height: 28, marginRight: 12 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: styleVar.fontColor },
  time: { marginTop: 4, fontSize: 12, color: styleVar.fontColorSecondary },
});
