import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad('road');

describe('order road', () => {
  it('lists the orders by stage', async () => {
    const { page, errors } = await road.open('/pages/order/list/index', { signedIn: true });
    await page.getByText('订单编号:TV202406250918330031').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/order-list.png' });
    expect(errors).toEqual([]);
  });
});
