/*
 * Draws label and value pairs as a card and decides itself which lines appear, so callers can pass
 * each line they might need without checking its value first.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface InfoItem {
  /**
   * Also the React key, so it must be unique within one list.
   */
  name: string;
  /**
   * The test is truthiness: the number 0 drops the line, the text "0" keeps it.
   */
  value?: string | number | null;
}

/** A titled card of label and value lines; a line whose value is empty, missing or 0 is left out. */
export const InfoList = memo(function InfoList({
  title,
  list,
}: {
  title?: string;
  list: readonly InfoItem[];
}) {
  // With all lines dropped, the card and its title are still drawn.
  return (
    <View style={styles.card} testID="info-list">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {list
        .filter((item) => Boolean(item.value))
        .map((item) => (
          <View key={item.name} style={styles.line} testID="info-line">
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.value}>{item.value}</Text>
          </View>
        ))}
    </View>
  );
});

const styles = createStyles({
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  title: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  line: { flexDirection: 'row', marginTop: 15 },
  name: { width: 80, fontSize: 13, color: styleVar.fontColorSecondary },
  value: { flex: 1, fontSize: 13, color: styleVar.fontColor },
});
