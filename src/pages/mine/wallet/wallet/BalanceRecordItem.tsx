/*
 * Draws one balance change as two lines of text, with the wording worked out from the record's
 * kind numbers. getTitle looks the title up, while recordAmount takes its sign from subtractType
 * alone, so a decrease of an unlisted kind still shows "-". memo skips drawing while the record is
 * the same object, so a change has to arrive as a new record.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { BalanceRecord } from '@/app/operations/balance';
import { toFixed } from '@/modules/base-kit/utils';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { getTitle } from './recordKinds';

/** A decrease carries "-"; an increase no sign at all. */
export const recordAmount = (record: BalanceRecord): string =>
  `${record.subtractType ? '-' : ''}¥${toFixed(record.balance)}`;

/** One change of the balance: its kind and time, its description and amount. */
export const BalanceRecordItem = memo(function BalanceRecordItem({ record }: { record: BalanceRecord }) {
  // With subtractType 2 and a balance of 12.5, the title is "订单消费" and the amount "-¥12.50".
  return (
    <View style={styles.item} testID="balance-record">
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {getTitle(record.plusType, record.subtractType)}
        </Text>
        <Text style={styles.time}>{record.gmtCreated}</Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.description} numberOfLines={2}>
          {record.description}
        </Text>
        <Text style={styles.amount}>{recordAmount(record)}</Text>
      </View>
    </View>
  );
});

/**
 * second comes after line in the style array, so its flex-start wins over center and the amount
 * stays level with the first line of a long description.
 */
const styles = createStyles({
  item: {
    marginHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: styleVar.dividerColor,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  second: { marginTop: 8, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: styleVar.fontColor },
  time: { fontSize: 12, color: styleVar.fontColorSecondary },
  description: { flex: 1, fontSize: 13, lineHeight: 18, color: styleVar.fontColorSecondary },
  amount: { fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
});
