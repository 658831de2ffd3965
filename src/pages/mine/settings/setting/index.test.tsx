/*
 * Drives the settings page through its two ways out: signing out, which stays on the phone, and
 * closing the account, which first asks the backend whether anything stands in the way. Each test
 * arranges the backend or network, opens the page with a stored token, taps by visible text and
 * then reads the page stack, the storage or the messages. The real deletion page is registered
 * too, so that its own text can be checked after the push.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { getStorage, setStorage } from '@/modules/base-kit/storage';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, renderApp, testPage, toastShown } from '@/platform/testing';
import SignOutPage from '../signOut/index';
import SettingPage from './index';

const backend = fakeBackend();
fakeClock();
const TOKEN = 'tvl-test-token';

/**
 * The token is stored before the render, so that a later null in storage shows that signing out
 * removed it.
 */
async function openSettings() {
  await setStorage('token', TOKEN);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.mineSettingsSetting, SettingPage),
        testPage(routeNames.mineSettingsSignOut, SignOutPage),
        testPage(routeNames.mineSettingsAbout),
        testPage(routeNames.login),
      ],
    },
    { root: HostsRoot, url: routeNames.mineSettingsSetting },
  );
  await screen.findByText('注销账号');
  return view;
}

/**
 * Takes the last match in document order: with the sheet open "退出登录" stands on the page and in the
 * sheet, and the sheet's comes last. A text shown once is its own last match.
 */
const tap = (view: Awaited<ReturnType<typeof openSettings>>, text: string) =>
  view.act(() => fireEvent.click(screen.getAllByText(text).at(-1) as HTMLElement));
const paths = () => backend.sent().map(({ method, path }) => `${method} ${path}`);

describe('settings page', () => {
  it('signs out from the sheet without telling the backend, and the sheet can be put away', async () => {
    const view = await openSettings();
    expect(screen.getByText('关于Tavilo')).toBeTruthy();

    await tap(view, '退出登录');
    expect(screen.getByText('退出登录账号不会删除数据，下次登录仍可正常使用')).toBeTruthy();
    await tap(view, '取消');
    await waitFor(() =>
      expect(screen.queryByText('退出登录账号不会删除数据，下次登录仍可正常使用')).toBeNull(),
    );
    // Putting the sheet away only hides it; the token must still be there.
    expect(await getStorage('token')).toBe(TOKEN);

    await tap(view, '退出登录');
    // The sheet's action, not the bar's button: the sheet lies above the page.
    await tap(view, '退出登录');
    // `reLaunch` replaces the whole stack, so the settings page is no longer under the login page.
    await waitFor(() => expect(view.stack()).toEqual(['pages/login/index']));
    expect(await getStorage('token')).toBeNull();
    // Empty from opening to signing out: the pre-check request belongs to closing the account
    // only.
    expect(paths()).toEqual([]);
  });

  // Income is tested first, so it is the reason named when both flags are set. The flags count by
  // truthiness: 1 and 0 act as true and false.
  it.each([
    [{ balance: true, order: true }, '当前账号尚有未提现收益，暂不支持注销'],
    [{ balance: false, order: true }, '当前账号尚有未完成订单，暂不支持注销'],
    [{ balance: 1, order: 0 }, '当前账号尚有未提现收益，暂不支持注销'],
  ])('refuses closing for %j with "%s" and one "好的"', async (found, message) => {
    backend.ok('GET', '/wechat/auth/loginout/check', found);
    const view = await openSettings();
    await tap(view, '注销账号');
    await screen.findByText(message);
    // With neither a cancel button nor a close mark, "好的" is the one button left to dismiss the
    // refusal.
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    await tap(view, '好的');
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    expect(view.stack()).toEqual(['pages/mine/settings/setting/index']);
  });

  it('opens the deletion page when nothing stands in the way', async () => {
    backend.ok('GET', '/wechat/auth/loginout/check', { balance: false, order: false });
    const view = await openSettings();
    await tap(view, '注销账号');
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/mine/settings/signOut/index'));
    expect(screen.getByText('在注销操作7天内重新登录可自动找回账号')).toBeTruthy();
  });

  // The first message is the backend's own `msg`. The second comes from the page, because a
  // successful answer with null data is not a record of flags.
  it.each([
    [
      'refused',
      () => backend.answer('GET', '/wechat/auth/loginout/check', { body: { code: 500, msg: '服务繁忙' } }),
      '服务繁忙',
    ],
    [
      'answered with no flags',
      () => backend.ok('GET', '/wechat/auth/loginout/check', null),
      '暂时无法注销，请稍后重试',
    ],
    ['offline', () => networkFake.setType('none'), '网络错误，请检查网络设置'],
  ])('stays on the settings page when the pre-check is %s', async (_, arrange, message) => {
    // Runs before the page opens, so the arranged failure is already in force when the tap sends
    // the pre-check.
    arrange();
    const view = await openSettings();
    await tap(view, '注销账号');
    await waitFor(() => expect(toastShown()).toBe(message));
    // A failed pre-check is neither a refusal nor a permission: no dialog appears and the deletion
    // page is not pushed.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(view.stack()).toEqual(['pages/mine/settings/setting/index']);
  });
});
