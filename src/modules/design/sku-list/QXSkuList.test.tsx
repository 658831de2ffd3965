/*
 * Renders the option list over a small stock of colours and sizes and checks which values are
 * greyed, what a tap reports and which style wins on a value both chosen and unavailable. The mock
 * never feeds a report back, so the selection stays fixed while a case runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QXSkuList, type SkuGroup } from './QXSkuList';
import type { SkuSelection } from './skuChoice';

const list: SkuGroup[] = [
  {
    title: '颜色',
    items: [
      { id: 1, text: '红' },
      { id: 2, text: '蓝' },
      { id: 3, text: '绿' },
    ],
  },
  {
    title: '尺码',
    items: [
      { id: 11, text: 'S' },
      { id: 12, text: 'M' },
      { id: 13, text: 'L' },
    ],
  },
];
// Green exists in no SKU; red comes in S and M, blue in M and L.
const sku = [
  [11, 1],
  [1, 12],
  [2, 12],
  [2, 13],
];

const GREY = 'rgb(153, 153, 153)';
const CHOSEN = 'rgb(199, 55, 55)';

function renderList(value: SkuSelection, skus = sku) {
  const onClick = vi.fn();
  render(<QXSkuList list={list} value={value} sku={skus} onClick={onClick} />);
  return onClick;
}

/**
 * The text sits inside the pressable, so the disabled state, the border and the click belong to
 * the nearest button around it.
 */
const tile = (text: string) => screen.getByText(text).closest('[role="button"]') as HTMLElement;
const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
/**
 * Keeps the order of the names listed here, so the expected lists must put colours before sizes.
 */
const greyed = () =>
  ['红', '蓝', '绿', 'S', 'M', 'L'].filter((text) => tile(text).getAttribute('aria-disabled') === 'true');

describe('QXSkuList', () => {
  // With [1] chosen, L is tested as [1, 13], which no SKU holds; blue takes red's place and is
  // tested as [2], so it stays open.
  it.each<[string, SkuSelection, string[]]>([
    ['before any choice, values in no SKU', [], ['绿']],
    ['after red, the size it never comes in', [1], ['绿', 'L']],
    ['after red and M, what neither allows', [1, 12], ['绿', 'L']],
    ['after M alone, the colour without it', [undefined, 12], ['绿']],
    ['after blue and L, red and S', [2, 13], ['红', '绿', 'S']],
  ])('greys %s', (_, value, expected) => {
    renderList(value);
    expect(greyed()).toEqual(expected);
    for (const text of expected) expect(colour(text)).toBe(GREY);
  });

  // Tapping S on [1] extends the selection to [1, 11]; tapping M on [] leaves position 0
  // undefined, so positions keep matching groups.
  it.each<[string, SkuSelection, string, unknown[]]>([
    ['drops a chosen value and keeps the other positions', [1, 12], '红', [undefined, 12]],
    ['replaces the choice of a group', [1, 12], '蓝', [2, 12]],
    ['adds a choice past the end of the selection', [1], 'S', [1, 11]],
    ['chooses in an empty selection', [], 'M', [undefined, 12]],
  ])('a tap %s', (_, value, text, expected) => {
    const onClick = renderList(value);
    fireEvent.click(tile(text));
    expect(onClick).toHaveBeenCalledWith(expected);
  });

  // Green is chosen although no SKU has it, so its tile is disabled yet drawn as chosen; L is grey
  // because no SKU holds [3, 13].
  it('ignores taps on grey values and marks the chosen ones over grey', () => {
    const onClick = renderList([3]);
    fireEvent.click(tile('L'));
    fireEvent.click(tile('绿'));
    expect(onClick).toHaveBeenCalledTimes(0);
    expect(colour('绿')).toBe(CHOSEN);
    expect(getComputedStyle(tile('绿')).borderTopColor).toBe('rgb(243, 87, 60)');
  });

  it('with no SKUs, greys every value and reports nothing', () => {
    const onClick = renderList([], []);
    expect(greyed()).toHaveLength(6);
    fireEvent.click(tile('红'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws nothing for an empty list', () => {
    const { container } = render(<QXSkuList />);
    expect(container.textContent).toBe('');
  });
});
