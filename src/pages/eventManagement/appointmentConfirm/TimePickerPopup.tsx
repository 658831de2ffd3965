/*
 * Lets the member pick the day and meal of a booking on four wheels in a popup. The component
 * keeps no state: the owner passes the wheel positions in, `onChange` reports new ones, and the
 * columns and the summary line are worked out again from them on each render. Confirming passes no
 * value, so the owner uses the positions it already holds.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { QXButton, QXButtonSize, QXButtonType, QXPopup, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { WheelPicker } from '@/platform/wheel-picker';
import { MEALS, mealLabel, type PickerPositions, pickerColumns, timeAt } from './serviceTime';

/**
 * In the order of the wheels' columns. The same texts serve as the visible headings, their React
 * keys and the wheels' labels, so they must stay distinct and move together with the columns.
 */
const HEADS = ['年', '月', '日', '选择餐食'];

export interface TimePickerPopupProps {
  visible: boolean;
  /**
   * Indexes into the columns, not dates: a 0 in first place means the first year offered.
   */
  positions: PickerPositions;
  onChange: (positions: number[]) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** The day and meal of a catering booking, on four wheels; the summary follows the wheels. */
export const TimePickerPopup = memo(function TimePickerPopup({
  visible,
  positions,
  onChange,
  onConfirm,
  onClose,
}: TimePickerPopupProps) {
  // Read once per render and given to both calls, so the columns and the summary count from the
  // same day even around midnight.
  const today = dayjs();
  const { years, months, days } = pickerColumns(positions, today);
  const shown = timeAt(positions, today);
  return (
    <QXPopup
      visible={visible}
      title="选择服务时间"
      onClose={onClose}
      footer={
        <View style={styles.footer}>
          <QXButton text="确定" type={QXButtonType.primary} size={QXButtonSize.default} onClick={onConfirm} />
        </View>
      }
    >
      <View style={styles.heads}>
        {HEADS.map((head) => (
          <Text key={head} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
      <WheelPicker
        columns={[
          years.map((year) => ({ label: String(year) })),
          months.map((month) => ({ label: String(month) })),
          days.map((day) => ({ label: String(day) })),
          MEALS.map((meal) => ({ label: meal.label })),
        ]}
        selectedIndexes={positions}
        onChange={onChange}
        columnLabels={HEADS}
        itemStyle={styles.item}
        testID="service-time-wheels"
      />
      <Text style={styles.summary} testID="service-time-summary">
        {`服务时间:${shown.year}年${shown.month}月${shown.day}日${mealLabel(shown.meal)}`}
      </Text>
    </QXPopup>
  );
});

/**
 * Each heading takes an equal share of the row, a quarter of the width for the four of them.
 */
const styles = createStyles({
  heads: { flexDirection: 'row', paddingVertical: 8 },
  head: { flex: 1, textAlign: 'center', fontSize: 14, color: styleVar.fontColorSecondary },
  item: { fontSize: 16, color: styleVar.fontColor },
  summary: { marginTop: 12, textAlign: 'center', fontSize: 14, color: styleVar.fontColor },
  footer: { paddingHorizontal: 15, paddingVertical: 10 },
});
