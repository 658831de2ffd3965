/*
 * Walks one signed-in member through a whole withdrawal in a real page: from the advisor panel on
 * the mine page, through the form and the success screen, back to the mine page and on to the
 * records. The steps depend on each other, since the record checked at the end is the application
 * submitted in the middle. Each screen is looked up by its own page test id, so equal labels on
 * other mounted pages do not match.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

const MINE = '/pages/tabBar/mine/index';

describe('withdrawal road as a signed advisor', () => {
  const road = setUpRoad('app', { member: 'signed' });

  it('withdraws from the advisor panel with the last payee prefilled, and finds the application waiting', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const mine = page.getByTestId('page:pages/tabBar/mine/index');
    await mine.getByText('王若琳').waitFor();
    await mine.getByRole('tab', { name: '顾问中心' }).click();
    const panel = mine.getByTestId('indentor-center');
    await panel.getByText('提现', { exact: true }).click();

    const form = page.getByTestId('page:pages/mine/withdrawal/index');
    // The value below is read once, without retrying, so the field has to be there first.
    await form.getByPlaceholder('请输入银行名称').waitFor();
    expect(await form.getByPlaceholder('请输入银行名称').inputValue()).toBe('招商银行杭州分行');
    await form.getByPlaceholder('请输入提现金额').fill('100');
    // Fee and received sum must add back up to the amount typed: 0.60 + 99.40 = 100.
    expect(await form.getByTestId('withdrawal-fee').innerText()).toBe('¥ 0.60');
    expect(await form.getByTestId('withdrawal-received').innerText()).toBe('¥ 99.40');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/withdrawal-form.png' });

    await form.getByTestId('withdrawal-submit').click();
    const success = page.getByTestId('page:pages/mine/withdrawalSuccess/index');
    await success.getByText('提现申请成功').waitFor();
    await expectAccessible(page);
    await success.getByText('返回', { exact: true }).click();
    await mine.waitFor();

    await mine.getByRole('button', { name: '提现记录' }).click();
    const records = page.getByTestId('page:pages/mine/withdrawalRecord/index');
    // Takes the top record as the new one, so the list has to put the latest application first.
    const first = records.getByTestId('withdrawal-record').first();
    await first.waitFor();
    expect(await first.innerText()).toContain('¥100.00');
    expect(await first.innerText()).toContain('待到账');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/withdrawal-records.png' });
    expect(errors).toEqual([]);
  });
});
