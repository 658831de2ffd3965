import { memo, useEffect, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import { useCountDown } from '@/modules/base-kit/hooks';
import { appColor } from '@/modules/design/style-var';
import { createStyles } from '@/platform/framework';
import { secondsTo } from './useEndTimeCountdown';

export interface GroupCountdownTextProps {
  /** The local date-time text counted down to. */
  time?: string;
  /** Put after the count. */
  suffix?: string;
  /** How the seconds left are written; hours and minutes unless told. */
  clock?: (seconds: number) => string;
  /** The last step before the text is drawn. */
  format?: (text: string) => string;
  style?: StyleProp<TextStyle>;
}

/** "2小时30分钟": hours, then the minutes of the hour; seconds are not written. */
export const hoursAndMinutes = (seconds: number) =>
  `${Math.trunc(seconds / 3600)}小时${Math.trunc(seconds / 60) % 60}分钟`;

/** "26小时3分钟4秒": hours without a day part, the minutes of the hour, the seconds of the minute. */
export const hoursMinutesSeconds = (seconds: number) => `${hoursAndMinutes(seconds)}${seconds % 60}秒`;

/** The time a group buy has left, counted down once a second from its first drawing. */
export const GroupCountdownText = memo(function GroupCountdownText({
  time,
  suffix = '',
  clock = hoursAndMinutes,
  format,
  style,
}: GroupCountdownTextProps) {
  const seconds = secondsTo(time);
  const [ended, setEnded] = useState(seconds === 0);
  const { time: left, onCountDown } = useCountDown({ time: seconds, onEnd: () => setEnded(true) });
  // biome-ignore lint/correctness/useExhaustiveDependencies: another moment counts afresh
  useEffect(() => {
    setEnded(seconds === 0);
    if (seconds > 0) void onCountDown();
  }, [time]);
  const text = `${clock(ended ? 0 : Number(left))}${suffix}`;
  return <Text style={[styles.text, style]}>{format ? format(text) : text}</Text>;
});

const styles = createStyles({
  text: { color: appColor.red, fontSize: 12, fontWeight: '400' },
});
