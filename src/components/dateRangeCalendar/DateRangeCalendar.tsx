import dayjs, { type Dayjs } from 'dayjs';
import { memo, type ReactNode, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { QXPopup, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import {
  buildMonths,
  type CalendarCell,
  type CalendarMonth,
  cellLook,
  reportOf,
  type StayMode,
  tapDay,
} from './calendar';
import type { StayReport } from './stay';
import { week } from './week';

/** A price of one day. */
export interface DayPrice {
  /** "YYYY-MM-DD". */
  dat: string;
  price: number | string;
}

export interface DateRangeCalendarProps {
  visible: boolean;
  /** Nights of a fixed stay, and the n of the title's second line. */
  step?: number;
  /** Base price of a night: non-zero picks the free range, above 0 draws a price under every day. */
  price?: number;
  /** Points price: above 0 adds the fixed stay's line to the title and draws compact days. */
  integral?: number;
  /** In place of the default title. */
  title?: ReactNode;
  hotelDatePriceVOS?: readonly DayPrice[];
  /** The free range without prices. */
  noShowPrice?: boolean;
  /** The moment `start` and `end` default from; now when not given. */
  time?: Dayjs;
  /** The first month drawn is this one's. */
  start?: Dayjs;
  /** The last selectable day; its month is the last drawn. Two months after `time` when not given. */
  end?: Dayjs;
  onChange?: (report: StayReport) => void;
  /** Asks the owner to hide the sheet. */
  onClose?: (visible: false) => void;
}

// The design's gold: the ends of a stay, and the accent on white.
const ACCENT = styleVar.primaryColor;
// On the light band the gold is darkened to keep 4.5:1.
const BAND_TEXT = '#8F6A36';
const BAND = '#FAF5EF';
const GREY = '#999999';
const PRICE_GREY = styleVar.gray6;

function modeOf(price: number, noShowPrice: boolean, step: number): StayMode {
  return price !== 0 || noShowPrice ? { kind: 'range' } : { kind: 'fixed', step };
}

interface DayProps {
  cell: CalendarCell;
  look: ReturnType<typeof cellLook>;
  price: string | undefined;
  compact: boolean;
  onTap: (date: string) => void;
}

function Day({ cell, look, price, compact, onTap }: DayProps) {
  const { active, checkIn, checkOut, inside, bandLeft, bandRight } = look;
  const word = checkIn && !cell.lastColumn ? '入住' : checkOut && !cell.firstColumn ? '离店' : undefined;
  const tone = cell.disabled ? styles.grey : active ? styles.white : inside ? styles.bandText : styles.dark;
  // The month, then what the cell shows, in its order: a screen reader says what the eye reads.
  const label = [
    dayjs(cell.date).format('M月'),
    word,
    cell.day,
    price === undefined ? undefined : `¥${price}`,
  ]
    .filter((part) => part !== undefined)
    .join(' ');
  return (
    <View style={styles.column}>
      {inside && <View style={[styles.band, styles.bandWhole]} />}
      {bandLeft && <View style={[styles.band, styles.bandLeft]} />}
      {bandRight && <View style={[styles.band, styles.bandRight]} />}
      <Pressable
        style={[compact ? styles.compact : styles.tall, active && styles.active]}
        onPress={cell.disabled ? undefined : () => onTap(cell.date)}
        disabled={cell.disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: cell.disabled, selected: active }}
        testID={cell.outside ? undefined : `calendar-day-${cell.date}`}
      >
        {word && <Text style={[styles.word, styles.white]}>{word}</Text>}
        <Text style={[styles.number, tone]}>{cell.day}</Text>
        {price !== undefined && (
          <Text style={[styles.price, active && !cell.disabled ? styles.white : styles.priceGrey]}>
            {`¥${price}`}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

interface MonthProps {
  month: CalendarMonth;
  selection: readonly string[];
  priceOf: ((date: string) => string) | undefined;
  compact: boolean;
  onTap: (date: string) => void;
}

const Month = memo(function Month({ month, selection, priceOf, compact, onTap }: MonthProps) {
  return (
    <View testID="calendar-month">
      <Text style={styles.monthLabel} accessibilityRole="header" testID="calendar-month-label">
        {month.label}
      </Text>
      <View style={styles.grid}>
        {month.cells.map((cell, index) => (
          <Day
            key={cell.date}
            cell={cell}
            look={cellLook(month.cells, index, selection)}
            price={priceOf?.(cell.date)}
            compact={compact}
            onTap={onTap}
          />
        ))}
      </View>
    </View>
  );
});

function DefaultTitle({ integral, step }: { integral: number; step: number | undefined }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>选择入住日期</Text>
      {integral > 0 && <Text style={styles.titleLine}>{`自动选择连住 ${step ?? ''} 晚`}</Text>}
    </View>
  );
}

function WeekHeader() {
  return (
    <View style={styles.weekHeader} testID="calendar-week">
      {week.map((label, index) => (
        <Text
          key={label}
          style={[styles.weekLabel, index === 0 || index === week.length - 1 ? styles.accent : styles.dark]}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * The month calendar in a bottom sheet, in which a member picks a stay: as a free range (check-in,
 * then check-out), or for a points hotel as a fixed stay of `step` nights from one tap. The months
 * and the days that can be picked are worked out when the calendar is made; the pick stays while
 * the calendar lives, so the sheet shown again shows the last stay picked in it.
 */
export function DateRangeCalendar({
  visible,
  step = 1,
  price = 0,
  integral = 0,
  title,
  hotelDatePriceVOS,
  noShowPrice = false,
  time,
  start,
  end,
  onChange,
  onClose,
}: DateRangeCalendarProps) {
  const [months] = useState(() => {
    const now = time ?? dayjs();
    return buildMonths(start ?? now, end ?? now.add(2, 'month'), now);
  });
  const [selection, setSelection] = useState<string[]>([]);
  const mode = modeOf(price, noShowPrice, step);
  const compact = noShowPrice || integral !== 0;

  const priceOf = useMemo(() => {
    if (!(price > 0)) return undefined;
    const byDate = new Map((hotelDatePriceVOS ?? []).map((entry) => [entry.dat, String(entry.price)]));
    return (date: string) => byDate.get(date) ?? String(price);
  }, [price, hotelDatePriceVOS]);

  const onTap = (date: string) => {
    const next = tapDay(selection, date, mode);
    setSelection(next);
    const report = reportOf(next, mode);
    if (!report) return;
    onChange?.(report);
    onClose?.(false);
  };

  return (
    <QXPopup
      visible={visible}
      title={title ?? <DefaultTitle integral={integral} step={step} />}
      accessibilityLabel="选择入住日期"
      subTitle={<WeekHeader />}
      onClose={() => onClose?.(false)}
      contentStyle={styles.body}
    >
      {months.map((month) => (
        <Month
          key={month.label}
          month={month}
          selection={selection}
          priceOf={priceOf}
          compact={compact}
          onTap={onTap}
        />
      ))}
    </QXPopup>
  );
}

const styles = createStyles({
  title: { alignItems: 'center', paddingTop: 14, paddingBottom: 6 },
  titleText: { fontSize: 16, fontWeight: 'bold', color: styleVar.gray7 },
  titleLine: { marginTop: 4, fontSize: 12, color: ACCENT },
  weekHeader: {
    flexDirection: 'row',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
  weekLabel: { flex: 1, textAlign: 'center', fontSize: 13 },
  body: { paddingHorizontal: 12 },
  monthLabel: {
    marginTop: 14,
    marginBottom: 8,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '600',
    color: styleVar.gray7,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: `${100 / 7}%`, alignItems: 'center', marginBottom: 6 },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: BAND },
  bandWhole: { left: 0, right: 0 },
  bandLeft: { left: 0, right: '50%' },
  bandRight: { left: '50%', right: 0 },
  tall: { width: 45, height: 60, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  compact: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: ACCENT },
  word: { fontSize: 10, lineHeight: 12 },
  number: { fontSize: 15, lineHeight: 20 },
  price: { fontSize: 10, lineHeight: 13 },
  white: { color: styleVar.gray1 },
  dark: { color: styleVar.gray7 },
  accent: { color: ACCENT },
  bandText: { color: BAND_TEXT },
  grey: { color: GREY },
  priceGrey: { color: PRICE_GREY },
});
