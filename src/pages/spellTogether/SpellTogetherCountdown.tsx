import { GroupCountdownText, hoursMinutesSeconds } from '@/components/good/countdown';
import { createStyles } from '@/platform/framework';

/** A group's time left to the second, from its first drawing; an end passed reads 0 from the start. */
export function SpellTogetherCountdown({ time, description = '' }: { time?: string; description?: string }) {
  return (
    <GroupCountdownText time={time} suffix={description} clock={hoursMinutesSeconds} style={styles.text} />
  );
}

const styles = createStyles({ text: { fontSize: 14, fontWeight: '500' } });
