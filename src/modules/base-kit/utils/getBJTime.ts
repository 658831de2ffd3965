const UTC8_MS = 8 * 3600 * 1000;

/**
 * Now, as a date whose local clock reads the time in UTC+8. Built from the UTC+8 fields rather
 * than by shifting hours, so devices in zones with half-hour offsets and DST changes read it right.
 */
export function getBJTime(): Date {
  const t = new Date(Date.now() + UTC8_MS);
  return new Date(
    t.getUTCFullYear(),
    t.getUTCMonth(),
    t.getUTCDate(),
    t.getUTCHours(),
    t.getUTCMinutes(),
    t.getUTCSeconds(),
    t.getUTCMilliseconds(),
  );
}
