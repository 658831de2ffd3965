/*
 * Draws the price and the buying control of a goods line in two kinds of activity, chain buying
 * and mutual help. Both hand their SKU, count and a goods loader to `useActivityLine`, which gives
 * back the popup's props and the functions that open and confirm it. From the line's data each
 * picks one control: a stepper that reports straight to `onChange`, or a button that opens the
 * popup, whose confirmed choice goes to `onBuy`. `LineFrame` lays out the result, and the popup is
 * rendered beside it.
 */
import { useSetAtom } from 'jotai';
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { EActivityType, EProvideActivityState } from '@/app/enums';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { activeNameAtom } from '@/app/store';
import { GoodsPriceWithIntegral } from '@/components/good/price';
import { GoodSkuPopup } from '@/components/good/sku';
import { appColor, QXButton, QXButtonSize, QXButtonType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ActivityStepper } from './ActivityStepper';
import { type ActivityLineProps, countOf, fetchGoods, useActivityLine } from './useActivityLine';

/**
 * The stepper's limit on a chain-buying line, which does not look at `data.stock`. The mutual-help
 * line uses its stock instead.
 */
const MOST = 99999;
/**
 * Kept outside the components so that every render passes the same object; `as const` keeps the
 * weight a literal, as the style type needs.
 */
const POINTS_STYLE = { fontSize: 13, fontWeight: '400' } as const;
const BADGE_RED = appColor.red;

export interface SolitaireShopProps extends ActivityLineProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Without an `activityState` the line counts as not running and shows its price alone, unless
 * `showPoupe` is set.
 */
export interface MakeOferingsShopProps extends SolitaireShopProps {
  /** The mutual-help activity the line belongs to. */
  activityState?: ProvideActivity;
}

/** "选规格", grey and dead unless the member may buy, with the count already chosen as a badge. */
function ChooseSkuButton({
  buyable,
  count,
  onPress,
}: {
  buyable: boolean;
  /**
   * The total over the lines chosen so far. At 0 there is no badge and the spoken label is plain
   * "选规格"; at 5 the badge reads 5 and the label "选规格5件".
   */
  count: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.chooseSku, { backgroundColor: buyable ? styleVar.primaryColor : styleVar.gray4 }]}
      onPress={buyable ? onPress : undefined}
      disabled={!buyable}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `选规格${count}件` : '选规格'}
      accessibilityState={{ disabled: !buyable }}
      testID="activity-choose-sku"
    >
      <Text style={styles.chooseSkuText}>选规格</Text>
      {count > 0 && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
    </Pressable>
  );
}

