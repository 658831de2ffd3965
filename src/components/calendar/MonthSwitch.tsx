import dayjs, { type Dayjs } from 'dayjs';
import { Pressable, Text, View } from 'react-native';
import { EIconFontValue, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface MonthSwitchProps {
  /** Today's month when not given. */
  current?: Dayjs;
  /** Whether the arrows are drawn; true when not given. */
  switchMonth?: boolean;
  /** "YYYY年MM月" when not given. */
  format?: string;
  /** The month before or after `current`. */
  onChange?: (month: Dayjs) => void;
}

/** The month shown, between the arrows to the month before and the month after. */
export function MonthSwitch({
  current = dayjs(),
  switchMonth = true,
  format = 'YYYY年MM月',
  onChange,
}: MonthSwitchProps) {
  return (
    <View style={styles.line} testID="month-switch">
      {switchMonth && (
        <Pressable
          style={styles.arrow}
          onPress={() => onChange?.(current.subtract(1, 'month'))}
          accessibilityRole="button"
          accessibilityLabel="上个月"
        >
          <QXIconFont value={EIconFontValue.Back} size={18} color={styleVar.fontColor} />
        </Pressable>
      )}
      <Text style={styles.month} accessibilityRole="header">
        {current.format(format)}
      </Text>
      {switchMonth && (
        <Pressable
          style={styles.arrow}
          onPress={() => onChange?.(current.add(1, 'month'))}
          accessibilityRole="button"
          accessibilityLabel="下个月"
        >
          <QXIconFont value={EIconFontValue.Next} size={18} color={styleVar.fontColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  arrow: { padding: 8 },
  month: { minWidth: 120, textAlign: 'center', fontSize: 16, fontWeight: '700', color: styleVar.fontColor },
});
