/*
 * Walks the mine tab as four visitors: signed out, the default sample member, a signed advisor and
 * an unsigned one. Each describe block sets up a road with the member its tests need. For the
 * three who are signed in, the tap on the advisor centre tab ends differently: a refusal toast,
 * the panel with its figures, or a dialog that leads to the signing page first. The tests wait for
 * a text that marks their visitor before they tap, and expect no collected errors at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, leaveAndComeBack, setUpRoad } from './harness';

const MINE = '/pages/tabBar/mine/index';

/**
 * A locator is resolved again at each use, so one taken at the start of a test still works after
 * other pages have opened and closed.
 */
const mineOf = (page: Page) => page.getByTestId('page:pages/tabBar/mine/index');

describe('mine road, signed out and as the default sample member', () => {
  const road = setUpRoad();

  it('shows the signed-out head and menu, and a tap on the head opens the sign-in page', async () => {
    const { page, errors } = await road.open(MINE);
    const mine = mineOf(page);
    await mine.getByText('未登录').waitFor();
    await mine.getByRole('button', { name: '我的订单' }).waitFor();
    // count() reads at once without waiting. The waits above make zero mean that no ID is shown,
    // not that the head is still to be drawn.
    expect(await mine.getByText('ID：', { exact: false }).count()).toBe(0);
    expect(await mine.getByRole('button', { name: '签到' }).count()).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/mine-signed-out.png' });

    await mine.getByRole('button', { name: '未登录，去登录' }).click();
    await page.getByTestId('page:pages/login/index').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the member, the verifier cell and the red dot, and refuses the advisor centre under 3000', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const mine = mineOf(page);
    await mine.getByText('林晓雯').waitFor();
    await mine.getByRole('button', { name: '已签到' }).waitFor();
    await mine.getByRole('button', { name: '消息，有未读' }).waitFor();
    const cells = await mine.getByTestId('menu-cell').allInnerTexts();
    // The verifier cell has to be the last one, while the cell checked next may stand anywhere in
    // the menu.
    expect(cells.at(-1)).toBe('核销员');
    expect(cells).toContain('数据训练');
    expect(await mine.getByText('金牌顾问').count()).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/mine-member-centre.png' });

    await mine.getByRole('tab', { name: '顾问中心' }).click();
    await page.getByTestId('system-toast').getByText('余额低于3000元', { exact: false }).waitFor();
    // Read after the toast, so the refusal has been dealt with: the member centre must still be
    // the selected tab.
    expect(await mine.getByRole('tab', { name: '会员中心', selected: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('mine road as a signed advisor', () => {
  const road = setUpRoad('app', { member: 'signed' });

  it('opens the advisor centre with its figures, and withdraws the withdrawable amount', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const mine = mineOf(page);
    await mine.getByText('王若琳').waitFor();
    await mine.getByRole('tab', { name: '顾问中心' }).click();
    const panel = mine.getByTestId('indentor-center');
    await panel.getByText('¥28633.76').waitFor();
    expect(await panel.getByTestId('indentor-customers').innerText()).toContain('214');
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/mine-advisor-centre.png' });

    // The exact match keeps longer texts that merely contain this word from being tapped.
    await panel.getByText('提现', { exact: true }).click();
    await page.getByTestId('page:pages/mine/withdrawal/index').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('mine road as an unsigned advisor', () => {
  const road = setUpRoad('app', { member: 'unsigned' });

  it('leads to the signing page, and on return tells the outcome and opens the advisor centre', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const mine = mineOf(page);
    await mine.getByText('赵一鸣').waitFor();
    await mine.getByRole('tab', { name: '顾问中心' }).click();
    const modal = page.getByTestId('system-modal');
    await modal.getByText('恭喜已达订货商要求').waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/mine-signature-gate.png' });

    // The signing service's site, which the demo stands in for with a page of its own.
    await page
      .context()
      .route('https://esign.tavilo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>签署合同</title>' }),
      );
    // The wait starts before the tap and is awaited after it; started later, it could miss a page
    // that opens at once. The route above is set on the context, so it answers for this new page
    // too.
    const signing = page.context().waitForEvent('page');
    await modal.getByRole('button', { name: '去签名' }).click();
    const signingPage = await signing;
    await signingPage.waitForLoadState();
    // Only the origin is compared, which leaves the path and query of the signing link free to
    // change.
    expect(new URL(signingPage.url()).origin).toBe('https://esign.tavilo.example');
    await signingPage.close();

    // The outcome toast is expected once the app has been left and shown again, so this step must
    // follow the signing page's closing.
    await leaveAndComeBack(page);
    await page.getByTestId('system-toast').getByText('签订成功').waitFor();
    // Signed now, the same tap opens the advisor centre (the switch takes no tap within 500 ms
    // of the stopped one's end).
    await page.waitForTimeout(600);
    await mine.getByRole('tab', { name: '顾问中心' }).click();
    await mine.getByTestId('indentor-center').waitFor();
    expect(errors).toEqual([]);
  });
});
