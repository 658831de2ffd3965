import { describe, expect, it } from 'vitest';
import { expectAccessible, leaveAndComeBack, setUpRoad } from './harness';

const MINE = '/pages/tabBar/mine/index';
const LOGIN = 'page:pages/login/index';
/** A number the demo backend has never seen: its sign-in registers a new member. */
const NEWCOMER = '13700002468';

describe('two members on one phone', () => {
  // The phone holds the login of an advisor who has signed the advisor agreement.
  const road = setUpRoad('app', { member: 'signed' });

  it('gives a lapsed login one login page, and the next member starts on the member centre', async () => {
    const { page, errors } = await road.open(MINE, { signedIn: true });
    const mine = page.getByTestId('page:pages/tabBar/mine/index');
    await mine.getByText('王若琳').waitFor();
    await mine.getByRole('tab', { name: '顾问中心' }).click();
    await mine.getByTestId('indentor-center').waitFor();

    // The advisor's login lapses: both request stacks hear 401 at the next show.
    await page.evaluate(() =>
      window.localStorage.setItem('tavilo.credential:token', JSON.stringify('tvl-demo-lapsed')),
    );
    await leaveAndComeBack(page);
    const login = page.getByTestId(LOGIN);
    await login.getByPlaceholder('请输入手机号').fill(NEWCOMER);
    await login.getByRole('radio').click();
    // Past the wait after the last expired answer, the page the member is typing on stays.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId(LOGIN).count()).toBe(1);
    expect(await login.getByPlaceholder('请输入手机号').inputValue()).toBe(NEWCOMER);
    expect(await login.getByRole('radio', { checked: true }).count()).toBe(1);
    await expectAccessible(page);

    await login.getByRole('button', { name: '获取验证码' }).click();
    await login.getByText('59s重新获取').waitFor();
    const line = road.backendLog().findLast((entry) => entry.includes(NEWCOMER));
    const code = /SMS code (\d{6})/.exec(line ?? '')?.[1];
    if (!code) throw new Error('the demo backend logged no code');
    await login.getByPlaceholder('请输入验证码').fill(code);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    const home = page.getByTestId('page:pages/tabBar/home/index');
    await home.getByTestId('tab-bar').getByRole('tab', { name: '首页', selected: true }).waitFor();

    // A new member is asked to accept the agreements first.
    await page.getByRole('button', { name: '阅读并同意' }).click();
    // The newcomer sees the member centre, and the advisor centre asks for its entry rule.
    await home.getByTestId('tab-bar').getByRole('tab', { name: '我的' }).click();
    await mine.getByText('ID：', { exact: false }).waitFor();
    expect(await mine.getByText('王若琳').count()).toBe(0);
    await mine.getByRole('tab', { name: '会员中心', selected: true }).waitFor();
    expect(await mine.getByTestId('indentor-center').count()).toBe(0);
    await page.screenshot({ path: 'test-results/member-change-mine.png' });
    await mine.getByRole('tab', { name: '顾问中心' }).click();
    await page.getByTestId('page:pages/mine/agreement/index').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('tavilo.credential:token'))).toMatch(
      /^"tvl-demo-/,
    );
    expect(errors.filter((text) => !text.includes('401'))).toEqual([]);
  });
});
