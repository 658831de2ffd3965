/*
 * Signs in as a sample account by phone number and SMS code, the code being taken from the demo
 * backend's log. Afterwards home must show the member's shop, and the token must be in local
 * storage.
 */
import { describe, expect, it } from 'vitest';
import auth from '../demo-backend/data/auth.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();
const [account] = auth.accounts;

describe('login road', () => {
  it('signs in by phone and SMS code and lands on home with the tab bar', async () => {
    // The phone has accepted the agreements but holds no token, so home will ask nothing after the
    // sign-in; the sign-in page still has its own radio to tick.
    const { page, errors } = await road.open('/pages/login/index', { agreed: true });
    const login = page.getByTestId('page:pages/login/index');
    await login.getByText('阅读并同意').waitFor();
    await login.getByRole('button', { name: '微信登录' }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/login.png' });

    await login.getByPlaceholder('请输入手机号').fill(account.mobile);
    await login.getByRole('button', { name: '获取验证码' }).click();
    // The log is read only once, so the countdown is awaited first as the sign that the code was
    // requested.
    await login.getByText('59s重新获取').waitFor();
    // The demo backend writes the code it would send by SMS to its own log.
    const line = road.backendLog().findLast((entry) => entry.includes(account.mobile));
    const code = /SMS code (\d{6})/.exec(line ?? '')?.[1];
    if (!code) throw new Error('the demo backend logged no code');
    await login.getByPlaceholder('请输入验证码').fill(code);
    await login.getByRole('radio').click();
    await login.getByRole('button', { name: '登录', exact: true }).click();

    const home = page.getByTestId('page:pages/tabBar/home/index');
    await home.getByText('Tavilo 杭州西湖店的小店').waitFor();
    await home.getByTestId('tab-bar').getByRole('tab', { name: '首页', selected: true }).waitFor();
    // The token is stored as JSON, so the value begins with a quotation mark.
    expect(await page.evaluate(() => window.localStorage.getItem('tavilo.credential:token'))).toMatch(
      /^"tvl-demo-/,
    );
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
