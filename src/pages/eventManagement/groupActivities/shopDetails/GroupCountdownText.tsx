import { memo, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { secondsTo } from '@/components/good/countdown';
import { useCountDown } from '@/modules/base-kit/hooks';
import { groupStyles } from '@/pages/eventManagement/components/groupStyles';

export interface GroupCountdownTextProps {
  /** The local date-time text counted down to. */
  time?: string;
  /** Put after the count. */
  suffix?: string;
  /** The last step before the text is drawn. */
  format?: (text: string) => string;
}

/** "2小时30分钟": hours, then the minutes of the hour; seconds are not written. */
export const hoursAndMinutes = (seconds: number) =>
  `${Math.trunc(seconds / 3600)}小时${Math.trunc(seconds / 60) % 60}分钟`;

/** The time an open group has left, counted down once a second from its first drawing. */
export const GroupCountdownText = memo(function GroupCountdownText({
  time,
  suffix = '',
  format,
}: GroupCountdownTextProps) {
  const seconds = secondsTo(time);
  const [ended, setEnded] = useState(seconds === 0);
  const { time: left, onCountDown } = useCountDown({ time: seconds, onEnd: () => setEnded(true) });
  // biome-ignore lint/correctness/useExhaustiveDependencies: another moment counts afresh
  useEffect(() => {
    setEnded(seconds === 0);
    if (seconds > 0) void onCountDown();
  }, [time]);
  const text = `${hoursAndMinutes(ended ? 0 : Number(left))}${suffix}`;
  return <Text style={groupStyles.item_red_show}>{format ? format(text) : text}</Text>;
});
