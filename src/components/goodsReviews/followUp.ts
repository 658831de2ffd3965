const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar date at the start of a date-time text ("2024-03-01 10:00:00"), as UTC day number. */
function calendarDay(text: string | undefined): number | undefined {
  const match = DATE.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const moment = Date.UTC(year, month - 1, day);
  // A date such as 2024-02-31 is no date: it would otherwise roll into March.
  return new Date(moment).getUTCDate() === day ? moment / 86_400_000 : undefined;
}

/** "3天后追评：" by calendar days from the review to its follow-up, or "追评：" when a date is missing. */
export function followUpLabel(reviewedAt: string | undefined, addedAt: string | undefined): string {
  const reviewed = calendarDay(reviewedAt);
  const added = calendarDay(addedAt);
  if (reviewed === undefined || added === undefined) return '追评：';
  return `${added - reviewed}天后追评：`;
}

/** The follow-up's date as "2024年03月04日"; nothing for a text that holds no date. */
export function followUpDate(addedAt: string | undefined): string {
  const match = DATE.exec(addedAt ?? '');
  return match ? `${match[1]}年${match[2]}月${match[3]}日` : '';
}

/** The picture addresses of a comma-separated list; empty parts give no picture. */
export const pictureList = (joined: string | undefined): string[] =>
  (joined ?? '').split(',').filter((url) => url.trim() !== '');
