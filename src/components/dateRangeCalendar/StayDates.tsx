/*
 * Draws a stay as one pressable line, or a prompt to choose dates when there is no stay. The text
 * from stayLine decides which of the two appears and serves as the accessibility label, while the
 * visible line is put together again from the first and last days so that the night count can
 * carry its own style.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { createStyles } from '@/platform/framework';
import { type StayDay, stayLine } from './stay';

export interface StayDatesProps {
  range: readonly StayDay[];
  /** Nights. */
  step: number | string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Of the dates. */
  textStyle?: StyleProp<TextStyle>;
  /** Of the night count. */
  stepStyle?: StyleProp<TextStyle>;
}

/** The stay's dates line, "05月31日 周五 - 共2晚 - 06月02日 周日", or "请选择入住日期" without a stay. */
export const StayDates = memo(function StayDates({
  range,
  step,
  onPress,
  style,
  textStyle,
  stepStyle,
}: StayDatesProps) {
  // Undefined for fewer than two days, so a single day shows the prompt although first and last
  // are both set.
  const line = stayLine(range, step);
  const first = range[0];
  const last = range.at(-1);
  return (
    <Pressable
      style={[styles.line, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={line ?? '请选择入住日期'}
      testID="stay-dates"
    >
      {line && first && last ? (
        <Text style={textStyle} numberOfLines={1}>
          {`${first.time} 周${first.week} - 共`}
          <Text style={stepStyle}>{step}</Text>
          {`晚 - ${last.time} 周${last.week}`}
        </Text>
      ) : (
        <Text style={textStyle}>请选择入住日期</Text>
      )}
    </Pressable>
  );
});

const styles = createStyles({
  line: { flexDirection: 'row', alignItems: 'center' },
});
