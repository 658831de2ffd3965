/*
 * Draws past search words as rows with two press targets each, above a divider and a button that
 * clears them all. It holds no state: a row passes its word to `onClick` and its index to
 * `onRemove`, and the rows change when the parent hands down another list. Because of `memo`, that
 * must be a new array; one altered in place would not be drawn again.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import clearPicture from './images/clear.svg';
import clockPicture from './images/clock.svg';

export interface SearchHistoryListProps {
  list: readonly string[];
  /**
   * The index counts in `list` as drawn, so the receiver must apply it to that same list.
   */
  onRemove: (index: number) => void;
  onClear: () => void;
  onClick: (word: string) => void;
}

/** The words searched before, newest first: a tap searches a word again, its mark forgets it. */
export const SearchHistoryList = memo(function SearchHistoryList({
  list,
  onRemove,
  onClear,
  onClick,
}: SearchHistoryListProps) {
  // An empty list still shows the divider and the clear button.
  return (
    <View style={styles.box} testID="search-history">
      {list.map((word, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the words are distinct, and a position names one
        <View key={index} style={styles.entry} testID="search-history-entry">
          <Pressable
            style={styles.word}
            onPress={() => onClick(word)}
            accessibilityRole="button"
            accessibilityLabel={`搜索${word}`}
          >
            <Image source={{ uri: clockPicture }} style={styles.clock} />
            <Text style={styles.text} numberOfLines={2}>
              {word}
            </Text>
          </Pressable>
          <Pressable
            style={styles.remove}
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`删除搜索记录${word}`}
          >
            <Image source={{ uri: clearPicture }} style={styles.clear} />
          </Pressable>
        </View>
      ))}
      <View style={styles.divider} />
      <Pressable onPress={onClear} accessibilityRole="button" style={styles.clearAll}>
        <Text style={styles.clearText}>清除搜索记录</Text>
      </Pressable>
    </View>
  );
});

/**
 * The -10 margin on `remove` cancels its padding on the right, so the 16-wide mark ends at the
 * box's 15 inset while its press area measures 36.
 */
const styles = createStyles({
  box: { backgroundColor: styleVar.gray1, paddingHorizontal: 15 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  word: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  clock: { width: 16, height: 16, marginRight: 10 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: styleVar.fontColor },
  remove: { padding: 10, marginRight: -10 },
  clear: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: styleVar.borderColor },
  clearAll: { paddingVertical: 14, alignItems: 'center' },
  clearText: { fontSize: 13, color: styleVar.fontColorSecondary },
});
