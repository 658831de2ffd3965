import { useMemo, useState } from 'react';
import { type PickerKey, PickerPopup } from '@/modules/design';
import { clampMoment, type DateEntry, dateColumns, EDateType, momentOf, valuesOf } from './dateColumns';

export interface DatePickerPopupProps {
  visible: boolean;
  onVisibleChange: (visible: boolean) => void;
  /** The moment to start at; the present moment when absent. */
  value?: Date;
  type?: EDateType;
  /** Told the pending moment on confirm. */
  onChange?: (moment: Date) => void;
  okText?: string;
  /** false removes the cancel button. */
  cancelText?: string | false;
  onCancel?: () => void;
  onOk?: () => void;
  minDate?: Date;
  maxDate?: Date;
}

const EARLIEST = new Date(1900, 0, 1, 0, 0, 0);
const DATE_KEY = { label: 'label', value: 'value' };

/** The end of the present second, twenty years on. */
function latest() {
  const now = new Date();
  now.setMilliseconds(999);
  now.setFullYear(now.getFullYear() + 20);
  return now;
}

const dayOf = (moment: Date) => `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;

/**
 * A bottom sheet of year, month, day, hour and minute wheels that reports the moment only on
 * confirm. A moment left unmoved comes back as it was given, seconds and all.
 */
export function DatePickerPopup({
  visible,
  onVisibleChange,
  value,
  type = EDateType.date,
  onChange,
  okText = '确定',
  cancelText = '取消',
  onCancel,
  onOk,
  minDate = EARLIEST,
  maxDate,
}: DatePickerPopupProps) {
  // Where this opening starts: taken when the sheet opens or its value changes.
  const [opened, setOpened] = useState<{ visible: boolean; value?: Date; start?: Date }>({ visible: false });
  if (opened.visible !== visible || opened.value !== value) {
    setOpened({ visible, value, start: visible ? (value ?? new Date()) : undefined });
  }
  const upper = maxDate ?? latest();
  const minDay = dayOf(minDate);
  const maxDay = dayOf(upper);
  // The wheels depend on the bounds' days only, so a default bound that moves on by the second keeps them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the days of the bounds
  const columns = useMemo<DateEntry[]>(() => dateColumns(type, minDate, upper), [type, minDay, maxDay]);
  // A start outside the bounds starts at the nearer bound.
  const start = opened.start && clampMoment(opened.start, minDate, upper);
  const startKeys = start ? valuesOf(type, start) : [];

  const confirm = (keys: PickerKey[]) => {
    const moved = keys.some((key, level) => key !== startKeys[level]);
    const moment = !moved && start ? start : momentOf(type, keys as string[]);
    onChange?.(moment);
    onOk?.();
  };

  return (
    <PickerPopup<DateEntry>
      visible={visible && start !== undefined}
      onVisibleChange={onVisibleChange}
      value={startKeys}
      data={columns}
      fieldKey={DATE_KEY}
      okText={okText}
      cancelText={cancelText === false ? false : cancelText}
      onOk={confirm}
      onCancel={onCancel}
    />
  );
}
