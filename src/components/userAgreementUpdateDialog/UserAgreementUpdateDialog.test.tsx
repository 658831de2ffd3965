/*
 * Runs the agreement dialog inside a rendered app with a fake backend, checking when it opens,
 * what an acceptance leaves behind and when the call completes. `open` sets the starting state,
 * draws a page that holds the dialog and calls `showUpdateDialog` through a ref; each test then
 * compares the store, the storage or the requests sent. The component reads the same default jotai
 * store, so the flags must be in place before that call. Store and ref are shared by all tests,
 * which is why `open` writes all three atoms every time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { isFirstAgreeAtom, isLoginAtom, storageKey, userAgreementUpdateDialogAtom } from '@/app/store';
import { getStorage, setStorage } from '@/modules/base-kit/utils';
import { navigateBack } from '@/platform/framework';
import { fakeBackend, fakeClock, outcome, renderApp, testPage } from '@/platform/testing';
import { UserAgreementUpdateDialog, type UserAgreementUpdateDialogHandle } from './UserAgreementUpdateDialog';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
const handle = createRef<UserAgreementUpdateDialogHandle>();
const onAgree = vi.fn();

/**
 * Only holds the dialog and never opens it, so the test decides the moment of the call.
 */
function Holder() {
  return <UserAgreementUpdateDialog ref={handle} onAgree={onAgree} />;
}

interface Start {
  first: boolean;
  signedIn: boolean;
  acceptedBefore?: number[];
}

/**
 * Renders the app from the given start and asks the dialog to show. The list of earlier
 * acceptances is empty unless given, which on a first start means there is something to accept.
 */
async function open({ first, signedIn, acceptedBefore = [] }: Start) {
  store.set(isFirstAgreeAtom, first);
  store.set(isLoginAtom, signedIn);
  store.set(userAgreementUpdateDialogAtom, acceptedBefore);
  if (signedIn) await setStorage('token', 'tvl-token');
  const view = renderApp({
    pages: [testPage(routeNames.tabBarHome, Holder), testPage(routeNames.mineAgreement)],
  });
  // Assigned inside the act but not awaited there: once the dialog opens, the promise waits for a
  // tap that comes later. It is also returned within an object, since an async function returning
  // the bare promise would wait for it.
  let shown: Promise<unknown> = Promise.resolve();
  await view.act(() => {
    shown = outcome(handle.current?.showUpdateDialog() ?? Promise.reject(new Error('no dialog')));
  });
  return { ...view, shown };
}

/**
 * Uses the query that gives null, because the `getBy` form throws when the dialog is absent.
 */
const dialogShown = () => screen.queryByTestId('dialog') !== null;
/**
 * The text of the whole dialog, body included, so the patterns anchor the title at the start with
 * `^`.
 */
const title = () => screen.getByTestId('dialog').textContent ?? '';
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * Bodies of every PUT sent, whatever its path.
 */
const agreePuts = () =>
  backend
    .sent()
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body);

// `onAgree` is shared, so its calls are cleared before each test. Recording succeeds unless a test
// sets another answer.
beforeEach(() => {
  onAgree.mockClear();
  backend.ok('PUT', '/wechat/userAgreement/userAgreeRecord/agree', null);
});

