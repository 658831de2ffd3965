/** Enum pairs: [value, label], in the order the options are offered. */
export type EnumPairs<V extends PropertyKey> = readonly (readonly [V, string?])[];

export interface EnumOption<V> {
  label?: string;
  value: V;
}

/** Each value to its label; a pair without a label maps to "". */
export function convertEnumMap<V extends PropertyKey>(pairs: EnumPairs<V>): Record<V, string> {
  const map = {} as Record<V, string>;
  for (const [value, label] of pairs) map[value] = label ?? '';
  return map;
}

/** The options in the pairs' order; a pair without a label gives an option without one. */
export function convertEnumArray<V extends PropertyKey>(pairs: EnumPairs<V>): EnumOption<V>[] {
  return pairs.map(([value, label]) => (label === undefined ? { value } : { label, value }));
}

/** The label map (M…) and the option list (O…) of an enum, from one list of pairs. */
export function convertEnum<V extends PropertyKey>(
  pairs: EnumPairs<V>,
): [Record<V, string>, EnumOption<V>[]] {
  return [convertEnumMap(pairs), convertEnumArray(pairs)];
}

/** The label of a value, or "" for one the map does not hold. */
export const labelOf = <V extends PropertyKey>(map: Record<V, string>, value: unknown): string =>
  (typeof value === 'number' || typeof value === 'string') && Object.hasOwn(map, value)
    ? map[value as V]
    : '';
