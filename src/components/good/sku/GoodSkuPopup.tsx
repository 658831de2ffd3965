/*
 * Draws the bottom popup in which a buyer picks a SKU and a count. It keeps neither: both come in
 * as props, and changes go back through `onSkuChange` and `onCountChange`. `useSku` turns the
 * goods and the chosen values into the option list's props and the SKU to show, and `skuFigures`
 * derives that SKU's stock and prices. The stock then sets the stepper's upper bound and is handed
 * to the footer with the count.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { EActivityType } from '@/app/enums';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { assembleResizeUrl } from '@/app/oss';
import { activeNameAtom } from '@/app/store';
import { skuStock } from '@/components/good/goodsFigures';
import { GoodsPriceWithIntegral } from '@/components/good/price';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import {
  appColor,
  QXCell,
  QXPopup,
  type QXPopupProps,
  QXSkuList,
  QXStepper,
  type SkuSelection,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { type SkuChange, useSku } from './useSku';

export interface GoodSkuPopupProps extends Omit<QXPopupProps, 'footer' | 'children'> {
  /**
   * May be an empty record: the line hooks hold `{}` before a fetch and again after closing, so no
   * field can be counted on.
   */
  good: GoodsRecord;
  skuValues?: SkuSelection;
  buyCounts?: number;
  onSkuChange?: SkuChange;
  onCountChange?: (count: number) => void;
  /** The governing activity's kind, an `EActivityType`. */
  type?: number;
  /** The footer for the count and the stock shown. */
  footer?: (count: number | undefined, stock: number) => ReactNode;
  /** The mutual-help line's variant: nothing fetched, the activity's name in place of the stock. */
  makeOferingsShop?: boolean;
}

const PRICE_RED = 'rgba(199, 55, 55, 1)';
/**
 * The size asked of the image service; keep it in step with `picture` and `image` in the styles.
 */
const PICTURE = { width: 90, height: 90 };
/**
 * One shared array, so that an omitted `skuValues` keeps the same identity from drawing to
 * drawing; a `[]` written as the default would be new each time.
 */
const NO_VALUES: SkuSelection = [];

/** What the popup shows of a SKU: its stock, and the price and market price that the activity allows. */
export function skuFigures(sku: SkuRecord, type?: number) {
  const activityPrice = sku.activityPrice ?? undefined;
  // With an activity price of 80 and a sales price of 100, Solitaire shows 100 and other types, or
  // none, show 80. An activity price of 0 counts as a price; only a missing one falls back to the
  // sales price.
  return {
    stock: skuStock(sku),
    salePrice: type === EActivityType.Solitaire ? sku.salesPrice : (activityPrice ?? sku.salesPrice),
    marketPrice: type === EActivityType.Group ? undefined : sku.marketPrice,
  };
}

/** The SKU choice in a bottom popup: picture, price and stock of the SKU, its options and the count. */
export function GoodSkuPopup({
  good,
  skuValues = NO_VALUES,
  buyCounts,
  onSkuChange,
  onCountChange,
  type,
  footer,
  makeOferingsShop = false,
  ...popup
}: GoodSkuPopupProps) {
  const activeName = useAtomValue(activeNameAtom);
  // The SKU returned is read below without a null check, so `useSku` has to give a record even for
  // an empty goods.
  const { skuProps, currentShowSku, handleSkuListClick } = useSku(
    good,
    skuValues,
    onSkuChange,
    makeOferingsShop,
  );
  const { stock, salePrice, marketPrice } = skuFigures(currentShowSku, type);
  const picture = assembleResizeUrl(currentShowSku.skuImg ?? '', PICTURE);

  // `popup` is spread after the label, so a caller can replace it. The stepper starts at `buyNum`
  // only when `buyStatus` is set: with `buyNum` 2 and stock 5 it runs from 2 to 5, otherwise from
  // 0. At no stock it is disabled.
  return (
    <QXPopup accessibilityLabel="选择规格" {...popup} footer={footer?.(buyCounts, stock)}>
      <View style={styles.head} testID="sku-head">
        <View style={styles.picture}>
          {picture !== '' && (
            <Image source={{ uri: picture }} style={styles.image} accessibilityLabel="规格图片" />
          )}
        </View>
        <View style={styles.figures}>
          {makeOferingsShop && (
            <Text style={styles.activity} numberOfLines={2}>
              {activeName}
            </Text>
          )}
          <View style={styles.priceLine}>
            {type === EActivityType.Group && <Text style={styles.groupLabel}>拼团价</Text>}
            <GoodsPriceWithIntegral
              saleType={good.saleType}
              salePrice={salePrice}
              marketPrice={marketPrice}
              exchangeIntegral={currentShowSku.saleScore}
              marketScore={currentShowSku.marketScore}
              fontSize={[28, 14]}
              color={PRICE_RED}
            />
          </View>
          {!makeOferingsShop && (
            <Text style={styles.stock}>{stock > 0 ? `库存：${plainDecimal(stock)}件` : '库存：缺货'}</Text>
          )}
        </View>
      </View>
      <QXSkuList {...skuProps} onClick={handleSkuListClick} />
      <QXCell title={<Text style={styles.countTitle}>购买数量</Text>} noStyle>
        <QXStepper
          value={buyCounts}
          min={good.buyStatus ? (good.buyNum ?? 0) : 0}
          max={stock}
          step={1}
          disabled={stock <= 0}
          onChange={onCountChange}
        />
      </QXCell>
    </QXPopup>
  );
}

/**
 * `figures` is as tall as the picture and aligned to its end, which keeps the last line level with
 * the picture's bottom edge.
 */
const styles = createStyles({
  head: { flexDirection: 'row', paddingTop: 20, paddingBottom: 15 },
  picture: { width: 90, height: 90, borderRadius: 8, overflow: 'hidden', backgroundColor: styleVar.gray2 },
  image: { width: 90, height: 90 },
  figures: { flex: 1, height: 90, marginLeft: 12, paddingRight: 30, justifyContent: 'flex-end', gap: 6 },
  activity: { fontSize: 14, color: styleVar.gray7, lineHeight: 20 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  groupLabel: { fontSize: 12, color: appColor.red, marginRight: 4 },
  stock: { fontSize: 12, color: styleVar.gray6 },
  countTitle: { fontSize: 16, fontWeight: '500', color: styleVar.gray7 },
});
