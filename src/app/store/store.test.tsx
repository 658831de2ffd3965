/*
 * Runs the member load, the status check, the global-store hook and the agreement report against a
 * fake backend and a fake network. Results are read from jotai's default store, the same one the
 * loading code writes to and the rendered views draw from, so a store.set here reaches both.
 * Before each test the outer set-up registers a full set of member answers and stores a token; a
 * test then changes what it needs and looks at atoms, storage, the toast and the requests sent.
 * One test passes its requests on to a running demo backend instead.
 */
import { act, render, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { getShareMemberNo } from '@/modules/base-kit/navigation';
import { getStorage, setStorage } from '@/modules/base-kit/utils';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, toastShown } from '@/platform/testing';
import sample from '../../../demo-backend/data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from '../../../demo-backend/start';
import {
  activeNameAtom,
  aiShowAtom,
  chosenAddressAtom,
  getUserAction,
  isLoginAtom,
  orderAtom,
  storageKey,
  tabAtom,
  useCheckUserStatus,
  useGlobalStore,
  userAgreementUpdateDialogAtom,
  userAtom,
  useUserLocalAgreement,
  verifierAtom,
} from './index';

const store = getDefaultStore();
/**
 * Taken before fakeBackend() is called, so the forwarding test further down can reach the demo
 * server through the runtime's own fetch.
 */
const nodeFetch = globalThis.fetch;
/**
 * Has no disableStatus, so status alone decides: 1 means the member may act.
 */
const record = {
  memberNo: 'M20240518003127',
  nickName: '林晓雯',
  mobile: '138****5621',
  headImg: '',
  status: 1,
};

const backend = fakeBackend();
const asked = () => backend.sent().map(({ method, path }) => `${method} ${path}`);

/**
 * Registers an answer for each of the four requests of one load. Calling it again with another
 * member changes what the next load receives. The assistant switch answers false because the
 * set-up puts aiShowAtom at true, so a load that skipped that step would show.
 */
function answerMember(member: object = record) {
  backend.ok('GET', '/wechat/web/member/getUserInfo', member);
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 1280 });
  backend.ok('GET', '/wechat/web/member/verification', { id: 31, storeId: 1002 });
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', false);
}

beforeEach(async () => {
  store.set(isLoginAtom, false);
  store.set(aiShowAtom, true);
  store.set(verifierAtom, {});
  answerMember();
  await setStorage('token', 'tvl-token-1');
});

