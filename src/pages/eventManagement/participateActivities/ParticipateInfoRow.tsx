/*
 * Draws a label and a value from a row's description and an order. The row's own function turns
 * the order into text, so one component serves the amounts, the information and the remark. A row
 * marked copy becomes a button that hands its text to onCopy; the others are plain text.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Order } from '@/app/operations/orders';
import { styleVar } from '@/modules/design';
import copyIcon from '@/pages/order/detail/images/copy.svg';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import type { ParticipateRow } from './participateRows';

/**
 * The row's color takes effect on plain rows only; a row with copy set ignores it.
 */
export interface ParticipateInfoRowProps {
  row: ParticipateRow;
  order: Order;
  onCopy: (text: string) => void;
}

/** One line of the participation: the label at the left, the value at the right. */
export const ParticipateInfoRow = memo(function ParticipateInfoRow({
  row,
  order,
  onCopy,
}: ParticipateInfoRowProps) {
  // Worked out once, so that the text shown, the button's accessible name and the text copied
  // cannot differ.
  const value = row.value(order);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
      {row.copy ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${value} 复制${row.label}`}
          onPress={() => onCopy(value)}
          style={styles.copyLine}
        >
          <Text style={styles.value}>{value}</Text>
          <Image source={{ uri: copyIcon }} style={styles.copy} />
        </Pressable>
      ) : (
        <Text style={[styles.value, row.color ? { color: row.color } : undefined]}>{value}</Text>
      )}
    </View>
  );
});

/**
 * flexShrink lets a long value give way and wrap instead of pushing the label out of the line.
 */
const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  label: { fontSize: 14, color: styleVar.fontColorSecondary },
  value: { flexShrink: 1, marginLeft: 12, fontSize: 14, color: styleVar.gray7, textAlign: 'right' },
  copyLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  copy: { width: 13, height: 13, marginLeft: 4 },
});
