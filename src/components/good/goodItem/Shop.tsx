/*
 * Draws a cart line that can be edited: a chip that opens the SKU chooser, the amount in money,
 * points or both, and a stepper for the count. The line's data goes to useShopLine, which hands
 * back the handlers: changeCount for the stepper, openChooser for the chip and confirm for the
 * button in the chooser's footer. No count is kept here; the stepper shows line.count, so a new
 * number appears once the owner passes it in.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { ESaleType } from '@/app/enums/shop';
import { GoodSkuPopup } from '@/components/good/sku';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import {
  appColor,
  EIconFontValue,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXIconFont,
  QXStepper,
  styleVar,
  useOpenedOnce,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { type ShopLine, useShopLine } from './useShopLine';

export interface GoodItemShopProps extends ShopLine {
  /** The option text; without it there is no way to another SKU. */
  sku?: string;
  /**
   * Drawn as 0 when left out, as the points are.
   */
  price?: number;
  /** Points. */
  integral?: number;
  /** The sale type. */
  type?: number;
  style?: StyleProp<ViewStyle>;
}

/** An editable cart line's lower half: its option chip, its amount and its count. */
export const Shop = memo(function Shop({ sku, price, integral, type, style, ...line }: GoodItemShopProps) {
  // The rest props make line a new object on every draw, so its identity says nothing about
  // whether the data changed.
  const { changeCount, chooser, openChooser, confirm } = useShopLine(line);
  // Decided by the points, not by the sale type: missing points and 0 both keep amount and stepper
  // in one row, while 200 points put the stepper below.
  const stacked = Boolean(integral);
  // The chooser's sheet draws nothing until first opened: a line never changed skips working out
  // its options on every draw.
  const chooserUsed = useOpenedOnce(chooser.visible);
  // With a stock of 3 the plus stops at 3; with none given it stops at 999.
  const stepper = (
    <QXStepper value={line.count} min={1} max={line.stock ?? 999} onChange={changeCount} inputOnTap />
  );
  return (
    <View style={style} testID="good-item-shop">
      {Boolean(sku) && (
        <Pressable
          style={styles.chip}
          onPress={() => void openChooser()}
          accessibilityRole="button"
          accessibilityLabel={`更换规格：${sku}`}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {sku}
          </Text>
          <QXIconFont value={EIconFontValue.Down} size={7} color="#E0E0E0" />
        </Pressable>
      )}
      <View style={[styles.block, stacked ? styles.column : styles.row]}>
        <Text style={styles.amount}>
          {type !== ESaleType.Integral && (
            <>
              <Text style={styles.sign}>￥</Text>
              {toFixed(price ?? 0)}
            </>
          )}
          {type !== ESaleType.Cash &&
            ` ${type === ESaleType.CashAndIntegral ? '+' : ''} ${plainDecimal(integral ?? 0)}积分`}
        </Text>
        {stacked ? <View style={styles.lower}>{stepper}</View> : stepper}
      </View>
      {chooserUsed && (
        <GoodSkuPopup
          {...chooser}
          footer={() => (
            <QXButton text="确定" type={QXButtonType.primary} size={QXButtonSize.tiny} onClick={confirm} />
          )}
        />
      )}
    </View>
  );
});

/**
 * The chip is at most as wide as the line and its text may shrink, so a long option is cut short
 * and the arrow stays visible.
 */
const styles = createStyles({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    height: 20,
    marginTop: 6,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: styleVar.gray2,
  },
  chipText: { flexShrink: 1, marginRight: 4, fontSize: 12, color: styleVar.fontColorSecondary },
  block: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  amount: { fontSize: 16, fontWeight: '900', color: appColor.red },
  sign: { fontSize: 12 },
  lower: { marginTop: 10, alignSelf: 'flex-end' },
});
