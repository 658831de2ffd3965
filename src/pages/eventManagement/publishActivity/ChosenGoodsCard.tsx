/*
 * Draws one goods card: a head with picture, number, name and a delete button, then a block per
 * SKU with its price, the shop's stock and a stepper for the activity stock. It keeps no state of
 * its own. Taps go up through `onDelete` and `onStock`, and a new count shows once the parent has
 * stored it in `sku.count` and rendered again.
 */
import { Pressable, Text, View } from 'react-native';
import type { ReleaseGoods, ReleaseSku } from '@/app/operations/provideActivity';
import { toFixed } from '@/modules/base-kit/utils';
import { QXStepper, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

export interface ChosenGoodsCardProps {
  /**
   * Without a `goodsSkuDetailList` only the head is drawn.
   */
  goods: ReleaseGoods;
  onDelete: (goods: ReleaseGoods) => void;
  /**
   * Receives the very SKU object found in `goods`, not a copy, so a write to it is what the next
   * render reads.
   */
  onStock: (sku: ReleaseSku, count: number) => void;
}

/**
 * One chosen goods on the publish page, with an activity stock per SKU up to the shop's stock. The
 * stocks are written onto the shared SKU records, so the card draws whenever the page does.
 */
export function ChosenGoodsCard({ goods, onDelete, onStock }: ChosenGoodsCardProps) {
  // Wrapping this in `memo` would freeze the steppers, as `goods` keeps its identity when a count
  // inside it changes. A SKU without `stock` gets the range 0 to 0, so it offers no activity
  // stock. The index stands in as key only for a SKU without an id, and the divider starts at the
  // second SKU: three SKUs show two lines.
  return (
    <View style={styles.card} testID="chosen-goods">
      <View style={styles.head}>
        <Image source={{ uri: goods.coverImg }} style={styles.cover} resizeMode="cover" />
        <View style={styles.titles}>
          <View style={styles.row}>
            <Text style={styles.no} numberOfLines={1}>
              {goods.goodsNo}
            </Text>
            <Pressable
              onPress={() => onDelete(goods)}
              accessibilityRole="button"
              accessibilityLabel={`删除 ${goods.goodsName ?? ''}`}
            >
              <Text style={styles.delete}>删除</Text>
            </Pressable>
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {goods.goodsName}
          </Text>
        </View>
      </View>
      {(goods.goodsSkuDetailList ?? []).map((sku, index) => (
        <View key={String(sku.id ?? index)} style={[styles.sku, index > 0 && styles.rule]}>
          <View style={styles.row}>
            <Text style={styles.meta}>规格：{sku.specNames}</Text>
            <Text style={styles.meta}>单价：¥{toFixed(sku.salesPrice)}</Text>
          </View>
          <View style={[styles.row, styles.second]}>
            <Text style={styles.meta}>系统参考库存：{sku.stock ?? 0}</Text>
            <View style={styles.row}>
              <Text style={styles.meta}>活动库存：</Text>
              <QXStepper
                value={sku.count ?? 0}
                min={0}
                max={sku.stock ?? 0}
                onChange={(count) => onStock(sku, count)}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `no` and `titles` take the remaining width, so a long goods number is cut to one line and the
 * delete button stays in view.
 */
const styles = createStyles({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  head: { flexDirection: 'row' },
  cover: { width: 72, height: 72, borderRadius: 4 },
  titles: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  no: { flex: 1, fontSize: 12, color: styleVar.gray5 },
  delete: { fontSize: 13, color: styleVar.primaryColor },
  name: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: styleVar.fontColor },
  sku: { paddingVertical: 10 },
  rule: { borderTopWidth: 1, borderTopColor: styleVar.gray2 },
  second: { marginTop: 8 },
  meta: { fontSize: 12, color: styleVar.gray6 },
});
