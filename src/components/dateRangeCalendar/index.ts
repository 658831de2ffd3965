// The stay a member picks once and every hotel page follows, and the calendar it is picked in.
export type { CalendarCell, CalendarMonth } from './calendar';
export { DateRangeCalendar, type DateRangeCalendarProps, type DayPrice } from './DateRangeCalendar';
export { StayDates, type StayDatesProps } from './StayDates';
export {
  DATE_FORMAT,
  dayOf,
  daysFrom,
  type LoadedStay,
  loadStay,
  nightsOf,
  STAY_STORAGE_KEY,
  type StayDay,
  type StayRange,
  type StayReport,
  saveStay,
  stayDayOf,
  stayDaysOf,
} from './stay';
export { useStayRange } from './useStayRange';
export { week } from './week';
