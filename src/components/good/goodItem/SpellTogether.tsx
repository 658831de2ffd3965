import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { Gradient } from '@/platform/gradient';
import { activityType } from './activityType';

export interface GoodItemSpellTogetherProps {
  price?: number;
  /** The activity kind, an `EActivityType`. */
  type?: number;
  /** The goods can no longer be bought. */
  lapse?: boolean;
  /** Accepted; the line does not show it. */
  count?: number;
  style?: StyleProp<ViewStyle>;
}

/** A cart line of goods now in an activity, or of goods that lapsed: its marks, then its price. */
export const SpellTogether = memo(function SpellTogether({
  price,
  type,
  lapse = false,
  style,
}: GoodItemSpellTogetherProps) {
  return (
    <View style={[styles.column, style]} testID="good-item-spell-together">
      <View style={styles.marks}>
        {lapse && (
          <View style={[styles.pill, styles.lapsed]}>
            <Text style={styles.pillText}>已失效</Text>
          </View>
        )}
        {typeof type === 'number' && (
          <Gradient colors={[appColor.tagRedLight, appColor.tagRed]} style={[styles.pill, styles.activity]}>
            <Text style={styles.pillText}>{activityType[type] ?? ''}</Text>
          </Gradient>
        )}
      </View>
      <Text style={styles.price}>{`￥${toFixed(price)}`}</Text>
    </View>
  );
});

const styles = createStyles({
  column: { flexGrow: 1, justifyContent: 'space-between', marginTop: 15 },
  marks: { flexDirection: 'row' },
  pill: { height: 16, marginRight: 5, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  lapsed: { width: 38, backgroundColor: styleVar.gray4 },
  activity: { width: 50 },
  pillText: { fontSize: 10, color: styleVar.gray1 },
  price: { marginTop: 6, fontSize: 16, fontWeight: '600', color: appColor.red },
});
