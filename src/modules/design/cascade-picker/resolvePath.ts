import type { PickerKey, PickerPath, PickerRecord } from './types';

/** The names of the fields that hold a record's label and key. */
export interface ResolvedFieldKey {
  label: string;
  value: string;
}

/** A key given as a record stands for its `id`, whatever the key field is. */
export function keyOf(key: PickerKey): unknown {
  return key !== null && typeof key === 'object' ? (key as { id?: unknown }).id : key;
}

export function sameKeys(a: readonly PickerKey[], b: readonly PickerKey[]): boolean {
  return a.length === b.length && a.every((key, level) => keyOf(key) === keyOf(b[level]));
}

/**
 * The path that keys choose through a tree: at each level the record whose key matches, or the
 * first record where none does or the keys have run out, down to a record without children.
 */
export function resolvePath<T extends PickerRecord>(
  tree: readonly T[],
  keys: readonly PickerKey[],
  fieldKey: ResolvedFieldKey,
): PickerPath<T> {
  const path: PickerPath<T> = { columns: [], indexes: [], records: [] };
  let list: readonly T[] | undefined = tree;
  for (let level = 0; list && list.length > 0; level++) {
    const wanted = keyOf(keys[level]);
    const found = level < keys.length ? list.findIndex((record) => record[fieldKey.value] === wanted) : -1;
    const index = Math.max(found, 0);
    const record = list[index] as T;
    path.columns.push(list);
    path.indexes.push(index);
    path.records.push(record);
    list = record.children as readonly T[] | undefined;
  }
  return path;
}

/**
 * The path after the wheels report their indexes. The first column whose record changed is the
 * one moved; below it each level keeps its former key where the new branch has that key, else
 * takes its first record. Undefined when no column changed.
 */
export function movePath<T extends PickerRecord>(
  shown: PickerPath<T>,
  reported: readonly number[],
  fieldKey: ResolvedFieldKey,
): T[] | undefined {
  const moved = shown.columns.findIndex((column, level) => {
    const record = column[reported[level] ?? -1];
    return record !== undefined && record[fieldKey.value] !== shown.records[level]?.[fieldKey.value];
  });
  if (moved < 0) return undefined;
  const records = [...shown.records.slice(0, moved), shown.columns[moved]?.[reported[moved] ?? 0] as T];
  for (let level = moved + 1; ; level++) {
    const children = records[level - 1]?.children as readonly T[] | undefined;
    if (!children || children.length === 0) break;
    const formerKey = shown.records[level]?.[fieldKey.value];
    const kept =
      formerKey === undefined ? undefined : children.find((child) => child[fieldKey.value] === formerKey);
    // Copies, so that a caller who edits what it is told leaves the tree alone.
    records.push({ ...(kept ?? (children[0] as T)) });
  }
  return records;
}
