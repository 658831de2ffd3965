/*
 * Drives the picker popup as a member would: picking on the wheels, confirming, cancelling and
 * tapping the backdrop. A shared helper renders it with callbacks that write to one list, so the
 * tests can check the order of calls across callbacks as well as their arguments. Visibility stays
 * in the test's hands, so a reported close does not hide the popup until a test rerenders it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deviceFake } from '@/platform/device/fake';
import { PickerPopup, type PickerPopupProps } from './PickerPopup';
import { regions } from './testRegions';

type Region = (typeof regions)[number];
const fieldKey = { label: 'text', value: 'id' };

function renderPopup(props: Partial<PickerPopupProps<Region>> = {}) {
  // Every callback in the order it was told, with what it was told.
  const calls: [string, ...unknown[]][] = [];
  // Builds a callback that records its name followed by its arguments, as in ["visible", false].
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // The caller's props come last, so they can replace a default, logged callbacks included.
  const all: PickerPopupProps<Region> = {
    visible: true,
    value: [],
    data: regions,
    fieldKey,
    onVisibleChange: log('visible'),
    onChange: log('change'),
    onOk: log('ok'),
    onCancel: log('cancel'),
    ...props,
  };
  const view = render(<PickerPopup {...all} />);
  return {
    ...view,
    calls,
    // Merges over the props of the first render, not over the previous rerender, so a change has
    // to be passed again to last.
    rerender: (more: Partial<PickerPopupProps<Region>>) => view.rerender(<PickerPopup {...all} {...more} />),
  };
}

const wheel = (column: number) => screen.getByRole('listbox', { name: `第${column + 1}列` });
/**
 * The query form returns an empty list when there are no wheels, where the get form would throw;
 * the empty-tree test needs that.
 */
const shown = () =>
  screen
    .queryAllByRole('listbox')
    .map((list) => within(list).getByRole('option', { selected: true }).textContent);
const pick = (column: number, text: string) =>
  act(() => fireEvent.click(within(wheel(column)).getByText(text)));
/**
 * Async, so that work the tap leaves to promises is done before the calls are read.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
const texts = (records: unknown) => (records as Region[]).map((record) => record.text);

describe('PickerPopup', () => {
  it('opens an empty value on the first path and reports it on OK, closing first', async () => {
    const { calls } = renderPopup();
    expect(shown()).toEqual(['广东省', '广州市', '天河区']);
    await press('picker-ok');
    const [visible, change, ok] = calls;
    expect(calls.map(([name]) => name)).toEqual(['visible', 'change', 'ok']);
    expect(visible).toEqual(['visible', false]);
    // The keys are reported as they were passed in, still empty because no wheel moved, while the
    // records already hold the full path on show.
    expect(change?.[1]).toEqual([]);
    expect(texts(change?.[2])).toEqual(['广东省', '广州市', '天河区']);
    expect(ok?.slice(1)).toEqual(change?.slice(1));
  });

  it('opens keys given as records, and a move of the third wheel changes only the district', async () => {
    const { calls } = renderPopup({ value: [{ id: 'gd', text: '广东省' }, { id: 'sz' }, { id: 'ns' }] });
    expect(shown()).toEqual(['广东省', '深圳市', '南山区']);
    pick(2, '福田区');
    await press('picker-ok');
    // Entry 1 is the change, after the close at entry 0. After a move the keys are plain ids,
    // although the value was given as records.
    expect(calls[1]?.[1]).toEqual(['gd', 'sz', 'ft']);
  });

  it('shows a city of another province as that province’s first city and district', () => {
    renderPopup({ value: ['zj', 'sz', 'ns'] });
    expect(shown()).toEqual(['浙江省', '杭州市', '西湖区']);
  });

  it('reports the cancel button and a backdrop tap as a close without OK, and forgets the moves', async () => {
    const { calls, rerender } = renderPopup({ value: ['gd', 'gz', 'th'] });
    pick(0, '浙江省');
    expect(shown()).toEqual(['浙江省', '杭州市', '西湖区']);
    await press('picker-cancel');
    await press('modal-backdrop');
    // Both ways of leaving report the close first and then the cancel. Neither reports a change,
    // though a wheel was moved.
    expect(calls).toEqual([['visible', false], ['cancel'], ['visible', false], ['cancel']]);

    // The value is the same throughout, so hiding and showing again is what brings back the
    // original path.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(shown()).toEqual(['广东省', '广州市', '天河区']);
  });

  it('follows a value changed while open, but not the same keys written anew', () => {
    const { rerender } = renderPopup({ value: ['gd'] });
    pick(1, '深圳市');
    // A new array with equal contents: the move to 深圳市 must survive it. The different keys further
    // down replace the path.
    rerender({ value: ['gd'] });
    expect(shown()).toEqual(['广东省', '深圳市', '南山区']);
    rerender({ value: ['zj', 'nb'] });
    expect(shown()).toEqual(['浙江省', '宁波市', '海曙区']);
  });

  // true gives the default label, a string is its own label, and false leaves the button out,
  // which the test reads as null.
  it.each<[PickerPopupProps['cancelText'], string | null]>([
    [true, '取消'],
    ['不选了', '不选了'],
    [false, null],
  ])('with cancelText %j shows %s', (cancelText, label) => {
    renderPopup({ cancelText, okText: '好' });
    expect(screen.queryByTestId('picker-cancel')?.textContent ?? null).toBe(label);
    expect(screen.getByTestId('picker-ok').textContent).toBe('好');
  });

  it('opens an empty tree without wheels and reports the pending keys with no records', async () => {
    const { calls } = renderPopup({ data: [], value: ['gd'] });
    expect(shown()).toEqual([]);
    await press('picker-ok');
    // With no tree to resolve against, the key passed in is still reported, next to an empty
    // record list.
    expect(calls[1]).toEqual(['change', ['gd'], []]);
  });

  // With bottomHeight 10, the notched phone's 44 is 34 for the home indicator plus 10; the other
  // phone has just the 10.
  it.each([
    ['a notched iPhone', { model: 'iPhone 15', screenWidth: 393, screenHeight: 852 }, 44],
    ['another phone', {}, 10],
  ])('leaves the home indicator’s space and bottomHeight under the buttons on %s', (_, phone, height) => {
    // Set before rendering, so the first drawing already sees this phone.
    deviceFake.set(phone);
    renderPopup({ bottomHeight: 10 });
    expect(getComputedStyle(screen.getByTestId('picker-bottom-space')).height).toBe(`${height}px`);
  });
});
