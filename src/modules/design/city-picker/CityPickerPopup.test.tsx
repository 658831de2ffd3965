/*
 * Checks the region sheet against the built-in tree, so the expected ids and names must exist in
 * that data. A harness component takes the tree from the storage hook at a chosen level and feeds
 * it to a sheet that is open from the start. A helper then reads back the option each wheel has
 * selected.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeClock } from '@/platform/testing';
import type { PickerKey } from '../cascade-picker/types';
import { CityPickerPopup } from './CityPickerPopup';
import { loadCityTree } from './cityTreeSource';
import type { CityLevel } from './types';
import { useCityStorage } from './useCityStorage';

fakeClock();

function Regions({ level, value, onOk }: { level?: CityLevel; value?: PickerKey[]; onOk?: () => void }) {
  const [data] = useCityStorage(level);
  return <CityPickerPopup visible data={data} value={value} onOk={onOk} />;
}

/**
 * Gives an empty array while no wheel is drawn, so `waitFor` can retry; a wheel without exactly
 * one selected option throws.
 */
const shown = () =>
  screen
    .queryAllByRole('listbox')
    .map((list) => within(list).getByRole('option', { selected: true }).textContent);

// The tree is a large module: loaded once, before any test, so that none waits for it.
await loadCityTree();

describe('CityPickerPopup over the built-in tree', () => {
  it('opens an address on its path under the title 选择地区, and a new province starts at its first city', async () => {
    const onOk = vi.fn();
    render(
      <Regions
        value={[
          { id: '44', text: '广东省' },
          { id: '4403', text: '深圳市' },
          { id: '440305', text: '南山区' },
        ]}
        onOk={onOk}
      />,
    );
    await waitFor(() => expect(shown()).toEqual(['广东省', '深圳市', '南山区']));
    expect(screen.getByText('选择地区')).toBeTruthy();

    const provinces = screen.getByRole('listbox', { name: '第1列' });
    // The former city 4403 is not under 33, so both lower wheels fall to their first records, 3301
    // and 330102.
    act(() => fireEvent.click(within(provinces).getByText('浙江省')));
    expect(shown()).toEqual(['浙江省', '杭州市', '上城区']);
    await act(async () => fireEvent.click(screen.getByTestId('picker-ok')));
    expect(onOk.mock.calls[0]?.[0]).toEqual(['33', '3301', '330102']);
    // Province and city records still carry `children`, hence the partial match; a district is a
    // leaf and is compared whole.
    expect(onOk.mock.calls[0]?.[1]).toEqual([
      expect.objectContaining({ id: '33', text: '浙江省' }),
      expect.objectContaining({ id: '3301', text: '杭州市' }),
      { id: '330102', text: '上城区' },
    ]);
  });

  it('shows one wheel over the province level', async () => {
    render(<Regions level="province" />);
    await waitFor(() => expect(shown()).toEqual(['北京市']));
  });
});
