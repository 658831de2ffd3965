export type SkuValueId = number | string;

/** Per group position, the id chosen there; an absent position has no choice. */
export type SkuSelection = readonly (SkuValueId | null | undefined)[];

const chosen = (id: SkuValueId | null | undefined): id is SkuValueId => id !== undefined && id !== null;

/**
 * Whether choosing `id` in group `group` still leads to an existing SKU: some combination holds
 * it together with every choice of the other groups.
 */
export function isSkuValueAvailable(
  value: SkuSelection,
  group: number,
  id: SkuValueId,
  sku: readonly (readonly SkuValueId[])[],
): boolean {
  const wanted = [...value];
  wanted[group] = id;
  const ids = wanted.filter(chosen);
  return sku.some((combination) => ids.every((one) => combination.includes(one)));
}

/** The selection after a tap: the chosen value is dropped again, another one takes its group's place. */
export function toggleSkuValue(
  value: SkuSelection,
  group: number,
  id: SkuValueId,
): (SkuValueId | undefined)[] {
  const next = Array.from({ length: Math.max(value.length, group + 1) }, (_, at) => value[at] ?? undefined);
  next[group] = value.includes(id) ? undefined : id;
  return next;
}
