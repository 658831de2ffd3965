/*
 * Shows one separator per case and reads the computed height of its blank and the border of its
 * line. The cases pair ordinary data with extreme or unknown values, to fix how these are limited
 * or replaced.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadModuleViews, showModules } from '../testing';

await loadModuleViews();

describe('the separator', () => {
  it.each([
    ['the defaults: a blank 20 high without a line', {}, '20px', null],
    [
      'a dashed line 2 thick',
      { height: 10, lineHeight: 2, borderStyle: 'dashed' },
      '10px',
      ['2px', 'dashed'],
    ],
    // The test phone is 812 high.
    [
      'a blank and a line of 1e21 as high as the screen',
      { height: 1e21, lineHeight: 1e21 },
      '812px',
      ['812px', 'solid'],
    ],
    ['a blank of a negative height as none', { height: -5 }, '0px', null],
    [
      'a line style it does not know drawn solid',
      { lineHeight: 1, borderStyle: 'wavy' },
      '20px',
      ['1px', 'solid'],
    ],
  ])('draws %s', async (_, data, height, line) => {
    await showModules([{ type: 'Separator', data }]);
    // The blank has no test id of its own; it is the box's only child.
    const blank = screen.getByTestId('module-separator').firstElementChild as HTMLElement;
    expect(getComputedStyle(blank).height).toBe(height);
    const drawn = screen.queryByTestId('module-separator-line');
    // Without a line the lookup gives null, which passes through the && and matches the null in
    // the table.
    expect(drawn && [getComputedStyle(drawn).borderTopWidth, getComputedStyle(drawn).borderTopStyle]).toEqual(
      line,
    );
  });
});
