import { memo } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { type Moment, type TimeRangeState, useTimeRange } from '@/components/good/countdown';
import { appColor, styleVar } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';

export interface GoodItemCountdownProps {
  startTime?: Moment;
  endTime?: Moment;
  /** The look of the goods detail's strip, with the mutual-help wording. */
  flexShow?: boolean;
  onTimeStateChange?: (state: TimeRangeState) => void;
}

/**
 * The time left, as the server drew it a moment before the app took its drawing over, may read a
 * second more than the app's first drawing does: that is no other drawing, and the next tick shows it.
 */
const timeLeft = { suppressHydrationWarning: true } as object;

/** At least two digits; days past 99 keep every digit. */
const twoDigits = (value: number | string) => String(value).padStart(2, '0');

// A tick draws only the boxes whose count changed.
const CountBox = memo(function CountBox({ value, look }: { value: number | string; look: ViewStyle }) {
  return (
    <View style={[styles.box, look]}>
      <Text style={styles.digits} {...timeLeft}>
        {twoDigits(value)}
      </Text>
    </View>
  );
});

const Between = memo(function Between({ text, look }: { text: string; look: TextStyle }) {
  return <Text style={[styles.between, look]}>{text}</Text>;
});

/** "距开始" or "距结束" with the days, hours, minutes and seconds left, each in a box. */
export const Countdown = memo(function Countdown({
  startTime = '',
  endTime = '',
  flexShow = false,
  onTimeStateChange,
}: GoodItemCountdownProps) {
  const { day, hour, minute, seconds, timeRangeState } = useTimeRange({
    startTime,
    endTime,
    timeType: 'number',
    onTimeStateChange,
  });
  const ahead = timeRangeState === 'notStart';
  const label = flexShow ? (ahead ? '距互助开始' : '距互助结束') : ahead ? '距开始' : '距结束';
  const look = flexShow ? detail : card;
  const box = (value: number | string) => <CountBox value={value} look={look.box} />;
  const between = (text: string) => <Between text={text} look={look.between} />;
  return (
    <View style={styles.line} testID="good-item-countdown">
      <Text style={look.label} {...timeLeft}>
        {label}
      </Text>
      {box(day)}
      {between('天')}
      {box(hour)}
      {between(':')}
      {box(minute)}
      {between(':')}
      {box(seconds)}
    </View>
  );
});

const styles = createStyles({
  line: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: {
    fontSize: 10,
    fontWeight: 'bold',
    color: styleVar.gray1,
    fontFamily: 'DINAlternate-Bold, sans-serif',
  },
  between: { marginHorizontal: 3, fontSize: 12 },
});

const card = createStyles({
  label: { marginRight: 4, fontSize: 12, color: appColor.darkGray },
  box: { backgroundColor: '#eec88a' },
  between: { color: appColor.darkGray },
});

const detail = createStyles({
  label: { flexGrow: 1, flexShrink: 1, fontSize: 14, fontWeight: '500', color: '#ffe8ca' },
  box: { backgroundColor: '#9a1c1c' },
  between: { color: styleVar.gray1 },
});
