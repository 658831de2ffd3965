import dayjs, { type Dayjs } from 'dayjs';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { week } from '@/components/dateRangeCalendar/week';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import {
  type CalendarValue,
  calendarstyleVar,
  type DayInfo,
  dayInfo,
  EMode,
  monthGrid,
  tapDay,
} from './calendarModel';
import { MonthSwitch } from './MonthSwitch';

export interface CalendarProps {
  value?: CalendarValue;
  /** `Single` when not given. */
  mode?: EMode;
  /** Tapping the selected date again (`Single`), or the start as the second tap (`Range`), clears. */
  allowClear?: boolean;
  /** True disables the day; no day is disabled when not given. */
  shouldDisableDate?: (day: Dayjs) => boolean;
  /** The month header, and a tap on another month's day switching to its month; true when not given. */
  visibleMonth?: boolean;
  /** Given, the calendar shows this month and asks `onMonthChange` for another; else it keeps its own. */
  month?: Dayjs;
  /** The new selection; nothing for a cleared one. */
  onChange?: (value: CalendarValue) => void;
  /** A day inside the month asked for. */
  onMonthChange?: (month: Dayjs) => void;
  /** Draws a day in place of the default label. */
  renderLabel?: (day: Dayjs, info: DayInfo) => ReactNode;
  /** What a screen reader calls a day; its date when not given. */
  dayLabel?: (day: Dayjs, info: DayInfo) => string;
}

const WIDTH = 306;
const WEEK = 7;

/** A month of six weeks from Sunday, whose days select one date, several, or a range. */
export function Calendar({
  value,
  mode = EMode.Single,
  allowClear = false,
  shouldDisableDate,
  visibleMonth = true,
  month,
  onChange,
  onMonthChange,
  renderLabel,
  dayLabel,
}: CalendarProps) {
  const [ownMonth, setOwnMonth] = useState(() => dayjs().startOf('month'));
  const shown = (month ?? ownMonth).startOf('month');
  const shownKey = shown.valueOf();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the month is its first day's time
  const days = useMemo(() => monthGrid(shown), [shownKey]);
  // A range waits for its second tap as long as the calendar lives.
  const waiting = useRef(false);

  const changeMonth = (next: Dayjs) => {
    if (month) onMonthChange?.(next);
    else setOwnMonth(next.startOf('month'));
  };

  const tap = (day: Dayjs, info: DayInfo) => {
    if (info.isDisabled) return;
    if (!info.isThisMonth && visibleMonth) changeMonth(day);
    const next = tapDay(day, { value, mode, allowClear, waiting: waiting.current });
    waiting.current = next.waiting;
    onChange?.(next.report);
  };

  const context = { value, mode, month: shown, shouldDisableDate };
  return (
    <View style={styles.calendar} testID="calendar">
      {visibleMonth && <MonthSwitch current={shown} onChange={changeMonth} />}
      <View style={styles.row}>
        {week.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {days.map((day, index) => {
          const info = dayInfo(day, context);
          const lastWeek = index >= days.length - WEEK;
          return (
            <Pressable
              key={day.valueOf()}
              style={[styles.cell, lastWeek && styles.lastWeek]}
              onPress={() => tap(day, info)}
              accessibilityRole="button"
              accessibilityLabel={dayLabel?.(day, info) ?? day.format('YYYY年M月D日')}
              aria-pressed={info.isSelected}
              aria-disabled={info.isDisabled}
              testID="calendar-day"
            >
              {renderLabel ? renderLabel(day, info) : <DefaultLabel day={day} info={info} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The day number in its box: white on the primary colour when selected, grey outside the month. */
function DefaultLabel({ day, info }: { day: Dayjs; info: DayInfo }) {
  const { isSelected, isThisMonth, isDisabled, isBegin, isEnd, mode } = info;
  const selected = isSelected && isThisMonth;
  const range = mode === EMode.Range;
  const { cellRadius } = calendarstyleVar;
  const corners = !selected
    ? undefined
    : !range
      ? { borderRadius: cellRadius }
      : {
          borderTopLeftRadius: isBegin ? cellRadius : 0,
          borderBottomLeftRadius: isBegin ? cellRadius : 0,
          borderTopRightRadius: isEnd ? cellRadius : 0,
          borderBottomRightRadius: isEnd ? cellRadius : 0,
        };
  const color = selected ? styleVar.gray1 : isThisMonth ? styleVar.fontColor : styleVar.gray4;
  return (
    <View style={[styles.box, isDisabled && styles.disabled]} testID="calendar-label">
      {selected && range && !isBegin && <View style={[styles.strip, styles.stripLeft]} />}
      {selected && range && !isEnd && <View style={[styles.strip, styles.stripRight]} />}
      <View style={[styles.fill, selected && styles.selected, corners]}>
        <Text style={[styles.number, { color }]}>{day.date()}</Text>
      </View>
    </View>
  );
}

const { cellWidth } = calendarstyleVar;

const styles = createStyles({
  calendar: { width: WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  weekday: { width: WIDTH / WEEK, textAlign: 'center', fontSize: 13, color: styleVar.fontColorSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  cell: { width: WIDTH / WEEK, paddingVertical: 10, alignItems: 'center' },
  lastWeek: { paddingBottom: 0 },
  box: { width: cellWidth, height: cellWidth },
  disabled: { opacity: 0.3 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: styleVar.primaryColor },
  number: { fontSize: 14 },
  strip: { position: 'absolute', top: 0, bottom: 0, width: 9, backgroundColor: styleVar.primaryColor },
  stripLeft: { left: -8 },
  stripRight: { right: -8 },
});
