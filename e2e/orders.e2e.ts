import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('road');

describe('order road', () => {
  it('lists the orders by stage', async () => {
    const { page, errors } = await road.open('/pages/order/list/index', { signedIn: true });
    await page.getByText('订单编号:TV202406250918330031').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/order-list.png' });
    const search = page.getByPlaceholder('输入搜索关键词');
    await search.fill('白酒');
    await search.press('Enter');
    await page.getByText('订单编号:TV202405180931270016').waitFor();
    await page.getByText('酱香型白酒 53度 500ml').first().click();
    await page.getByText('剩余付款时间', { exact: false }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/order-detail.png', fullPage: true });
    expect(errors).toEqual([]);
  });

  it('tracks the parcels', async () => {
    const { page, errors } = await road.open('/pages/order/detail/index?orderNo=TV202406150745190021', {
      signedIn: true,
    });
    await page.getByText('部分发货').first().waitFor();
    await page.screenshot({ path: 'test-results/order-detail-shipped.png' });
    await page.getByRole('button', { name: '物流信息' }).click();
    await page.getByText('快递编号：SF1428803391076').waitFor();
    const toggles = page.getByRole('button', { name: '展开' });
    for (let left = await toggles.count(); left > 0; left -= 1) await toggles.first().click();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/logistics.png' });
    expect(errors).toEqual([]);
  });
});
