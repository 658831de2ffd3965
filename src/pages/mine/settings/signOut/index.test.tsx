/*
 * Drives the account deletion page through its question against a fake backend, then compares the
 * requests sent, the page stack and the stored token. The cases start from openDeletion, which
 * returns with the question already on screen. Cancelling or a failed closing must leave the token
 * in place; a successful closing removes it and relaunches to the login page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { getStorage, setStorage } from '@/modules/base-kit/storage';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, renderApp, testPage, toastShown } from '@/platform/testing';
import SignOutPage from './index';

const backend = fakeBackend();
fakeClock();
const TOKEN = 'tvl-test-token';
/**
 * Method and path are joined, so an empty list means that no request of any kind went out.
 */
const paths = () => backend.sent().map(({ method, path }) => `${method} ${path}`);

describe('account deletion page', () => {
  // The token is stored before the page renders, so reading it back later tells a kept session
  // from an ended one.
  async function openDeletion() {
    await setStorage('token', TOKEN);
    const view = renderApp(
      { pages: [testPage(routeNames.mineSettingsSignOut, SignOutPage), testPage(routeNames.login)] },
      { root: HostsRoot, url: routeNames.mineSettingsSignOut },
    );
    await screen.findByText('注销Tavilo账号将删除现有用户数据请谨慎操作');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '注销账号' })));
    await screen.findByText('确认账号注销操作？');
    return view;
  }

  it('sends nothing and keeps the member signed in when the question is cancelled', async () => {
    const view = await openDeletion();
    await view.act(() => fireEvent.click(screen.getByTestId('dialog-cancel')));
    await waitFor(() => expect(screen.queryByText('确认账号注销操作？')).toBeNull());
    expect(paths()).toEqual([]);
    expect(await getStorage('token')).toBe(TOKEN);
  });

  it('closes the account on "确认注销" and opens the login page', async () => {
    // The data is null and the closing still has to go through, so the truth test in closeAccount
    // concerns the answer as a whole.
    backend.ok('POST', '/wechat/logout', null);
    const view = await openDeletion();
    await view.act(() => fireEvent.click(screen.getByText('确认注销')));
    await waitFor(() => expect(view.stack()).toEqual(['pages/login/index']));
    expect(paths()).toEqual(['POST /wechat/logout']);
    expect(await getStorage('token')).toBeNull();
  });

  it.each([
    [
      'refused',
      () => backend.answer('POST', '/wechat/logout', { body: { code: 500, msg: '注销失败' } }),
      '注销失败',
    ],
    ['offline', () => networkFake.setType('none'), '网络错误，请检查网络设置'],
  ])('keeps the question open and the member signed in when closing is %s', async (_, arrange, message) => {
    const view = await openDeletion();
    // Arranged only once the question is open, so opening the page runs undisturbed and the
    // closing request alone meets the failure.
    arrange();
    await view.act(() => fireEvent.click(screen.getByText('确认注销')));
    await waitFor(() => expect(toastShown()).toBe(message));
    expect(screen.getByText('确认账号注销操作？')).toBeTruthy();
    expect(view.stack()).toEqual(['pages/mine/settings/signOut/index']);
    expect(await getStorage('token')).toBe(TOKEN);
  });
});