describe('UserAgreementUpdateDialog', () => {
  it('asks on the first start, and keeps the acceptance of a signed-out member for the sign-in', async () => {
    const { shown } = await open({ first: true, signedIn: false });
    expect(screen.getByRole('dialog', { name: '协议政策' })).toBeTruthy();
    expect(title()).toMatch(
      /^协议政策请仔细阅读并同意平台《用户协议》和《隐私政策》后再使用APP。《用户协议》和《隐私政策》/,
    );
    await tap('dialog-ok');
    expect(await shown).toBe('completed');
    expect(onAgree).toHaveBeenCalledTimes(1);
    // 1 and 3 are the two types of `FIRST_TYPES`, kept on the phone because nobody is signed in to
    // record them for.
    expect(await getStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG)).toEqual([1, 3]);
    expect(await getStorage(storageKey.IS_FIRST_AGREE)).toBe(false);
    expect([store.get(userAgreementUpdateDialogAtom), store.get(isFirstAgreeAtom)]).toEqual([[1, 3], false]);
    expect(backend.sent()).toEqual([]);
    await waitFor(() => expect(dialogShown()).toBe(false));
  });

  // Covers the two early returns of `showUpdateDialog`, both taken before any request: a kept list
  // that is not empty, and no sign-in once the first start is over.
  it.each<[string, Start]>([
    [
      'on a first start with an acceptance kept from before',
      { first: true, signedIn: false, acceptedBefore: [1, 3] },
    ],
    ['to a signed-out member after the first start', { first: false, signedIn: false }],
  ])('shows nothing and completes at once %s', async (_, start) => {
    const { shown } = await open(start);
    expect(await shown).toBe('completed');
    expect(dialogShown()).toBe(false);
    expect(backend.sent()).toEqual([]);
  });

  // Each reply comes down to an empty list: `[]` as it stands, null because it is no array, and
  // the refusal carries null too.
  it.each([
    ['an empty list', { body: { code: 0, msg: '', data: [] } }],
    ['no list at all', { body: { code: 0, msg: '', data: null } }],
    ['a refusal', { body: { code: 500, msg: '服务繁忙', data: null } }],
  ])('stays closed for a signed-in member when the backend answers %s', async (_, reply) => {
    backend.answer('GET', '/wechat/userAgreement/notAgreeAgreementTypeList', reply);
    const { shown } = await open({ first: false, signedIn: true });
    expect(await shown).toBe('completed');
    expect(dialogShown()).toBe(false);
  });

  it('asks a signed-in member about a changed agreement and records it once for two quick taps', async () => {
    backend.ok('GET', '/wechat/userAgreement/notAgreeAgreementTypeList', [2]);
    const { shown } = await open({ first: false, signedIn: true, acceptedBefore: [1, 3] });
    await screen.findByTestId('dialog');
    // The body names the user agreement and the privacy policy whatever is to accept.
    expect(title()).toMatch(/^协议政策更新请仔细阅读并同意平台《用户协议》和《隐私政策》/);
    // Both taps fall in one act, before the first acceptance has completed; a second one getting
    // through would add another PUT to the list checked below.
    await act(async () => {
      fireEvent.click(screen.getByTestId('dialog-ok'));
      fireEvent.click(screen.getByTestId('dialog-ok'));
    });
    expect(await shown).toBe('completed');
    expect(agreePuts()).toEqual([{ agreementTypeList: [2] }]);
    // The earlier `[1, 3]` is gone as well: a signed-in acceptance empties the kept list instead
    // of adding to it.
    expect(store.get(userAgreementUpdateDialogAtom)).toEqual([]);
    expect(await getStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG)).toEqual([]);
  });

  it('closes as accepted when the record fails, and keeps no list to try again', async () => {
    backend.answer('PUT', '/wechat/userAgreement/userAgreeRecord/agree', {
      body: { code: 500, msg: '失败', data: null },
    });
    // The first start is tested before the sign-in, so the dialog opens with `[1, 3]` without
    // asking the backend for a list.
    const { shown } = await open({ first: true, signedIn: true });
    await tap('dialog-ok');
    expect(await shown).toBe('completed');
    expect(agreePuts()).toEqual([{ agreementTypeList: [1, 3] }]);
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(await getStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG)).toEqual([]);
  });

  // Reading only hides the dialog: `visible` stays true and the promise stays pending, so the
  // page's show hook is enough to bring it back. `shown` is not awaited here because nothing
  // settles it.
  it('steps aside while an agreement is read and is back when its page shows again', async () => {
    const view = await open({ first: true, signedIn: false });
    await act(async () => fireEvent.click(screen.getByLabelText('《隐私政策》')));
    await waitFor(() =>
      expect(view.stack()).toEqual(['pages/tabBar/home/index', 'pages/mine/agreement/index']),
    );
    expect(view.getByTestId('page:pages/mine/agreement/index')).toBeTruthy();
    await waitFor(() => expect(dialogShown()).toBe(false));
    await view.act(() => navigateBack());
    await screen.findByTestId('dialog');
    expect(title()).toMatch(/^协议政策请/);
  });

  // Refusing closes first, which settles the promise, and then ends the app; `onAgree` belongs to
  // acceptance alone.
  it('ends the app on "拒绝", and the call completes', async () => {
    const { shown } = await open({ first: true, signedIn: false });
    await tap('dialog-cancel');
    expect(await shown).toBe('completed');
    expect(screen.getByTestId('app-closed').textContent).toBe('应用已退出重新打开即可再次使用');
    expect(onAgree).not.toHaveBeenCalled();
  });
});
