export { Calendar, type CalendarProps } from './Calendar';
export {
  type CalendarValue,
  calendarstyleVar,
  type DayInfo,
  EMode,
  FORMATTER,
} from './calendarModel';
export { MonthSwitch, type MonthSwitchProps } from './MonthSwitch';
