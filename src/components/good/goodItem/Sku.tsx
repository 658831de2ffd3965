/*
 * Draws the lower half of an item line that is only read: option and tags at the top, amount and
 * count at the bottom. lineAmount turns sale type, price and points into a list of text runs, and
 * this component only styles them, so the wording of an amount is settled there.
 */
import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { GoodTag } from '@/components/good/GoodTag';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import { styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { lineAmount } from './amounts';

export interface GoodItemSkuProps {
  /** The option text. */
  sku?: string;
  tag?: string[];
  /** The sale type. */
  type?: number;
  price?: number;
  /** Points. */
  integral?: number;
  /**
   * Set on the outer Text, from which the nested runs inherit it.
   */
  priceColor?: string;
  /**
   * Undefined and null leave the count out; 0 is still drawn.
   */
  count?: number;
  countColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** An item line's lower half: its option and tags, then its amount and "x" its count. */
export const Sku = memo(function Sku({
  sku,
  tag,
  type,
  price,
  integral,
  priceColor = styleVar.fontColor,
  count,
  countColor = styleVar.fontColorSecondary,
  style,
}: GoodItemSkuProps) {
  // Each run has a kind: "figure" is drawn larger and bold, any other kind in the small sign
  // style.
  const runs = lineAmount(type, price, integral);
  // Empty texts are dropped, so ['', '新品'] gives one tag, and a list of nothing but empty texts
  // draws no tag row and no gap for it.
  const tags = tag?.filter(Boolean) ?? [];
  return (
    <View style={[styles.column, style]} testID="good-item-sku">
      <View>
        {Boolean(sku) && <Text style={styles.option}>{sku}</Text>}
        {tags.length > 0 && (
          <View style={styles.tags}>
            {tags.map((text) => (
              <GoodTag key={text} text={text} type="radial" style={styles.tag} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.amount, { color: priceColor }]} numberOfLines={1}>
          {runs.map(({ text, kind }, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the runs are one line, drawn in order
            <Text key={index} style={kind === 'figure' ? styles.figure : styles.sign}>
              {text}
            </Text>
          ))}
        </Text>
        {count !== undefined && count !== null && (
          <Text style={[styles.count, { color: countColor }]}>{`x ${plainDecimal(count)}`}</Text>
        )}
      </View>
    </View>
  );
});

/**
 * The sign style lifts its text by 1 against the larger figures beside it.
 */
const styles = createStyles({
  column: { flexGrow: 1, justifyContent: 'space-between', marginTop: 6 },
  option: { fontSize: 12, color: styleVar.fontColorAssistant },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: { height: 16, marginRight: 5 },
  bottom: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 6 },
  amount: { flexShrink: 1 },
  figure: { fontSize: 14, fontWeight: 'bold' },
  sign: { fontSize: 12, position: 'relative', top: -1 },
  count: { fontSize: 12 },
});
