/*
 * Runs the module library's helpers through its index, mostly as tables of input and expected
 * answer. Plain functions are called directly, the style hook is rendered on its own without a
 * component, and the screen width comes from the device fake, which has to be set before the call
 * that reads it. The merge and picture cases also check identity, since callers can rely on the
 * same target coming back and on a new key for each picture.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deviceFake } from '@/platform/device/fake';
import {
  EJumpLinkMode,
  EJumpType,
  getDefaultComponetStyle,
  getDefaultImageLink,
  getMaxScreenWitdh,
  mergeDeep,
  useComponentStyle,
} from '.';

describe('getDefaultComponetStyle', () => {
  // Each row's list is spread into the call, so the rows cover no, one and two records. Later
  // records win key by key over the defaults 15, 0 and 0: `paddingTop` 4 and then 8 ends as 8,
  // while `backgroundColor` from the first record stays.
  it.each([
    ['nothing', [], { pagePadding: 15, paddingTop: 0, paddingBottom: 0 }],
    [
      'a first and then a second record',
      [{ pagePadding: 0 }, { paddingTop: 10 }],
      { pagePadding: 0, paddingTop: 10, paddingBottom: 0 },
    ],
    [
      'the second over the first, other keys kept',
      [{ paddingTop: 4, backgroundColor: '#fff' }, { paddingTop: 8 }],
      { pagePadding: 15, paddingTop: 8, paddingBottom: 0, backgroundColor: '#fff' },
    ],
  ])('with %s', (_, args, expected) => {
    expect(getDefaultComponetStyle(...args)).toEqual(expected);
  });
});

describe('useComponentStyle', () => {
  const boxOf = (componentStyle: Parameters<typeof useComponentStyle>[0]) =>
    renderHook(() => useComponentStyle(componentStyle)).result.current;

  it('puts the page padding at both sides and passes the other keys to the box only', () => {
    const { style, css } = boxOf({
      pagePadding: 12,
      paddingTop: 5,
      paddingBottom: 9,
      backgroundColor: 'red',
    });
    // One `pagePadding` of 12 becomes both the left and the right padding. `css` holds these four
    // values alone; `style` adds the remaining keys.
    const paddings = { paddingTop: 5, paddingRight: 12, paddingBottom: 9, paddingLeft: 12 };
    expect(css).toEqual(paddings);
    expect(style).toEqual({ ...paddings, backgroundColor: 'red' });
  });

  // The sides must be undefined rather than 0. The cast on 'wide' gets a text past the type check,
  // so that the hook's handling of malformed data is exercised at run time.
  it.each([
    ['a style without page padding has no side space', { paddingTop: 10 }],
    ['no style has no paddings at all', undefined],
    ['a style that is no record counts as none', 'wide' as never],
  ])('%s', (_, componentStyle) => {
    const { css } = boxOf(componentStyle);
    expect(css.paddingLeft).toBeUndefined();
    expect(css.paddingRight).toBeUndefined();
  });
});

describe('getMaxScreenWitdh', () => {
  // The width is answered as it is up to 768 and capped there, so 1024 gives 768.
  it.each([
    [375, 375],
    [768, 768],
    [1024, 768],
  ])('on a screen %i wide answers %i', (screenWidth, expected) => {
    deviceFake.set({ screenWidth });
    expect(getMaxScreenWitdh()).toBe(expected);
  });
});

describe('mergeDeep', () => {
  // The last row differs from a missing field: null is no record, so it replaces the held record
  // whole instead of being merged into it.
  it.each([
    ['merges records key by key', { a: { x: 1, y: 2 } }, [{ a: { y: 3 } }], { a: { x: 1, y: 3 } }],
    ['replaces lists and texts whole', { a: [1, 2], b: 'x' }, [{ a: [3], b: 'y' }], { a: [3], b: 'y' }],
    ['gives a missing field an empty record first', { a: 1 }, [{ b: { c: 2 } }], { a: 1, b: { c: 2 } }],
    ['keeps a value that is no record where a record comes', { a: 'text' }, [{ a: { c: 2 } }], { a: 'text' }],
    ['takes the sources in turn', { a: { x: 1 } }, [{ a: { x: 2 } }, { a: { y: 3 } }], { a: { x: 2, y: 3 } }],
    ['takes null from a source as a value', { a: { x: 1 } }, [{ a: null }], { a: null }],
  ])('%s', (_, target, sources, expected) => {
    expect(mergeDeep(target, ...sources)).toEqual(expected);
  });

  it('changes the target itself and never reaches a prototype', () => {
    const target = { right: { show: false } };
    // `JSON.parse` makes `__proto__` an ordinary own key, which the merge then meets while walking
    // the entries. The same key in an object literal would set the prototype instead, and the test
    // would prove nothing.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "right": {"show": true}}');
    expect(mergeDeep(target, hostile)).toBe(target);
    expect(target.right.show).toBe(true);
    // A fresh object inherits from `Object.prototype`, so a key that leaked there would show up
    // here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
  });
});

describe('getDefaultImageLink', () => {
  it('is a picture that leads nowhere, with a new key each time', () => {
    const first = getDefaultImageLink('https://cdn.example/a.png');
    expect(first).toEqual({
      name: '',
      key: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      url: 'https://cdn.example/a.png',
      jumpMode: EJumpLinkMode.Link,
      link: { type: EJumpType.None, content: '' },
    });
    expect(getDefaultImageLink().key).not.toBe(first.key);
    expect(getDefaultImageLink().url).toBe('');
  });
});
