/*
 * Drives the region field as a user would: reads its joined text, presses the value area, clicks
 * wheel options and confirms with OK. Spies on the change and visibility callbacks record what the
 * field reports, and the last test puts the field in a form to check its rule. Expected ids and
 * names come from the built-in tree.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { FieldForm, type FieldFormHandle } from '../feild/FieldForm';
import { QXFeild } from '../feild/QXFeild';
import { loadCityTree } from './cityTreeSource';
import { type CityRegion, QXFeildCityPicker, type QXFeildCityPickerProps } from './QXFeildCityPicker';

fakeClock();

const address: CityRegion[] = [
  { id: '44', text: '广东省' },
  { id: '4403', text: '深圳市' },
  { id: '440305', text: '南山区' },
];

function renderField(props: QXFeildCityPickerProps = {}) {
  const onChange = vi.fn();
  const getCityVisible = vi.fn();
  render(
    <QXFeildCityPicker label="收件地址" onChange={onChange} getCityVisible={getCityVisible} {...props} />,
  );
  return { onChange, getCityVisible };
}

const shown = () =>
  screen
    .queryAllByRole('listbox')
    .map((list) => within(list).getByRole('option', { selected: true }).textContent);
const open = () => fireEvent.click(screen.getByTestId('city-picker-value'));
/**
 * The async `act` also flushes promise work started by the OK press, so callbacks can be checked
 * once this is awaited.
 */
const confirm = () => act(async () => fireEvent.click(screen.getByTestId('picker-ok')));

// The tree is a large module: loaded once, before any test, so that none waits for it.
await loadCityTree();

describe('QXFeildCityPicker', () => {
  it('shows an address joined by commas, opens on its path and reports a new district alone', async () => {
    const { onChange } = renderField({ value: address });
    expect(screen.getByText('广东省,深圳市,南山区')).toBeTruthy();
    open();
    await waitFor(() => expect(shown()).toEqual(['广东省', '深圳市', '南山区']));
    // Only level 2 moves, so `movePath` keeps the records of levels 0 and 1 and swaps 440305 for
    // 440304.
    act(() => fireEvent.click(within(screen.getByRole('listbox', { name: '第3列' })).getByText('福田区')));
    await confirm();
    expect(onChange.mock.calls[0]?.[0].map((region: CityRegion) => region.id)).toEqual([
      '44',
      '4403',
      '440304',
    ]);
  });

  it('shows the placeholder while empty and reports the first path on OK', async () => {
    const { onChange, getCityVisible } = renderField({ placeholder: '省市区' });
    expect(screen.getByText('省市区')).toBeTruthy();
    open();
    // With no keys, `resolvePath` takes index 0 at each level, which gives this path.
    await waitFor(() => expect(shown()).toEqual(['北京市', '市辖区', '东城区']));
    await confirm();
    expect(onChange.mock.calls[0]?.[0].map((region: CityRegion) => region.text)).toEqual([
      '北京市',
      '市辖区',
      '东城区',
    ]);
    // The effect reports once on mount, then on each change: closed, opened by the press, closed
    // after OK.
    expect(getCityVisible.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('opens no sheet while read-only', () => {
    const { getCityVisible } = renderField({ value: address, readonly: true });
    open();
    expect(screen.queryByTestId('picker-ok')).toBeNull();
    // The press handler stops before `setVisible`, leaving just the report made on mount.
    expect(getCityVisible.mock.calls).toEqual([[false]]);
  });

  it('answers the form as QXFeild.CityPicker, failing an unset region with its rule message', async () => {
    const form = createRef<FieldFormHandle>();
    const rules = [{ required: true, message: '请选择城市' }];
    const { rerender } = render(
      <FieldForm ref={form}>
        <QXFeild.CityPicker name="addArr" value={[]} rules={rules} />
      </FieldForm>,
    );
    // The promise rejects with the bare message text, not an `Error`, so `toBe` can compare it.
    await expect(form.current?.validateFields()).rejects.toBe('请选择城市');
    // The form and its ref stay mounted while `value` goes from empty to three regions, so the
    // second validation must see the new props.
    rerender(
      <FieldForm ref={form}>
        <QXFeild.CityPicker name="addArr" value={address} rules={rules} />
      </FieldForm>,
    );
    await expect(form.current?.validateFields()).resolves.toEqual({ addArr: address });
  });
});
