// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/platform/framework';
import { filterNone } from './filterNone';
import { isNone } from './isNone';
import { transformUrlParams } from './transformUrlParams';

// Pairs each kind of emptiness with a near miss that counts as a value: "" against " ", [] against
// [0], {} against a field holding undefined. Only the container's own keys are counted, not what
// they hold.
describe('isNone', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['[]', true],
    ['{}', true],
    [() => 1, true],
    [{}, true],
    [[], true],
    [new Date(), true],
    [0, false],
    [false, false],
    [' ', false],
    ['0', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('isNone(%j) is %s', (value, expected) => {
    expect(isNone(value)).toBe(expected);
  });
});

// Removal works from the inside out: in the nested case `c` is empty, which empties `b` and then
// `a`, so just `d` is left. In the same way [null] shrinks to [] and takes `list` with it. "/" and
// "-" count as empty here, although isNone knows neither.
describe('filterNone', () => {
  it.each([
    [
      [1, undefined, 2],
      [1, 2],
    ],
    [
      ['/', 'a', '-', '', 0, false],
      ['a', 0, false],
    ],
    [{ a: { b: { c: '' } }, d: 1 }, { d: 1 }],
    [{ list: [[], {}, '[]', [null]], keep: [[1]] }, { keep: [[1]] }],
    [{ at: new Date(0), fn: () => 1, n: null }, {}],
  ])('filterNone(%j) = %j', (value, expected) => {
    expect(filterNone(value)).toEqual(expected);
  });

  // The given list replaces the built-in one for a single value, which is why "/" survives ['x'].
  // Fields of an object are still judged by the built-in list, so 'x' stays and "/" goes.
  it('applies a given exclusion list to a single value only', () => {
    expect(filterNone('/')).toBeUndefined();
    expect(filterNone('x', ['x'])).toBeUndefined();
    expect(filterNone('/', ['x'])).toBe('/');
    expect(filterNone({ a: 'x', b: '/' }, ['x'])).toEqual({ a: 'x' });
  });
});

// Expected texts are exact, so they also fix field order and readable JSON. In the first row 0
// survives while the emptied `f` leaves no key behind.
describe('transformUrlParams', () => {
  it.each([
    [{ a: 1, b: '', c: undefined, d: '-', e: [], f: { g: '' }, h: 0 }, '?a=1&h=0'],
    [{ x: [1, '', 2] }, '?x=[1,2]'],
    [{}, ''],
    [{ a: '' }, ''],
    [{ ok: true, off: false, n: -1.5 }, '?ok=true&off=false&n=-1.5'],
    [{ goods: { id: 7, name: '茶' } }, '?goods={"id":7,"name":"茶"}'],
    [{ url: 'https://h5.example.com/a/b' }, '?url=https://h5.example.com/a/b'],
    // Characters that would split or end the query are escaped, in keys and in values.
    [{ q: 'a&b', 'k=v': 'x=y' }, '?q=a%26b&k%3Dv=x%3Dy'],
    [{ t: '100% #1 ?+' }, '?t=100%25%20%231%20%3F%2B'],
    [{ t: 'line\nbreak\ttab\u0000' }, '?t=line%0Abreak%09tab%00'],
    [{ j: { s: 'a b&c' } }, '?j={"s":"a%20b%26c"}'],
  ])('transformUrlParams(%j) = %s', (params, expected) => {
    expect(transformUrlParams(params)).toBe(expected);
  });

  // The `escaped` field shows why "%" itself must be encoded: "%41" travels as "%2541" and one
  // decoding restores it, while a second would turn it into "A". The JSON field arrives as text,
  // since parsing it is left to the page.
  it('brings every value to the page whole, decoded once', () => {
    const params = {
      amp: 'a&b',
      eq: 'x=1',
      hash: '#top',
      pct: '100%',
      escaped: '%41',
      plus: '1+1',
      space: '会员 价',
      json: { q: 'a&b=c', list: [1, 2] },
    };
    const { options } = parseUrl(`/pages/a/index${transformUrlParams(params)}`);
    expect(options).toEqual({
      amp: 'a&b',
      eq: 'x=1',
      hash: '#top',
      pct: '100%',
      escaped: '%41',
      plus: '1+1',
      space: '会员 价',
      json: '{"q":"a&b=c","list":[1,2]}',
    });
  });
});
