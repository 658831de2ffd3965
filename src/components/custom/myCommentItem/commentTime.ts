import dayjs from 'dayjs';

/** A comment's time as a floor ("MM-DD  HH:mm") or a reply ("MM-DD HH:mm") shows it; empty without one. */
export function commentTime(time: string | undefined, level: 'floor' | 'reply'): string {
  if (!time) return '';
  const moment = dayjs(time);
  if (!moment.isValid()) return '';
  return moment.format(level === 'floor' ? 'MM-DD  HH:mm' : 'MM-DD HH:mm');
}