describe('getUserAction', () => {
  it('loads the member, points, verifier record and assistant switch, in that order', async () => {
    await expect(getUserAction()).resolves.toEqual(record);
    expect(asked()).toEqual([
      'GET /wechat/web/member/getUserInfo',
      'GET /wechat/mall/score/get',
      'GET /wechat/web/member/verification',
      'GET /wechat/mall/chat/getChatSwitch',
    ]);
    expect(store.get(userAtom)).toEqual({ ...record, availableScore: 1280 });
    expect(store.get(verifierAtom)).toEqual({ id: 31, storeId: 1002 });
    expect(store.get(aiShowAtom)).toBe(false);
    expect(store.get(isLoginAtom)).toBe(true);
    expect(getShareMemberNo()).toBe('M20240518003127');
  });

  // Each row gives the member of the second load, then the tab and address expected after it.
  // M20240709015530 differs from the loaded M20240518003127, so the choices fall back to 0 and {};
  // with an equal number they stay 1 and the chosen address.
  it.each([
    ['another member', { ...record, memberNo: 'M20240709015530', balance: 1200 }, 0, {}],
    ['the same member again', record, 1, { id: 7, name: '林晓雯' }],
  ])('keeps the advisor centre and the chosen address only for %s', async (_, next, tab, address) => {
    await getUserAction();
    store.set(tabAtom, 1);
    store.set(chosenAddressAtom, { id: 7, name: '林晓雯' });
    answerMember(next);
    await getUserAction();
    expect([store.get(tabAtom), store.get(chosenAddressAtom)]).toEqual([tab, address]);
  });

  it('keeps what was chosen before the first member of the phone is loaded', async () => {
    store.set(chosenAddressAtom, { id: 7, name: '林晓雯' });
    await getUserAction();
    expect(store.get(chosenAddressAtom)).toEqual({ id: 7, name: '林晓雯' });
  });

  // The token check comes before the first request, so the empty list tells this early return
  // apart from a load that failed on the way.
  it('answers false and asks nothing without a stored token', async () => {
    await setStorage('token', '');
    await expect(getUserAction()).resolves.toBe(false);
    expect(asked()).toEqual([]);
  });

  // The member and the points are stored before the verifier record is asked for, while
  // isLoginAtom is set after the last request. A failure at the third step therefore leaves the
  // new member in userAtom, the login false and the fourth request unsent.
  it('keeps the new member but not the login when the verifier record fails', async () => {
    backend.answer('GET', '/wechat/web/member/verification', {
      body: { code: 500, msg: '服务繁忙', data: null },
    });
    await expect(getUserAction()).resolves.toBe(false);
    expect(store.get(userAtom)).toMatchObject({ nickName: '林晓雯', availableScore: 1280 });
    expect(store.get(isLoginAtom)).toBe(false);
    expect(asked()).not.toContain('GET /wechat/mall/chat/getChatSwitch');
  });

  it('answers false offline, and gives a member without a verifier record an empty one', async () => {
    networkFake.setType('none');
    await expect(getUserAction()).resolves.toBe(false);
    networkFake.setType('wifi');
    // Null data inside an answered envelope is no failure: the load goes on and stores {} for it.
    // An answer missing altogether would end the load.
    backend.ok('GET', '/wechat/web/member/verification', null);
    await getUserAction();
    expect(store.get(verifierAtom)).toEqual({});
  });

  // disableStatus wins whenever it is present, even as 0: Boolean(0) gives false although status
  // is 0. Without it the flag is !status, so status 0 gives true.
  it.each([
    ['disableStatus 0 decides over status 0', { disableStatus: 0, status: 0 }, false],
    ['without disableStatus, status 0 disables', { status: 0 }, true],
    ['disableStatus 1 disables', { disableStatus: 1, status: 1 }, true],
    ['an active member', { status: 1 }, false],
  ])('%s', async (_case, fields, disabled) => {
    const { status: _status, ...rest } = record;
    const member = { ...rest, ...fields };
    answerMember(member);
    // A disabled member is still loaded and returned like any other; the load just adds a toast
    // and sets the flag that check() is tested against next.
    await expect(getUserAction()).resolves.toEqual(member);
    expect(toastShown()).toBe(disabled ? '账户被禁用' : null);
    // Called outside a component, which works as long as useCheckUserStatus calls no React hook.
    const outcome = useCheckUserStatus().check();
    await (disabled
      ? expect(outcome).rejects.toThrow('当前用户已禁用')
      : expect(outcome).resolves.toBeUndefined());
    expect(toastShown()).toBe(disabled ? '当前用户已禁用' : null);
  });

  it('loads from the demo backend with the sample member’s token, and logs out with another', async () => {
    const demo: RunningDemo = await startDemoServer(0);
    // Every request goes on to the demo backend, as it comes.
    backend.reset();
    // The query is taken from the full URL because path comes without it. A missing body must stay
    // undefined, since fetch refuses a GET that carries one.
    backend.otherwise(async ({ method, path, url, headers, body }) => {
      const answer = await nodeFetch(`${demo.url}${path}${new URL(url).search}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: answer.status, body: await answer.text() };
    });
    try {
      await setStorage('token', sample.session.token);
      await expect(getUserAction()).resolves.toMatchObject({
        nickName: '林晓雯',
        mobile: sample.members[0].mobile,
      });
      expect(store.get(userAtom).availableScore).toBe(1280);
      expect(store.get(verifierAtom)).toMatchObject({ storeId: 1002 });
      // getUserAction itself neither removes a token nor shows this toast, so both come from the
      // request layer when the backend turns the token down.
      await setStorage('token', 'tvl-demo-unknown');
      await expect(getUserAction()).resolves.toBe(false);
      expect(await getStorage('token')).toBeNull();
      expect(toastShown()).toBe('用户信息已过期，请重新登录');
    } finally {
      // Closes the server even when an expectation above fails, so it does not outlive the test.
      await demo.close();
    }
  });
});

describe('useGlobalStore', () => {
  function Member({ load }: { load?: boolean }) {
    const { user, isLogin } = useGlobalStore(load);
    return <Text testID="member">{`${user.nickName}|${isLogin}`}</Text>;
  }

  // Four requests make one load. The later mounts find isLoginAtom already true, so the count
  // stays at four even with load set.
  it('loads the member on mount when asked and nobody is loaded yet', async () => {
    const view = render(<Member load />);
    await waitFor(() => expect(view.getByTestId('member').textContent).toBe('林晓雯|true'));
    expect(asked()).toHaveLength(4);
    view.unmount();
    render(<Member load />);
    render(<Member />);
    expect(asked()).toHaveLength(4);
  });

  // Signed out, the view reads isLogin and order; signed in, isLogin and user. Which atoms can
  // redraw it thus changes between draws.
  it('draws a view again only for the atoms it read, also those it reads only now and then', () => {
    let drawn = 0;
    let latest: ReturnType<typeof useGlobalStore> | undefined;
    function Order() {
      drawn += 1;
      const state = useGlobalStore();
      latest = state;
      return <Text testID="order">{state.isLogin ? state.user.nickName : JSON.stringify(state.order)}</Text>;
    }
    const view = render(<Order />);
    // Returns how many draws the change caused and the text afterwards. act applies pending React
    // updates before the count is taken.
    const drawsAfter = (change: () => void) => {
      const before = drawn;
      act(change);
      return [drawn - before, view.getByTestId('order').textContent];
    };
    expect(drawsAfter(() => store.set(activeNameAtom, '拼团'))).toEqual([0, '{}']);
    expect(drawsAfter(() => store.set(userAtom, { ...record, nickName: '周子墨' }))).toEqual([0, '{}']);
    expect(drawsAfter(() => store.set(orderAtom, { orderNo: 'O1' }))).toEqual([1, '{"orderNo":"O1"}']);
    // Signed in, the view reads the member and no longer the order.
    expect(drawsAfter(() => store.set(isLoginAtom, true))).toEqual([1, '周子墨']);
    // The order was read in earlier draws but not in the latest one, so setting it causes no draw.
    expect(drawsAfter(() => latest?.setOrder({ orderNo: 'O2' }))).toEqual([0, '周子墨']);
    // Read in a handler, a value is the atom's own at that moment.
    expect(latest?.order).toEqual({ orderNo: 'O2' });
  });
});

describe('saveLocalAgreement', () => {
  // The list lives in an atom and in storage; both are filled so that the tests can see whether
  // the two are cleared or kept together.
  beforeEach(async () => {
    store.set(userAgreementUpdateDialogAtom, [1, 3]);
    await setStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG, [1, 3]);
  });

  it('reports both agreements, then forgets the list', async () => {
    backend.ok('PUT', '/wechat/userAgreement/userAgreeRecord/agree', null);
    await expect(useUserLocalAgreement().saveLocalAgreement()).resolves.toBe(true);
    expect(asked()).toEqual(['PUT /wechat/userAgreement/userAgreeRecord/agree']);
    expect(store.get(userAgreementUpdateDialogAtom)).toEqual([]);
    // Polled, unlike the atom above, so the stored copy may disappear shortly after the promise
    // resolves.
    await waitFor(async () => expect(await getStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG)).toBeNull());
  });

  // The failure is passed as a function so that it is arranged inside the test, after the set-up,
  // and not while the table is built.
  it.each([
    [
      'refused',
      () =>
        backend.answer('PUT', '/wechat/userAgreement/userAgreeRecord/agree', {
          body: { code: 500, msg: '失败' },
        }),
    ],
    ['offline', () => networkFake.setType('none')],
  ])('keeps the list when the report is %s', async (_case, arrange) => {
    arrange();
    // The caller sees the failure as a rejection, and the list stays in both places, so the
    // acceptance can still be reported later.
    await expect(useUserLocalAgreement().saveLocalAgreement()).rejects.toBeDefined();
    expect(store.get(userAgreementUpdateDialogAtom)).toEqual([1, 3]);
    expect(await getStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG)).toEqual([1, 3]);
  });
});
