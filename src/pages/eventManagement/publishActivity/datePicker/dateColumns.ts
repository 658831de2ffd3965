/** The kinds of date the picker offers, by the columns they show. */
export enum EDateType {
  year = 'year',
  date = 'date',
  dateHourMinute = 'dateHourMinute',
}

/** One entry of a column; its children are the entries of the next column. */
export type DateEntry = {
  readonly label: string;
  readonly value: string;
  readonly children?: readonly DateEntry[];
};

const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

/** Every hour has these minutes, and every day these hours: one list each, shared by all days. */
const MINUTES: readonly DateEntry[] = range(0, 59).map((m) => ({ label: `${m}分`, value: two(m) }));
const HOURS: readonly DateEntry[] = range(0, 23).map((h) => ({
  label: `${h}时`,
  value: two(h),
  children: MINUTES,
}));

/** An entry whose children are made the first time they are read, and then kept. */
function lazyEntry(label: string, value: string, make: () => readonly DateEntry[]): DateEntry {
  let made: readonly DateEntry[] | undefined;
  return Object.defineProperty({ label, value }, 'children', {
    enumerable: true,
    get: () => {
      made ??= make();
      return made;
    },
  }) as DateEntry;
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The column tree between two moments. Months and days are clipped only in the bound's own year
 * and month; hours and minutes never are. Lower columns are made as the wheels reach them.
 */
export function dateColumns(type: EDateType, minDate: Date, maxDate: Date, yearShow = true): DateEntry[] {
  const [minY, minM, minD] = [minDate.getFullYear(), minDate.getMonth() + 1, minDate.getDate()];
  const [maxY, maxM, maxD] = [maxDate.getFullYear(), maxDate.getMonth() + 1, maxDate.getDate()];
  const days = (year: number, month: number) => {
    const first = year === minY && month === minM ? minD : 1;
    const last = year === maxY && month === maxM ? maxD : daysIn(year, month);
    return range(first, last).map((d) =>
      type === EDateType.dateHourMinute
        ? { label: `${two(d)}日`, value: two(d), children: HOURS }
        : { label: `${two(d)}日`, value: two(d) },
    );
  };
  const months = (year: number) => {
    const first = year === minY ? minM : 1;
    const last = year === maxY ? maxM : 12;
    return range(first, last).map((m) => lazyEntry(`${two(m)}月`, two(m), () => days(year, m)));
  };
  return range(minY, maxY).map((year) => {
    const label = yearShow ? String(year) : `${year}年`;
    return type === EDateType.year
      ? { label, value: String(year) }
      : lazyEntry(label, String(year), () => months(year));
  });
}

/** The column values that show a moment. */
export function valuesOf(type: EDateType, moment: Date): string[] {
  const values = [String(moment.getFullYear())];
  if (type === EDateType.year) return values;
  values.push(two(moment.getMonth() + 1), two(moment.getDate()));
  if (type === EDateType.dateHourMinute) values.push(two(moment.getHours()), two(moment.getMinutes()));
  return values;
}

/** The local moment that column values stand for, with 0 seconds. */
export function momentOf(type: EDateType, values: readonly string[]): Date {
  const [year = '1900', month = '01', day = '01', hour = '00', minute = '00'] = values;
  if (type === EDateType.year) return new Date(Number(year), 0, 1);
  if (type === EDateType.date) return new Date(Number(year), Number(month) - 1, Number(day));
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), 0);
}

/** A moment outside the bounds starts at the nearer bound. */
export const clampMoment = (moment: Date, minDate: Date, maxDate: Date) =>
  moment < minDate ? minDate : moment > maxDate ? maxDate : moment;

/** YYYY-MM-DD HH:mm:00, local time. */
export const minuteText = (moment: Date) =>
  `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:00`;
