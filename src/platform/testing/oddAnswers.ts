import { screen } from '@testing-library/react';
import { expect } from 'vitest';

// Every answer is outside input: a page that reads a record is shown it with its fields set to these
// values, at every depth and whole, and must draw, and draw no value at face value.

/** Values a field of any kind may come as, each with its name. */
export const ODD_VALUES: [string, unknown][] = [
  ['null', null],
  ['zero', 0],
  ['a negative number', -1],
  ['a fraction', 2.5],
  ['1e21', 1e21],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['true', true],
  ['an empty text', ''],
  ['a text', '库存'],
  ['a numeric text', '12'],
  ['HTML', '<img src="x" onerror="alert(1)"><b>粗体</b>'],
  ['an object', { name: '对象' }],
  ['an empty list', []],
  ['a list', [1, '二', null]],
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value with every field at every depth set to the odd one; lists keep their entries, each so set. */
export function leavesSetTo(value: unknown, odd: unknown, keep: ReadonlySet<string> = new Set()): unknown {
  if (Array.isArray(value)) return value.map((entry) => leavesSetTo(entry, odd, keep));
  if (!isRecord(value)) return odd;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      keep.has(name) ? field : leavesSetTo(field, odd, keep),
    ]),
  );
}

/** The value with the odd one added to each of its lists, at every depth. */
export function entryAdded(value: unknown, odd: unknown): unknown {
  if (Array.isArray(value)) return [...value.map((entry) => entryAdded(entry, odd)), odd];
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([name, field]) => [name, entryAdded(field, odd)]));
}

/** The record with each of its fields replaced whole by the odd value. */
export const fieldsSetTo = (
  record: Record<string, unknown>,
  odd: unknown,
  keep: ReadonlySet<string> = new Set(),
) => Object.fromEntries(Object.entries(record).map(([name, field]) => [name, keep.has(name) ? field : odd]));

/**
 * A record three ways odd: its leaves, its fields, and an odd entry in each of its lists. `keep`
 * names the fields that choose how a record is drawn, which keep their sample values in the first two.
 */
export function oddRecords(sample: Record<string, unknown>, odd: unknown, keep: readonly string[] = []) {
  const kept = new Set(keep);
  return [leavesSetTo(sample, odd, kept), fieldsSetTo(sample, odd, kept), entryAdded(sample, odd)];
}

/** A list answer: the samples, each of them three ways odd, and the odd value itself as an entry. */
export const oddList = (samples: Record<string, unknown>[], odd: unknown, keep: readonly string[] = []) => [
  ...samples,
  ...samples.flatMap((sample) => oddRecords(sample, odd, keep)),
  odd,
];

// What a value shown at face value looks like.
const FACE_VALUE = /NaN|Infinity|undefined|null|true|false|\[object Object\]|\de[+-]\d|[¥￥]\s*-/;

/** The element, a page or a window over it, shows no value at face value. */
export const expectNoFaceValue = (element: HTMLElement) =>
  expect(element.textContent).not.toMatch(FACE_VALUE);

/** The page of the route drew, and shows no value at face value. */
export function expectDrawn(route: string) {
  const page = screen.getByTestId(`page:${route.replace(/^\//, '')}`);
  expect(page.textContent).not.toContain('页面加载失败');
  expectNoFaceValue(page);
}
