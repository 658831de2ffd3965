/*
 * Shows a goods the activity offers: picture, number and name on top, then a table with a row per
 * SKU. Column draws a caption over its value, and three of them make up a row. The card is
 * memoised on the goods object and keeps no state, so a change reaches it through a new object
 * from its parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { ProvideGoods } from '@/app/operations/provideActivity';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { GoodsThumb } from './GoodsThumb';

/**
 * Takes an equal share of the row through flex 1, so the columns line up from one SKU to the next;
 * a value too long for its share is cut to one line. The value must be text already, and the
 * callers format it.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One goods the activity offers, with each SKU's number, price and activity stock. */
export const ProvidedGoodsCard = memo(function ProvidedGoodsCard({ goods }: { goods: ProvideGoods }) {
  // Missing SKUs leave the table without rows. The price goes through toFixed, so 10 reads
  // "¥10.00", while the stock keeps its plain form, so 2 reads "2". An undefined stock or SKU
  // number leaves its value blank under the caption, but a stock of 0 is shown.
  return (
    <View style={styles.card} testID="provided-goods">
      <View style={styles.head}>
        <GoodsThumb uri={goods.coverImg} />
        <View style={styles.names}>
          <Text style={styles.goodsNo} numberOfLines={1}>
            {goods.goodsNo}
          </Text>
          <Text style={styles.goodsName} numberOfLines={2}>
            {goods.goodsName}
          </Text>
        </View>
      </View>
      <View style={styles.skus}>
        {(goods.provideGoodsSkuParams ?? []).map((sku, at) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: a SKU number may be missing or repeat; they keep their order
            key={`${at}${sku.skuNo}`}
            style={[styles.sku, at > 0 && styles.divided]}
          >
            <Column label="规格：" value={sku.skuNo ?? ''} />
            <Column label="单价：" value={`¥${toFixed(sku.salesPrice)}`} />
            <Column label="活动库存：" value={sku.stock === undefined ? '' : plainDecimal(sku.stock)} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The divider is a top border given from the second SKU on, so a single SKU has none and no line
 * sits above the first.
 */
const styles = createStyles({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: appColor.limitTagGround,
  },
  head: { flexDirection: 'row' },
  names: { flex: 1, marginLeft: 10 },
  goodsNo: { fontSize: 12, color: styleVar.gray6 },
  goodsName: { marginTop: 6, fontSize: 14, lineHeight: 20, color: styleVar.gray7 },
  skus: { marginTop: 10, paddingHorizontal: 10, borderRadius: 6, backgroundColor: styleVar.gray1 },
  sku: { flexDirection: 'row', paddingVertical: 8 },
  divided: { borderTopWidth: 0.5, borderTopColor: styleVar.gray3 },
  column: { flex: 1 },
  label: { fontSize: 12, color: styleVar.gray6 },
  value: { marginTop: 4, fontSize: 13, color: styleVar.gray7 },
});
