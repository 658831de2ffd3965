/*
 * Tries out the region wheels, the SKU tiles and the action sheet on pages of the fixture build.
 * The region test drives the wheels by scrolling and by tapping, then opens the sheet again to see
 * that the choice was kept. The other two check what a choice does to the remaining tiles and to
 * the page's text.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('fixture');

/**
 * Reads the selected text of each wheel from left to right, with an empty string for a wheel that
 * has no selection.
 */
const chosen = (page: Page) =>
  page.$$eval('[role=listbox]', (lists) =>
    lists.map((list) => list.querySelector('[aria-selected=true]')?.textContent ?? ''),
  );

describe('picker roads', () => {
  it('chooses a region by scrolling the wheels, and keeps a dated copy of the tree', async () => {
    const { page, errors } = await road.open('/pages/fixture/region');
    await page.getByText('请选择').click();
    const provinces = page.getByRole('listbox', { name: '第1列' });
    await provinces.waitFor();
    expect(await chosen(page)).toEqual(['北京市', '市辖区', '东城区']);

    // Eighteen rows down the province wheel, once the sheet has come to rest under the pointer;
    // the wheel snaps and then reports where it rests.
    await provinces.hover();
    // A row is 44 px high, so 18 rows make 792 px and take the wheel from 北京市 at index 0 to 广东省 at
    // index 18.
    await page.mouse.wheel(0, 44 * 18);
    await page.waitForFunction(
      () => document.querySelector('[role=listbox] [aria-selected=true]')?.textContent === '广东省',
    );
    // A new province puts the two wheels after it on their first entries, here 广州市 and 荔湾区.
    expect(await chosen(page)).toEqual(['广东省', '广州市', '荔湾区']);

    await page.getByRole('listbox', { name: '第2列' }).getByText('深圳市').click();
    // With one selected row in each wheel, index 2 is the district; waiting for it makes sure the
    // third wheel has followed the new city before the choice is confirmed.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-selected=true]')[2]?.textContent === '罗湖区',
    );
    await page.getByText('确定').click();
    await page.getByText('广东省,深圳市,罗湖区').waitFor();

    await page.getByText('广东省,深圳市,罗湖区').click();
    await page.getByRole('listbox', { name: '第1列' }).waitFor();
    await expectAccessible(page);
    // Opened again, the wheels stand on the confirmed choice and not on the 北京市 row they first
    // showed.
    expect(await chosen(page)).toEqual(['广东省', '深圳市', '罗湖区']);

    // getItem gives null until the copy is written, and waitForFunction goes on until it gets a
    // string.
    const stored = await page.waitForFunction(() => localStorage.getItem('tavilo:CITY_DATA_ATOM'));
    const copy = JSON.parse((await stored.jsonValue()) as string);
    expect(copy.data).toHaveLength(31);
    expect(Math.abs(Date.now() - copy.lastTime)).toBeLessThan(60_000);
    expect(errors).toEqual([]);
  });

  it('greys the values that no SKU allows with the choice so far', async () => {
    const { page, errors } = await road.open('/pages/fixture/sku');
    const tile = (name: string) => page.getByRole('button', { name });
    await tile('容量 256G').waitFor();
    // These tiles are grey before any tap, so the page starts with a choice already made.
    expect(await tile('颜色 晨雾蓝').isDisabled()).toBe(true);
    expect(await tile('容量 512G').isDisabled()).toBe(true);

    await tile('颜色 雪域白').click();
    await page.getByText('已选：[2,12]').waitFor();
    // 256G is already chosen, so this tap takes it back: [2,12] becomes [2,null]. With only the
    // colour left to restrict them, 512G opens up, while 128G stays grey.
    await tile('容量 256G').click();
    await page.getByText('已选：[2,null]').waitFor();
    expect(await tile('容量 512G').isDisabled()).toBe(false);
    expect(await tile('容量 128G').isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('offers an action sheet whose choice the page shows once it has hidden the sheet', async () => {
    const { page, errors } = await road.open('/pages/fixture/action-sheet');
    await page.getByText('地址、规格或数量选错').waitFor();
    await page.getByText('拍错了').click();
    // The sheet has to be gone from the page before the button is read, as the choice is expected
    // there once it has closed.
    await page.getByText('取消').waitFor({ state: 'detached' });
    // The button's text is its label followed directly by the choice, without a space.
    expect(await page.getByRole('button', { name: /退款原因/ }).textContent()).toBe('退款原因拍错了');
    expect(errors).toEqual([]);
  });
});
