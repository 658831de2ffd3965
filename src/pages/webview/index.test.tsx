/*
 * Runs the web-view page in a small app with a fake web view and a fake backend. Each test opens
 * the page through `open`, then plays the outside world by posting a message from the shown page
 * or by setting the chosen address in the store. The results are read from the page stack, the PUT
 * requests sent, the toast and the fake's reload count.
 */
import { screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { H5_ALLOW_LIST } from '@/app/config';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom } from '@/app/store';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage, toastShown } from '@/platform/testing';
import { webViewFake } from '@/platform/web-view/fake';
import WebviewPage from './index';

// The page under test and this file then share one fake module, so a message posted through
// `webViewFake` reaches the page's own `onMessage`.
vi.mock('@/platform/web-view', () => import('@/platform/web-view/fake'));

const backend = fakeBackend();
fakeClock();
const atoms = getDefaultStore();
const HOST = routeNames.webview;
const ADDRESSES = routeNames.mineAddressAddressList;
const farmPage = `${H5_ALLOW_LIST[0]}/demo/farm/plot.html`;
const chosen = { id: 3, name: '林晓雯', mobile: '13857125621' };

/**
 * Registers a successful address change before rendering; a test that needs a refusal replaces
 * that answer after calling `open`.
 */
function open(query: string) {
  backend.ok('PUT', '/wechat/farmVP/updateAddress', null);
  return renderApp(
    { pages: [testPage(routeNames.tabBarHome), testPage(HOST, WebviewPage), testPage(ADDRESSES)] },
    { url: `${HOST}${query}` },
  );
}

/**
 * Path and options in one string, so a single comparison covers both where the app went and what
 * it passed on.
 */
const stack = () => getCurrentPages().map((page) => `/${page.route} ${JSON.stringify(page.options)}`);
const updates = () => backend.sent().filter((request) => request.method === 'PUT');

beforeEach(() => webViewFake.reset());

describe('web-view host', () => {
  it('shows a blank box under its own title without an address', () => {
    open('');
    expect(screen.getByTestId('navigation-bar').textContent).toBe('菜地详情');
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The box is 40 less than the window height, so 772 means a test window of 812.
    expect(getComputedStyle(screen.getByTestId('webview-box')).height).toBe('772px');
  });

  it('lets its page open the address list; a choice there changes the plot once and reloads the page once', async () => {
    const view = open(`?url=${encodeURIComponent(farmPage)}&id=502`);
    expect(webViewFake.shownUrl()).toBe(farmPage);
    await view.act(async () =>
      webViewFake.post(JSON.stringify({ name: 'mineAddressAddressList', obj: { type: 'choose' } })),
    );
    await waitFor(() => expect(stack().at(-1)).toBe(`${ADDRESSES} {"type":"choose"}`));
    // The going back is awaited first, so the web-view page is on top again when the choice
    // arrives.
    await view.act(async () => {
      await navigateBack();
      atoms.set(chosenAddressAtom, chosen);
    });
    await waitFor(() => expect(toastShown()).toBe('修改成功'));
    // The whole list is compared, so a second request would fail the test. The plot id stays the
    // string from the query, while `addressId` is the number from the chosen address.
    expect(updates().map((request) => request.body)).toEqual([{ addressId: 3, id: '502' }]);
    expect(webViewFake.reloads()).toBe(1);
    // A choice that succeeded is used up: the emptied atom leaves nothing to apply a second time.
    expect(atoms.get(chosenAddressAtom)).toEqual({});
    expect(screen.getByTestId('navigation-bar').textContent).toBe('菜地详情');
  });

  it('changes with the address alone when no plot is named, and keeps the choice when refused', async () => {
    const view = open(`?url=${encodeURIComponent(farmPage)}`);
    // Set after `open`, because `open` itself registers the successful answer for the same
    // request.
    backend.answer('PUT', '/wechat/farmVP/updateAddress', {
      body: { code: 500, msg: '地址修改失败', data: null },
    });
    await view.act(() => atoms.set(chosenAddressAtom, chosen));
    await waitFor(() => expect(toastShown()).toBe('地址修改失败'));
    expect(updates().map((request) => request.body)).toEqual([{ addressId: 3 }]);
    // A refusal leaves the page as it is, without a reload, and the chosen address stays in the
    // store.
    expect(webViewFake.reloads()).toBe(0);
    expect(atoms.get(chosenAddressAtom)).toEqual(chosen);
  });

  it.each([
    ['plain text', '你好，Tavilo'],
    ['JSON without a name', JSON.stringify({ obj: { type: 'choose' } })],
    ['JSON that is no object', '"mineAddressAddressList"'],
  ])('ignores a message of %s', async (_, text) => {
    const view = open(`?url=${encodeURIComponent(farmPage)}`);
    await view.act(async () => webViewFake.post(text));
    expect(getCurrentPages()).toHaveLength(1);
  });

  it('obeys only its own page: not once it moved elsewhere', async () => {
    const view = open(`?url=${encodeURIComponent(farmPage)}`);
    // The message names a known page; the null passed with it stands for a web view that has moved
    // away from its own address.
    await view.act(async () => webViewFake.post(JSON.stringify({ name: 'mineAddressAddressList' }), null));
    expect(getCurrentPages()).toHaveLength(1);
  });

  it('is refused a tenth page by the push limit', async () => {
    const view = open('?url=x');
    // The page from `open` is depth 1, so the nine passes from 2 to 10 bring the stack to ten, and
    // the message below asks for one more.
    for (let depth = 2; depth <= 10; depth += 1) {
      await view.act(() => navigateTo({ url: `${HOST}?url=${encodeURIComponent(farmPage)}` }));
    }
    expect(getCurrentPages()).toHaveLength(10);
    await view.act(async () => webViewFake.post(JSON.stringify({ name: 'mineAddressAddressList', obj: {} })));
    await waitFor(() => expect(toastShown()).toBe('已跳转10个页面，无法继跳转'));
    expect(getCurrentPages()).toHaveLength(10);
  });
});
