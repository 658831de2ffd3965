import dayjs from 'dayjs';

/** The moment of a post's time, when the date library reads one in it. */
function momentOf(time: string | undefined) {
  if (!time) return undefined;
  const moment = dayjs(time);
  return moment.isValid() ? moment : undefined;
}

/** "YYYY-MM-DD", or empty without a readable time. */
export const postDate = (time: string | undefined): string => momentOf(time)?.format('YYYY-MM-DD') ?? '';

/** The day of the month, and the month and year as the member's own cards write them; both empty without a time. */
export function postDayParts(time: string | undefined): { day: string; monthYear: string } {
  const moment = momentOf(time);
  return moment
    ? { day: moment.format('DD'), monthYear: moment.format('MM月YYYY年') }
    : { day: '', monthYear: '' };
}
