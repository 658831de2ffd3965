/*
 * Runs the wallet and its neighbours through the app: binding a card, filtering points, giving
 * currency away, the recharge result and the daily sign-in. The sign-in has a road of its own with
 * another member, because it needs one who has not signed today. Each test starts signed in,
 * scopes its lookups to one page through pageOf, and ends by asserting that `errors` is empty.
 * Several go back to an earlier page to see that its figures followed the change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import members from '../demo-backend/data/member.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const MINE = '/pages/tabBar/mine/index';
/**
 * Taken from the backend's own sample data, so the gift goes to a member it knows. If the number
 * is not found there, `receiver` is an empty string.
 */
const receiver = members.members.find(({ memberNo }) => memberNo === members.cases.member)?.mobile ?? '';

/**
 * Limits lookups to one page's frame: 'bankCard/list/index' gives the test id
 * `page:pages/bankCard/list/index`.
 */
const pageOf = (page: Page, path: string) => page.getByTestId(`page:pages/${path}`);

describe('wallet road as the default sample member', () => {
  const road = setUpRoad();

  /** The card-binding code the demo backend logged last. */
  const lastCode = () =>
    /SMS code (\d{6}) for card binding/.exec(
      road.backendLog().findLast((line) => line.includes('for card binding')) ?? '',
    )?.[1] ?? '';

  it('binds a card with its SMS code and comes back to the wallet with one card more', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    await pageOf(page, 'tabBar/mine/index').getByRole('button', { name: '我的钱包' }).click();
    const wallet = pageOf(page, 'mine/wallet/wallet/index');
    await wallet.getByText('¥ 268.50').waitFor();
    await wallet.getByTestId('record-row').first().waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet.png' });

    // The starting number of cards matters: this name and the list's heading say 3, and both have
    // to say 4 after the binding.
    await wallet.getByRole('button', { name: '我的银行卡 3张' }).click();
    const list = pageOf(page, 'bankCard/list/index');
    await list.getByText('(共3张)').waitFor();
    await page.screenshot({ path: 'test-results/wallet-cards.png' });
    await list.getByRole('button', { name: '添加银行卡' }).click();

    const form = pageOf(page, 'bankCard/detail/index');
    for (const [label, value] of [
      ['开户人姓名', '林晓雯'],
      ['证件号', '33010619930714002x'],
      ['银行卡号', '6222021202049876543'],
      ['银行预留电话', '13800005621'],
    ]) {
      await form.getByLabel(label).fill(value);
    }
    await form.getByRole('button', { name: '提交' }).click();
    const modal = page.getByRole('dialog', { name: '绑定验证' });
    await modal.getByText('输入绑定短信验证码').waitFor();
    // Read after the prompt has appeared, when the code has been sent. A missing log line gives an
    // empty string, which the next check reports at once instead of leaving it to a timeout after
    // nothing was typed.
    const code = lastCode();
    expect(code).toMatch(/^\d{6}$/);
    await modal.getByLabel('短信验证码').pressSequentially(code, { delay: 50 });
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet-add-card.png' });
    await modal.getByRole('button', { name: '确认绑定' }).click();
    await page.getByText('添加成功').waitFor();

    await list.getByText('(共4张)').waitFor();
    // The row shows the last four digits of the number typed above, 6222021202049876543.
    await list.getByText('**** 6543').waitFor();
    await list.getByRole('button', { name: '返回' }).click();
    // The wallet is reached by going back, not by loading it anew, so it has to refresh the number
    // of cards itself.
    await wallet.getByRole('button', { name: '我的银行卡 4张' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the points with their records, and filters them', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    await pageOf(page, 'tabBar/mine/index').getByRole('button', { name: '我的积分' }).click();
    const points = pageOf(page, 'mine/points/index');
    await points.getByText('当前积分').waitFor();
    // The locator is resolved at each use, so the same `rows` gives the filtered records after the
    // choice below.
    const rows = points.getByTestId('record-row');
    await rows.first().waitFor();
    await points.getByRole('button', { name: '筛选：全部' }).click();
    await page.getByRole('button', { name: '使用' }).click();
    // The filter button takes the chosen kind into its name, which shows that the choice was
    // accepted before the rows are read.
    await points.getByRole('button', { name: '筛选：使用' }).waitFor();
    // The old rows may still be drawn when the button has changed, so all texts are read again
    // until each row has the minus sign of points spent.
    await expect.poll(async () => (await rows.allInnerTexts()).every((row) => row.includes('- '))).toBe(true);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet-points.png' });
    expect(errors).toEqual([]);
  });

  it('gives currency to another member, the flow starting again with the gift', async () => {
    const { page, errors } = await road.open('/pages/mine/wallet/tvl/index', { signedIn: true });
    const tvl = pageOf(page, 'mine/wallet/tvl/index');
    await tvl.getByText('1580.00').waitFor();
    await tvl.getByTestId('record-row').first().waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet-tvl.png' });
    await tvl.getByRole('button', { name: '赠送Tavilo' }).click();
    const gift = page.getByRole('dialog', { name: '填写接收用户' });
    await gift.getByLabel('接收用户').fill(receiver);
    await gift.getByLabel('赠送数量').fill('8');
    await gift.getByLabel('赠送数量').blur();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet-tvl-gift.png' });
    await gift.getByRole('button', { name: '确定转增' }).click();
    // The dialog closes once the gift is accepted; until then the flow behind it need not have
    // changed.
    await gift.waitFor({ state: 'detached' });
    // The gift has to head the flow, so only the first row is read, and again until the reloaded
    // records arrive. The receiver's number is masked to its first three and last four digits:
    // 13800005621 would read 138****5621.
    await expect
      .poll(() => tvl.getByTestId('record-row').first().innerText())
      .toContain(`赠送给 ${receiver.slice(0, 3)}****${receiver.slice(-4)}`);
    expect(errors).toEqual([]);
  });

  it('opens the recharge result at its path, on to the wallet in its place', async () => {
    const { page, errors } = await road.open('/pages/mine/wallet/result/index', { signedIn: true });
    const result = pageOf(page, 'mine/wallet/result/index');
    await result.getByText('支付完成').waitFor();
    // count() does not wait, so this means something only after the page's text has appeared
    // above.
    expect(await result.getByRole('button', { name: '返回' }).count()).toBe(0);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet-result.png' });
    await result.getByRole('button', { name: '查看明细' }).click();
    await pageOf(page, 'mine/wallet/wallet/index').getByText('当前货款').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('sign-in road as a member not yet signed today', () => {
  const road = setUpRoad('app', { member: 'member' });

  it('signs in from the pill, marks the day and shows the mission centre signed', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    // The exact name is needed: 签到 is also a part of 已签到, the name the button bears once the day
    // is signed, and a loose match would accept a member who had signed already.
    await pageOf(page, 'tabBar/mine/index').getByRole('button', { name: '签到', exact: true }).click();
    const success = page.getByRole('dialog', { name: '签到成功' });
    await success.getByText('恭喜您获得 5 积分').waitFor();
    await page.screenshot({ path: 'test-results/wallet-sign-in-success.png' });
    await success.getByRole('button', { name: '完成' }).click();
    const signIn = pageOf(page, 'mine/missionCenter/signIn/index');
    // The mark may stand on more than one day, and waiting on several matches is an error, so the
    // first is taken.
    await signIn.getByTestId('signed-mark').first().waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/wallet-sign-in.png' });

    await signIn.getByRole('button', { name: '返回' }).click();
    // Going back shows whether the page beneath took over the new state without being opened
    // again.
    await pageOf(page, 'tabBar/mine/index').getByRole('button', { name: '已签到' }).waitFor();
    await pageOf(page, 'tabBar/mine/index').getByRole('button', { name: '我的积分' }).click();
    await pageOf(page, 'mine/points/index').getByRole('button', { name: '赚积分' }).click();
    const missions = pageOf(page, 'mine/missionCenter/list/index');
    // The mission centre, reached by way of the points page, has to show the same signed state as
    // the member's own page.
    await missions.getByRole('button', { name: '已签到' }).waitFor();
    await page.screenshot({ path: 'test-results/wallet-missions.png' });
    expect(errors).toEqual([]);
  });
});
