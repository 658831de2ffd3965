/*
 * Lays out one participation in two boxes: the goods with the amounts, and the information with
 * the remark. The hook supplies the order and the copy action, the tables of rows say which label
 * goes with which value, and ParticipateInfoRow draws each of them. A new line is therefore added
 * in the tables, not here.
 */
import { Text, View } from 'react-native';
import type { OrderItem } from '@/app/operations/orders';
import { GoodItem, PriceText } from '@/components/good/goodItem';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ParticipateInfoRow } from './ParticipateInfoRow';
import { AMOUNT_ROWS, INFO_ROWS, remarkRow } from './participateRows';
import { type ParticipateActivitiesValues, useParticipateActivities } from './useParticipateActivities';

/**
 * A missing quantity is written as "X 0"; a quantity of 2 gives "X 2".
 */
function ParticipateItem({ item }: { item: OrderItem }) {
  return (
    <GoodItem url={item.skuImg} text={item.goodsName} size={100} style={styles.item}>
      <View style={styles.itemBody}>
        <Text style={styles.sku}>{item.skuName}</Text>
        <View style={styles.itemBottom}>
          <PriceText value={item.salePrice} color={styleVar.gray7} />
          <Text style={styles.quantity}>{`X ${plainDecimal(item.saleQuantity ?? 0)}`}</Text>
        </View>
      </View>
    </GoodItem>
  );
}

/**
 * Before the order loads it is an empty object: there are no goods lines, while the labelled rows
 * already stand in place. The remark's row is built from the order on each draw and comes last.
 * The tests read the direct children of both testID boxes, so wrapping the rows in another view
 * would break them.
 */
function ParticipateActivitiesPage({ order, onCopy }: PageValues<ParticipateActivitiesValues>) {
  return (
    <View style={styles.page}>
      <View style={styles.box} testID="participate-amounts">
        {(order.items ?? []).map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines carry no key of their own; they keep their order
          <ParticipateItem key={index} item={item} />
        ))}
        <View style={styles.hairline} />
        {AMOUNT_ROWS.map((row) => (
          <ParticipateInfoRow key={row.label} row={row} order={order} onCopy={onCopy} />
        ))}
      </View>
      <View style={styles.box} testID="participate-info">
        {[...INFO_ROWS, remarkRow(order)].map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the remark's row may have no label
          <ParticipateInfoRow key={index} row={row} order={order} onCopy={onCopy} />
        ))}
      </View>
    </View>
  );
}

/**
 * renderNav has to remain a function: styles is a const declared further down, and reading it
 * while these options are being built would throw.
 */
export default definePage(ParticipateActivitiesPage, {
  renderNav: () => (
    <QXNavigation
      title="参与详情"
      type={QXNavigationType.Transparent}
      color={styleVar.gray7}
      style={styles.title}
    />
  ),
  setUp: useParticipateActivities,
});

/**
 * The page's gap parts the two boxes, while the rows and goods lines bring their own top margin,
 * which is why the boxes have padding at the bottom but none at the top.
 */
const styles = createStyles({
  page: { paddingHorizontal: 12, paddingBottom: 16, gap: 12 },
  box: { paddingHorizontal: 12, paddingBottom: 16, borderRadius: 8, backgroundColor: styleVar.gray1 },
  item: { marginTop: 15 },
  itemBody: { flexGrow: 1, justifyContent: 'space-between', marginTop: 6 },
  sku: { fontSize: 12, color: styleVar.fontColorAssistant },
  itemBottom: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  quantity: { fontSize: 12, color: styleVar.fontColorSecondary },
  hairline: { height: 1, marginTop: 15, backgroundColor: styleVar.gray2 },
  title: { fontWeight: 'normal' },
});
