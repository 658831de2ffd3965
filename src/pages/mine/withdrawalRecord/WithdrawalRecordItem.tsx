/*
 * Draws one withdrawal application as a card. The status is turned into a text and a colour before
 * the markup, while the reason line has a stricter test of its own. A status such as 3 therefore
 * reads as failed but shows no reason.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { WithdrawRecord } from '@/app/operations/withdrawRecord';
import { PriceItem } from '@/components/priceItem';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/**
 * The only status that brings the reason line; stateOf does not use it, as it takes whatever is
 * left over for a failure.
 */
const FAILED = 2;

/** A state's text and colour: waiting (also when none is given), paid, or failed. */
function stateOf(status: number | undefined) {
  if (status === undefined || status === 0) return { text: '待到账', color: appColor.inkGold };
  if (status === 1) return { text: '已到账', color: styleVar.gray7 };
  return { text: '提现失败', color: appColor.red };
}

/** One withdrawal application: the amount, its state, number and time, and why it failed. */
export const WithdrawalRecordItem = memo(function WithdrawalRecordItem({
  record,
}: {
  /**
   * Compared by reference because of memo: a record changed in place would not be drawn again.
   */
  record: WithdrawRecord;
}) {
  const state = stateOf(record.withdrawStatus);
  return (
    <View style={styles.card} testID="withdrawal-record">
      <View style={styles.head}>
        <PriceItem price={record.withdrawAmount} color={styleVar.gray7} />
        <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
      </View>
      <Text style={styles.line}>{`提现编号：${record.recordNo ?? ''}`}</Text>
      <Text style={styles.line}>{`申请时间：${record.gmtCreated ?? ''}`}</Text>
      {record.withdrawStatus === FAILED && (
        <Text style={styles.line}>{`失败原因：${record.errorMsg ?? ''}`}</Text>
      )}
    </View>
  );
});

const styles = createStyles({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  state: { fontSize: 14 },
  line: { fontSize: 13, color: styleVar.gray6, marginTop: 6 },
});
