/*
 * Shows the first step of an after-sale, where the user marks order lines and picks refund only or
 * return with refund. useAfterSalesIndex holds a copy of the lines and works out what may be
 * offered; the page adds the limits that depend on the order itself. Pressing a kind calls onPush,
 * which stores the chosen lines in the order atom and then opens the application form.
 */
import { Text, View } from 'react-native';
import { Type, UNSHIPPED, UNSHIPPED_ERP } from '@/components/order';
import { definePage, ListItem, type PageValues } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { AfterSaleLine } from '../components/AfterSaleLine';
import { AfterSalesSelectAllBar } from './AfterSalesSelectAllBar';
import { type AfterSalesIndexValues, isSelectable, useAfterSalesIndex } from './useAfterSalesIndex';

function KindRow({ title, note, onPress }: { title: string; note: string; onPress: () => void }) {
  return (
    <ListItem
      onClick={onPress}
      style={styles.kind}
      label={
        <View>
          <Text style={styles.kindTitle}>{title}</Text>
          <Text style={styles.kindNote}>{note}</Text>
        </View>
      }
    />
  );
}

function AfterSalesIndexPage({
  data,
  orderStatusName,
  virtualType,
  showRefund,
  showReturn,
  isManyGoods,
  onChangeChecked,
  onPush,
}: PageValues<AfterSalesIndexValues>) {
  // showReturn judges the lines, the rest judges the order. Two checked lines that are both
  // shipped still offer no return while the order's state name is UNSHIPPED or UNSHIPPED_ERP, or
  // when it has a virtual type.
  const offersReturn =
    showReturn && orderStatusName !== UNSHIPPED && orderStatusName !== UNSHIPPED_ERP && !virtualType;
  // A single line is not listed, as there is nothing to choose, and onPush then hands over the
  // whole copy. With several lines and none checked both flags are false, and the outer test keeps
  // an empty block from being drawn. A line under after-sale is disabled here and also skipped by
  // the hook's own check.
  return (
    <View style={styles.page}>
      {isManyGoods && (
        <View style={styles.block} testID="after-sale-lines">
          <Text style={styles.head}>选择售后商品</Text>
          {data.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines carry no key of their own; they keep their order
            <View key={index} style={styles.line}>
              <AfterSaleLine
                line={line}
                disable={!isSelectable(line)}
                onChange={(value) => onChangeChecked(index, value)}
              />
            </View>
          ))}
        </View>
      )}
      {(showRefund || offersReturn) && (
        <View style={styles.block}>
          {showRefund && (
            <KindRow
              title="仅退款"
              note="没收到货或与卖家协商无需退货只退款"
              onPress={() => onPush(Type.Refund)}
            />
          )}
          {offersReturn && (
            <KindRow title="退货退款" note="已收到货需要退还已收到的货物" onPress={() => onPush(Type.All)} />
          )}
        </View>
      )}
    </View>
  );
}

export default definePage(AfterSalesIndexPage, {
  title: '售后申请',
  setUp: useAfterSalesIndex,
  // Gives false for an order with one line or none, so there is no bar without marks to set.
  renderBar: ({ isManyGoods, isAll, onChangeAll }) =>
    isManyGoods && <AfterSalesSelectAllBar isAll={isAll} onChangeAll={onChangeAll} />,
});

const styles = createStyles({
  page: { padding: 12 },
  block: { marginBottom: 12, paddingHorizontal: 12, borderRadius: 8, backgroundColor: styleVar.gray1 },
  head: { paddingVertical: 12, fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  line: { borderTopWidth: 0.5, borderTopColor: styleVar.borderColor, borderStyle: 'solid' },
  kind: { paddingVertical: 14 },
  kindTitle: { fontSize: 15, fontWeight: '500', color: styleVar.fontColor },
  kindNote: { marginTop: 6, fontSize: 12, color: styleVar.fontColorAssistant },
});
