import { type Ref, useImperativeHandle, useMemo, useState } from 'react';
import { keyOf, movePath, type ResolvedFieldKey, resolvePath, sameKeys } from './resolvePath';
import type { CascadePickerHandle, PickerKey, PickerRecord } from './types';

interface PickerState {
  keys: PickerKey[];
  /** The `value` the keys were last taken from. */
  from: readonly PickerKey[];
}

const keysOf = <T extends PickerRecord>(records: readonly T[], fieldKey: ResolvedFieldKey) =>
  records.map((record) => record[fieldKey.value]);

/** The state of a cascade picker view: the keys it shows, and how a wheel move changes them. */
export function usePicker<T extends PickerRecord>(
  {
    data,
    value,
    onChange,
  }: {
    data: readonly T[];
    value: readonly PickerKey[];
    onChange?: (keys: PickerKey[], records: T[]) => void;
  },
  fieldKey: ResolvedFieldKey,
  ref: Ref<CascadePickerHandle<T>> | undefined,
) {
  const [state, setState] = useState<PickerState>(() => ({
    keys: keysOf(resolvePath(data, value, fieldKey).records, fieldKey),
    from: value,
  }));
  let keys = state.keys;
  if (state.from !== value) {
    // A new value from the caller wins unless it names the path already shown.
    keys = sameKeys(value.map(keyOf), keys)
      ? keys
      : keysOf(resolvePath(data, value, fieldKey).records, fieldKey);
    setState({ keys, from: value });
  }

  const shown = useMemo(() => resolvePath(data, keys, fieldKey), [data, keys, fieldKey]);

  useImperativeHandle(
    ref,
    () => ({ getDataByKeys: (wanted: readonly PickerKey[]) => resolvePath(data, wanted, fieldKey).records }),
    [data, fieldKey],
  );

  const handleChange = (reported: readonly number[]) => {
    const records = movePath(shown, reported, fieldKey);
    if (!records) return;
    const next = keysOf(records, fieldKey);
    setState((current) => ({ ...current, keys: next }));
    onChange?.(next, records);
  };

  return { innerIndex: shown.indexes, innerList: shown.columns, handleChange };
}
