import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OrderLine } from '@/app/operations/orders';
import { GoodItem } from '@/components/good/goodItem';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** What follows a line, when the caller draws something after each. */
export type AfterLine = (line: Pick<OrderLine, 'saleQuantity' | 'shelved'>, index: number) => ReactNode;

/**
 * The order's lines as goods rows: the option, the tags, the price in red and the count; a gift
 * shows neither price nor sale type, and carries the "赠品" badge.
 */
export function renderOrderLines(
  lines: readonly OrderLine[],
  after?: AfterLine,
  onPress?: (index: number) => void,
): ReactNode {
  return lines.map((line, index) => {
    const gift = Boolean(line.gift);
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: lines carry no key of their own; they keep their order
      <View key={index} testID="order-line">
        <Pressable
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          onPress={() => onPress?.(index)}
        >
          <GoodItem url={line.skuImg} text={line.goodsName} size={80} style={styles.row}>
            <GoodItem.Sku
              sku={line.skuName}
              integral={gift ? undefined : line.exchangeIntegral}
              price={gift ? undefined : line.salePrice}
              priceColor={appColor.red}
              count={line.saleQuantity}
              tag={(line.goodsTagList ?? []).map((tag) => String(tag.name ?? ''))}
              type={gift ? undefined : line.saleType}
            />
          </GoodItem>
          {gift && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>赠品</Text>
            </View>
          )}
        </Pressable>
        {after?.({ saleQuantity: line.saleQuantity, shelved: line.shelved }, index)}
      </View>
    );
  });
}

const styles = createStyles({
  row: { paddingVertical: 8 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 0,
    paddingHorizontal: 5,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: appColor.red,
  },
  badgeText: { fontSize: 10, lineHeight: 16, color: styleVar.gray1 },
});
