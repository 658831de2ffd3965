// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { convertEnum } from './convertEnum';
import { calcParams, sliceParams } from './routeParams';

describe('convertEnum', () => {
  it('gives the label map and the options in order, an empty label where none is given', () => {
    // The pair [2] has no label: the map gives it an empty text, while its option carries no label
    // key at all.
    const [map, options] = convertEnum([[1, 'a'], [2]]);
    expect(map).toEqual({ 1: 'a', 2: '' });
    expect(options).toEqual([{ label: 'a', value: 1 }, { value: 2 }]);
  });
});

describe('route parameters', () => {
  // Row two tells one decoding from two: "a%2520b" becomes "a%20b", and a second pass would turn
  // that into "a b".
  it.each([
    ['drops the stamp and gives texts', { id: 7, stamp: 123 }, { id: '7' }],
    ['decodes each value once', { q: '%E6%B6%88%E6%81%AF', r: 'a%2520b' }, { q: '消息', r: 'a%20b' }],
    ['keeps a stray "%" as it came', { off: '50%', mix: '100%%E5%85%83' }, { off: '50%', mix: '100%元' }],
    ['gives an empty record for none', undefined, {}],
  ])('calcParams %s', (_, params, expected) => {
    expect(calcParams(params)).toEqual(expected);
  });

  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x y'],
    [undefined, ''],
  ])('sliceParams of %j', (params, text) => {
    // The space in "x y" comes out raw, since sliceParams encodes nothing.
    expect(sliceParams(params)).toBe(text);
  });
});
