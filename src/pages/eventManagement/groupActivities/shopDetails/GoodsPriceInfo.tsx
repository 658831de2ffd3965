/*
 * Draws the text block under a goods' pictures: price and sales on one line, then name, sub-title
 * and tags. The governing activity's kind is first reduced to a price mode, which overrides the
 * goods' own sale type for a group or a flash sale; the price line then switches on that mode.
 * Tags are drawn from the record in its order, with the purchase limit after them. The block holds
 * no state, and a goods record with no fields still draws, with no price and sales of 0.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { EActivityType } from '@/app/enums/EActivityType';
import { ESaleType } from '@/app/enums/shop';
import type { GoodsRecord, GoodsTag } from '@/app/operations/goods';
import { GoodTag } from '@/components/good/GoodTag';
import { goodsSales, purchaseLimitText } from '@/components/good/goodsFigures';
import { CURRENCY_UNIT, PriceText, StrikethroughText } from '@/components/good/price';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';

const PRICE_RED = 'rgba(199, 55, 55, 1)';
/**
 * The same two sizes as the `large` and `unit` styles, which the points and in-app currency prices
 * use; change them together to keep the price modes alike.
 */
const PRICE_SIZES = [28, 14] as const;
/** The kind of tag the detail paints in gold; the goods' tag kinds do not name it. */
const GOLD_TAG = 5;

/** The price line: money while a group or flash sale governs the goods, else by its sale type. */
function priceLine(good: GoodsRecord, mode: number | undefined): ReactNode {
  // Built ahead of the switch because two modes share it; the other modes leave it undrawn.
  const money = <PriceText value={good.salePrice} fontSize={PRICE_SIZES} color={PRICE_RED} />;
  // The cases differ in what stands beside the price. A missing amount counts as 0 instead of
  // dropping its text, so the struck-out part stays in place.
  switch (mode) {
    case ESaleType.Cash:
      return (
        <>
          {money}
          <StrikethroughText text={`￥${toFixed(good.marketPrice ?? 0)}`} style={styles.struck} />
        </>
      );
    // Has no struck-out price: 88.8 with 20 points reads "¥88.80+20积分".
    case ESaleType.CashAndIntegral:
      return (
        <>
          {money}
          <Text style={styles.points}>{`+${plainDecimal(good.saleScore ?? 0)}积分`}</Text>
        </>
      );
    // The struck-out text has two forms, spaces included: market points of 500 give "500 积分 ",
    // while 0 or none give "0.00积分".
    case ESaleType.Integral:
      return (
        <>
          <Text style={styles.large}>{plainDecimal(good.saleScore ?? 0)}</Text>
          <Text style={styles.unit}>积分</Text>
          <StrikethroughText
            text={(good.marketScore ?? 0) > 0 ? `${plainDecimal(good.marketScore ?? 0)} 积分 ` : '0.00积分'}
            style={styles.struck}
          />
        </>
      );
    // The price is in `salePrice` here too, but the unit follows the number instead of a money
    // sign before it. Without a market price the struck-out part reads 0.00 and the unit.
    case ESaleType.Currency:
      return (
        <>
          <Text style={styles.large}>{toFixed(good.salePrice)}</Text>
          <Text style={styles.unit}>{CURRENCY_UNIT}</Text>
          <StrikethroughText
            text={`${toFixed(good.marketPrice ?? 0)}${CURRENCY_UNIT}`}
            style={styles.struck}
          />
        </>
      );
    // Reached by a goods without a sale type, such as the empty record shown before the goods
    // arrive; the sales count beside it is still drawn.
    default:
      return null;
  }
}

/**
 * Paints three kinds of tag and drops the rest. A tag without a name is still drawn, with empty
 * text.
 */
function Tag({ tag }: { tag: GoodsTag }) {
  const name = tag.name ?? '';
  switch (tag.type) {
    case 1:
      return <GoodTag text={name} type="linear" style={styles.tag} />;
    case 4:
      return <GoodTag text={name} type="radial" style={styles.tag} />;
    case GOLD_TAG:
      return (
        <Gradient colors={[appColor.goldTagLight, appColor.goldTag]} style={[styles.tag, styles.goldTag]}>
          <Text style={styles.goldText}>{name}</Text>
        </Gradient>
      );
    // Exclusive tags end here, as the banner shows that grade over the pictures. Returning null
    // also leaves no gap, since the margins belong to the drawn tag.
    default:
      return null;
  }
}

/** The white block of price, sales, name, sub-title and tags under the goods' pictures. */
export const GoodsPriceInfo = memo(function GoodsPriceInfo({
  good,
  activityType,
}: {
  good: GoodsRecord;
  /** The governing activity's kind. */
  activityType?: number;
}) {
  // Goods sold for 300 points therefore show "¥88.80￥99.00" during a flash sale. Full gifts and
  // chain buying are left out on purpose of the test here, and keep the goods' own sale type.
  const moneyMode = activityType === EActivityType.Group || activityType === EActivityType.FlashSale;
  // Undefined means no limit tag; a limit of one unit, for example, reads "限购1件".
  const limit = purchaseLimitText(good);
  return (
    <View style={styles.block} testID="goods-price-info">
      <View style={styles.priceLine}>
        <View style={styles.price}>{priceLine(good, moneyMode ? ESaleType.Cash : good.saleType)}</View>
        <Text style={styles.sales}>{`销量：${plainDecimal(goodsSales(good))}`}</Text>
      </View>
      <Text style={styles.name}>{good.goodsName}</Text>
      {Boolean(good.title) && <Text style={styles.title}>{good.title}</Text>}
      <View style={styles.tags}>
        {(good.goodsTagList ?? []).map((tag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags have no id of their own
          <Tag key={index} tag={tag} />
        ))}
        {limit !== undefined && (
          <View style={[styles.tag, styles.limit]}>
            <Text style={styles.limitText}>{limit}</Text>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The price may shrink and wrap, so a long one breaks within its own box beside the sales count.
 * Tags carry their own top margin, which spaces wrapped rows and leaves no empty band when there
 * are none.
 */
const styles = createStyles({
  block: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 12, backgroundColor: styleVar.gray1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1, flexWrap: 'wrap' },
  struck: { marginLeft: 6 },
  points: { fontSize: 16, fontWeight: '500', color: PRICE_RED },
  large: { fontSize: 28, fontWeight: '500', color: PRICE_RED },
  unit: { marginLeft: 2, fontSize: 14, color: PRICE_RED },
  sales: { marginLeft: 10, fontSize: 12, color: styleVar.fontColorSecondary },
  name: { marginTop: 8, fontSize: 16, fontWeight: '500', color: styleVar.fontColor },
  title: { marginTop: 4, fontSize: 13, color: styleVar.fontColorSecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginTop: 8, marginRight: 6 },
  goldTag: { height: 16, paddingHorizontal: 6, borderRadius: 2, justifyContent: 'center' },
  goldText: { fontSize: 10, color: styleVar.gray1 },
  limit: {
    height: 16,
    paddingHorizontal: 6,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: appColor.limitTagBorder,
    backgroundColor: appColor.limitTagGround,
    justifyContent: 'center',
  },
  limitText: { fontSize: 10, color: appColor.limitTagText },
});
