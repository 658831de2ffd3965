export {
  GroupCountdownText,
  type GroupCountdownTextProps,
  hoursAndMinutes,
  hoursMinutesSeconds,
} from './GroupCountdownText';
export {
  type Counts,
  type CountValue,
  countsTo,
  type EndTimeCountdown,
  type EndTimeCountdownOptions,
  type Moment,
  momentOf,
  secondsTo,
  useEndTimeCountdown,
} from './useEndTimeCountdown';
export { type TimeRange, type TimeRangeOptions, type TimeRangeState, useTimeRange } from './useTimeRange';