interface LineFrameProps {
  skuText?: ReactNode;
  price: ReactNode;
  /**
   * Null leaves out the control's wrapper as well, so the price stands alone without an empty box
   * or the stacked margin.
   */
  control: ReactNode;
  /**
   * Read only for whether it is truthy, to choose the layout; its value is not drawn here.
   */
  integral?: unknown;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The lower half of an activity row: the SKU text, the price, and the control on the right. */
function LineFrame({ skuText, price, control, integral, style, testID }: LineFrameProps) {
  // With points the control moves to its own line, 10 below the price; otherwise the two share a
  // row.
  const stacked = Boolean(integral);
  return (
    <View style={style} testID={testID}>
      {skuText}
      <View style={stacked ? styles.column : styles.row}>
        <View style={styles.price}>{price}</View>
        {control !== null && <View style={[styles.control, stacked && styles.below]}>{control}</View>}
      </View>
    </View>
  );
}

/** The footer of an activity line's popup: one button, alive once the values name a SKU. */
const footerOf = (text: string, canConfirm: boolean, confirm: () => void) => () => (
  <QXButton
    text={text}
    type={QXButtonType.primary}
    size={QXButtonSize.tiny}
    disabled={!canConfirm}
    onClick={confirm}
  />
);

/** The chain-buying goods line: its price and a count stepper, or "选规格" for several SKUs. */
export const SolitaireShop = memo(function SolitaireShop({
  data,
  goodsNo = '',
  skuNo,
  count,
  countNum,
  integral,
  showPoupe = false,
  skuName = false,
  onBuy,
  onChange,
  style,
}: SolitaireShopProps) {
  // The loader is handed over, not run, so drawing a line requests nothing. Chain buying passes
  // the goods on as loaded, and the popup therefore offers the goods' own SKUs.
  const { open, popup, canConfirm, confirm } = useActivityLine({ skuNo, count, onBuy }, () =>
    fetchGoods(goodsNo),
  );
  // A missing list counts as 0 and a single SKU as 1; neither leaves anything to choose, so both
  // get the stepper.
  const several = (data.marketingActivitySkuParams?.length ?? 0) > 1;
  const buyable = Boolean(data.buyBool);
  // The value shown is the hook's `buyCounts`, while a change goes to the owner's `onChange`. An
  // owner that does not hand the new count back in `count` will not see the stepper move on.
  const stepper = (disabled: boolean) => (
    <ActivityStepper value={popup.buyCounts} min={0} max={MOST} disabled={disabled} onChange={onChange} />
  );
  // The order matters: `showPoupe` comes first and gives a live stepper even for several SKUs or a
  // member who may not buy.
  const control = showPoupe ? (
    stepper(false)
  ) : several ? (
    <ChooseSkuButton buyable={buyable} count={countOf(countNum)} onPress={() => void open()} />
  ) : (
    stepper(!buyable)
  );
  return (
    <>
      <LineFrame
        testID="solitaire-shop"
        style={style}
        integral={integral}
        skuText={skuName && <Text style={styles.skuText}>{data.skuName}</Text>}
        price={
          <GoodsPriceWithIntegral
            saleType={data.saleType}
            salePrice={data.price}
            exchangeIntegral={data.saleScore}
            fontSize={[24, 12]}
            exchangeIntegralStyle={POINTS_STYLE}
          />
        }
        control={control}
      />
      <GoodSkuPopup
        {...popup}
        type={EActivityType.Solitaire}
        footer={footerOf('确定', canConfirm, confirm)}
      />
    </>
  );
});

/**
 * The mutual-help goods line: as the chain-buying one, but with the activity's own SKUs, its
 * controls only while the activity runs, and the line's stock as the most it may take.
 */
export const MakeOferingsShop = memo(function MakeOferingsShop({
  data,
  goodsNo = '',
  skuNo,
  count,
  countNum,
  integral,
  showPoupe = false,
  skuName = false,
  activityState,
  onBuy,
  onChange,
  style,
}: MakeOferingsShopProps) {
  const setActiveName = useSetAtom(activeNameAtom);
  const activitySkus = data.marketingActivitySkuParams ?? [];
  const { open, popup, canConfirm, confirm } = useActivityLine({ skuNo, count, onBuy }, async () => {
    // Set before the request, so the name is in place by the time the goods arrive. The empty
    // fallback clears the name an earlier activity left in the shared atom.
    setActiveName(activityState?.activityName ?? '');
    // A falsy result is passed on as it is. Otherwise the replaced list must come after the
    // spread, or the goods' own SKUs would win; the option tree is kept from the loaded goods.
    const loaded = await fetchGoods(goodsNo);
    // Only the activity's SKUs, at their own prices and stock, can be chosen.
    return loaded && ({ ...loaded, goodsSkuDetailList: activitySkus as SkuRecord[] } satisfies GoodsRecord);
  });
  // Missing stock counts as 0, so a running line of one SKU then reads "已结束".
  const stock = data.stock ?? 0;
  const buyable = Boolean(data.buyBool);
  const stepper = (disabled: boolean) => (
    <ActivityStepper value={popup.buyCounts} min={0} max={stock} disabled={disabled} onChange={onChange} />
  );
  // Tested in order: `showPoupe` goes before the activity's state, and several SKUs go before the
  // stock. A running line with two SKUs and a stock of 0 therefore still offers "选规格", and only a
  // single SKU can read "已结束".
  const control = showPoupe ? (
    stepper(false)
  ) : activityState?.activityState !== EProvideActivityState.Running ? null : activitySkus.length > 1 ? (
    <ChooseSkuButton buyable={buyable} count={countOf(countNum)} onPress={() => void open()} />
  ) : stock > 0 ? (
    stepper(!buyable)
  ) : (
    <Text style={styles.ended}>已结束</Text>
  );
  // The line holds the SKU's name, and the text shown is that SKU's `specNames`: "小份" finds
  // "小份·活动" in the tests' data. The first match is taken, and no match leaves the text empty.
  const specNames = activitySkus.find((sku) => sku.skuName === data.skuName)?.specNames ?? '';
  return (
    <>
      <LineFrame
        testID="make-oferings-shop"
        style={style}
        integral={integral}
        skuText={skuName && <Text style={styles.skuText}>{specNames}</Text>}
        price={
          <GoodsPriceWithIntegral
            saleType={data.saleType}
            salePrice={data.price}
            exchangeIntegral={data.saleScore}
            fontSize={[16]}
            color={styleVar.gray7}
            exchangeIntegralStyle={POINTS_STYLE}
          />
        }
        control={control}
      />
      <GoodSkuPopup
        {...popup}
        buyCounts={popup.buyCounts ?? 0}
        makeOferingsShop
        type={EActivityType.Solitaire}
        footer={footerOf('选好了', canConfirm, confirm)}
      />
    </>
  );
});

/**
 * The badge is positioned absolutely, 8 beyond the button's top right corner, so it does not push
 * the centred label aside. Its radius is half its height, and `minWidth` with padding lets it
 * widen for longer counts.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flexDirection: 'column' },
  price: { flexShrink: 1 },
  control: { alignItems: 'flex-end' },
  below: { marginTop: 10 },
  skuText: { fontSize: 14, color: styleVar.gray7, marginBottom: 4 },
  chooseSku: {
    width: 51,
    height: 22,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseSkuText: { fontSize: 11, fontWeight: 'bold', color: styleVar.gray1 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: styleVar.gray1,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: styleVar.gray1 },
  ended: { fontSize: 12, color: styleVar.gray6 },
});
