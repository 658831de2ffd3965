import { memo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { plainDecimal } from '@/modules/base-kit/utils/plainDecimal';
import {
  appColor,
  pageColor,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXStepper,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface GoodItemHotelProps {
  area?: number | string;
  people?: number | string;
  /** The room's facilities, one tag each. */
  describe?: { value?: string }[];
  /** The ending: a booking button, a room-count stepper, the stay of an order, or nothing. */
  type?: 'btn' | 'count' | 'afterSales';
  disable?: boolean;
  onClick?: () => void;
  count?: number;
  max?: number;
  onChange?: (count: number) => void;
  /** The stay's first and last day, as the page writes them ("05月01日"). */
  start?: string;
  end?: string;
  /** Nights. */
  step?: number | string;
  style?: StyleProp<ViewStyle>;
}

const PALE = 'rgba(0, 0, 0, 0.05)';

/** A figure as the line writes it: a number in its digits, a text as it is. */
const figure = (value: number | string | undefined) =>
  typeof value === 'number' ? plainDecimal(value) : (value ?? '');

function RoundButton({ glyph, blocked }: { glyph: '+' | '-'; blocked: boolean }) {
  return (
    <View style={[styles.round, { backgroundColor: blocked ? PALE : appColor.gold }]}>
      <Text style={styles.roundText}>{glyph}</Text>
    </View>
  );
}

/** A hotel room line: area and guests, its facilities, and the ending its page asks for. */
export const Hotel = memo(function Hotel({
  area,
  people,
  describe = [],
  type,
  disable = false,
  onClick,
  count = 1,
  max,
  onChange,
  start,
  end,
  step,
  style,
}: GoodItemHotelProps) {
  return (
    <View style={style} testID="good-item-hotel">
      <Text style={styles.room}>{`面积 ${figure(area)}m² 入住${figure(people)}人`}</Text>
      {describe.length > 0 && (
        <View style={styles.tags}>
          {describe.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: facilities may repeat a name
            <Text key={index} style={styles.tag}>
              {tag.value}
            </Text>
          ))}
        </View>
      )}
      {type === 'btn' && (
        <View style={styles.ending}>
          <QXButton
            text={<Text style={styles.bookText}>订</Text>}
            type={disable ? QXButtonType.disable : QXButtonType.primary}
            size={QXButtonSize.mini}
            style={styles.book}
            onClick={disable ? undefined : onClick}
            testID="hotel-book"
          />
        </View>
      )}
      {type === 'count' && (
        <View style={[styles.ending, styles.countRow]}>
          <Text style={styles.countLabel}>预订房间数：</Text>
          <QXStepper
            value={count}
            min={1}
            max={max}
            onChange={onChange}
            inputProps={{ style: styles.countField }}
            renderMinus={() => <RoundButton glyph="-" blocked={count <= 1} />}
            renderPlus={() => <RoundButton glyph="+" blocked={max !== undefined && count >= max} />}
          />
        </View>
      )}
      {type === 'afterSales' && (
        <View style={styles.chips}>
          <Text style={styles.chip}>
            {`${start ?? ''} -`}
            <Text style={styles.nights}>{`${figure(step)}晚`}</Text>
            {`- ${end ?? ''}`}
          </Text>
          <Text style={styles.chip}>{`${plainDecimal(count)}间`}</Text>
        </View>
      )}
    </View>
  );
});

const styles = createStyles({
  // The lightest grey that still reads on white.
  room: { fontSize: 12, color: styleVar.gray6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 6 },
  tag: {
    fontSize: 11,
    // The tag's gold, darkened so that it reads on white.
    color: '#8C6E4A',
    borderWidth: 1,
    borderColor: '#D2BDA3',
    borderRadius: 2,
    paddingHorizontal: 4,
  },
  ending: { alignItems: 'flex-end', marginTop: 6 },
  book: { width: 39, height: 39, borderRadius: 4, paddingHorizontal: 0 },
  bookText: { fontSize: 20, fontWeight: '600', color: styleVar.gray1 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  countLabel: { fontSize: 12, color: styleVar.gray7 },
  countField: { backgroundColor: 'transparent' },
  round: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  roundText: { fontSize: 16, lineHeight: 18, color: styleVar.gray1 },
  // A chip keeps its line: the count goes under the stay rather than splitting either.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: {
    flexShrink: 0,
    fontSize: 12,
    color: styleVar.gray6,
    backgroundColor: pageColor,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
  },
  // The grey between the dates, dark enough to read on the chip.
  nights: { color: '#737373' },
});
