/*
 * Tests the cascade picker in two layers. resolvePath and movePath are first called directly on a
 * region tree and a date tree, to pin down which record each level falls back to. The view is then
 * rendered to check that its wheels, onChange and the ref handle give the same paths.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CascadePickerView } from './CascadePickerView';
import { movePath, resolvePath } from './resolvePath';
import { regions } from './testRegions';
import type { CascadePickerHandle, PickerRecord } from './types';

/**
 * The region records name their fields text and id, so this mapping must go along wherever they
 * are used.
 */
const regionKey = { label: 'text', value: 'id' };

const days = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `${i + 1}日`, value: i + 1 }));
/**
 * Two years of three months with numeric values. February has 28 days and the others 31, so a move
 * between months can lose the chosen day.
 */
const dates = [2024, 2025].map((year) => ({
  label: `${year}年`,
  value: year,
  children: [1, 2, 3].map((month) => ({
    label: `${month}月`,
    value: month,
    children: days(month === 2 ? 28 : 31),
  })),
}));

/**
 * Date records carry no id, so their value is taken instead.
 */
const ids = (records: readonly PickerRecord[]) => records.map((record) => record.id ?? record.value);

describe('resolving keys to a path', () => {
  // Once a key fails, its level takes the first record and the next key is looked up under that
  // one: with zj, sz is no child, so hz is taken; ns is not under hz, so xh follows.
  it.each<[string, unknown[], string[]]>([
    ['an empty key list takes the first record of every level', [], ['gd', 'gz', 'th']],
    [
      'keys given as records stand for their ids',
      [{ id: 'gd' }, { id: 'sz', text: '深圳市' }, { id: 'ft' }],
      ['gd', 'sz', 'ft'],
    ],
    ['a city of another province takes the first city', ['zj', 'sz', 'ns'], ['zj', 'hz', 'xh']],
    ['keys beyond the tree are ignored', ['zj', 'nb', 'hs', 'extra'], ['zj', 'nb', 'hs']],
    ['an unknown key takes the first record of its level', ['nowhere'], ['gd', 'gz', 'th']],
  ])('%s', (_, keys, expected) => {
    expect(ids(resolvePath(regions, keys, regionKey).records)).toEqual(expected);
  });

  it('matches keys by type as well as value', () => {
    // The text "2025" does not equal the number 2025, so the lookup falls back to index 0.
    expect(resolvePath(dates, ['2025'], { label: 'label', value: 'value' }).indexes[0]).toBe(0);
    expect(resolvePath(dates, [2025], { label: 'label', value: 'value' }).indexes[0]).toBe(1);
  });
});

describe('moving a wheel', () => {
  const dateKey = { label: 'label', value: 'value' };

  // Each row gives the tree, the starting keys, the indexes the wheels report and the keys
  // expected. Changing the year from [2024, 3, 31] keeps month 3 and day 31, which exist there
  // too; changing to month 2 finds no day 31 among 28 and takes day 1.
  it.each<[string, PickerRecord[], unknown[], number[], unknown[] | undefined]>([
    [
      'a province shows its first city and district',
      regions,
      ['gd', 'sz', 'ft'],
      [1, 1, 1],
      ['zj', 'hz', 'xh'],
    ],
    ['a district changes only the district', regions, ['gd', 'sz', 'ns'], [0, 1, 1], ['gd', 'sz', 'ft']],
    [
      'a city ignores the district index it was told',
      regions,
      ['gd', 'gz', 'th'],
      [0, 1, 1],
      ['gd', 'sz', 'ns'],
    ],
    ['the year keeps the month and the day', dates, [2024, 3, 31], [1, 2, 30], [2025, 3, 31]],
    ['a month without the day takes the first day', dates, [2024, 3, 31], [0, 1, 30], [2024, 2, 1]],
    ['no change keeps the path', regions, ['gd', 'gz', 'yx'], [0, 0, 1], undefined],
  ])('%s', (_, tree, keys, reported, expected) => {
    // The tree is compared by identity to choose its matching field names.
    const fieldKey = tree === regions ? regionKey : dateKey;
    const moved = movePath(resolvePath(tree, keys, fieldKey), reported, fieldKey);
    // An unchanged path gives undefined, which has to pass through instead of being mapped.
    expect(moved && ids(moved)).toEqual(expected);
  });

  it('hands out copies below the moved wheel, never the tree’s own records', () => {
    const moved = movePath(resolvePath(regions, [], regionKey), [1, 0, 0], regionKey) ?? [];
    // The record on the moved wheel is the tree's own object; the one below it is equal but a
    // different object.
    expect(moved[0]).toBe(regions[1]);
    expect(moved[1]).toEqual(regions[1]?.children[0]);
    expect(moved[1]).not.toBe(regions[1]?.children[0]);
  });
});

/**
 * The accessible names count columns from 1, the tests from 0.
 */
const wheel = (column: number) => screen.getByRole('listbox', { name: `第${column + 1}列` });
const selectedLabels = () =>
  screen
    .getAllByRole('listbox')
    .map((list) => within(list).getByRole('option', { selected: true }).textContent);

describe('CascadePickerView', () => {
  it('draws one wheel per level and reports a move with the keys and records of the new path', () => {
    const onChange = vi.fn();
    render(
      <CascadePickerView
        data={regions}
        value={['gd', 'sz', 'ft']}
        fieldKey={regionKey}
        onChange={onChange}
      />,
    );
    expect(selectedLabels()).toEqual(['广东省', '深圳市', '福田区']);

    act(() => fireEvent.click(within(wheel(0)).getByText('浙江省')));
    // The arguments are compared by content, so the copied city record matches the one in the
    // tree.
    expect(onChange).toHaveBeenCalledWith(
      ['zj', 'hz', 'xh'],
      [regions[1], regions[1]?.children[0], { id: 'xh', text: '西湖区' }],
    );
    // The value prop is still the old one: the view keeps the moved path itself, without waiting
    // for its caller.
    expect(selectedLabels()).toEqual(['浙江省', '杭州市', '西湖区']);
  });

  it('takes a new value from its caller, and offers the records of any keys through its handle', () => {
    const ref = createRef<CascadePickerHandle<(typeof regions)[number]>>();
    const { rerender } = render(
      <CascadePickerView ref={ref} data={regions} value={[]} fieldKey={regionKey} />,
    );
    expect(selectedLabels()).toEqual(['广东省', '广州市', '天河区']);
    rerender(<CascadePickerView ref={ref} data={regions} value={['zj', 'nb']} fieldKey={regionKey} />);
    expect(selectedLabels()).toEqual(['浙江省', '宁波市', '海曙区']);
    // The handle resolves the keys it is given, not the path on show: the wheels stand on zj, yet
    // this returns a path under gd, with the missing district filled by the first one.
    expect(ids(ref.current?.getDataByKeys([{ id: 'gd' }, 'sz']) ?? [])).toEqual(['gd', 'sz', 'ns']);
  });

  it('draws nothing for an empty tree', () => {
    render(<CascadePickerView data={[]} value={['gd']} />);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
