/*
 * Opens the centre as a page of a small test app, over a fake backend and a fake clock, and checks
 * what it draws and where its taps lead. Each test picks a member and the backend's answers
 * through `openCentre`, waits for the login to settle, then reads the screen, the page stack or
 * the atoms. The first group covers the menu, the head and the plain taps; the second covers the
 * conditions for entering the advisor centre. The atoms live in the default store, which outlasts
 * a test, so they are set back before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, tabAtom, type UserInfo, userAtom, verifierAtom } from '@/app/store';
import { advisorMember as advisor, plainMember as plain, serveMember } from '@/app/store/testing';
import { setStorage } from '@/modules/base-kit/utils';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import { UserCenter } from './UserCenter';
import { LOW_BALANCE_TEXT } from './useCentreTab';

const backend = fakeBackend();
fakeClock();
/**
 * The store that `useCentreTab` writes the tab to, so a test can read the chosen centre without
 * going through the screen.
 */
const store = getDefaultStore();

/** The signed-in member, what the backend tells about it, and the pages the centre opens. */
function openCentre(
  member: UserInfo,
  { esignStatus = true, fileSwitch = true as unknown, redDot = false, verifier = null as object | null } = {},
) {
  serveMember(backend, member, verifier);
  // `esignStatus` stands for the signature: the row that passes false gets the gate's dialog
  // instead of the advisor centre.
  backend.ok('GET', '/wechat/buyerManage/v1/app/info', { gradeName: member.buyerGradeName, esignStatus });
  backend.ok('GET', '/wechat/mall/signin/detail', { status: true });
  backend.ok('GET', '/wechat/mall/chat/getChatFileSwitch', fileSwitch);
  backend.ok('GET', '/wechat/pushMsg/redDot', redDot);
  // The pages that the taps below lead to. They are registered with the app so that a push ends on
  // a stack entry `top` can read.
  const opened = [
    routeNames.login,
    routeNames.minePersonalData,
    routeNames.mineMissionCenterSignIn,
    routeNames.mineAgreement,
    routeNames.mineWalletWallet,
    routeNames.orderList,
  ];
  const app = {
    pages: [testPage('pages/centre/index', UserCenter), ...opened.map((route) => testPage(route))],
  };
  return renderApp(app, { url: 'pages/centre/index' });
}

const cells = () => screen.getAllByTestId('menu-cell').map((cell) => cell.textContent);
/**
 * The page on top as a pair of route and parameters. The route gets a leading slash to compare
 * with `routeNames`, and `sid` is dropped because no expectation names it.
 */
const top = () => {
  const page = getCurrentPages().at(-1);
  const { sid: _sid, ...params } = page?.options ?? {};
  return [`/${page?.route}`, params];
};
/**
 * `beforeEach` sets the atom to false, so this passes only once the opened app has logged the
 * member in.
 */
const signedIn = () => waitFor(() => expect(store.get(isLoginAtom)).toBe(true));
const tab = (label: string) => screen.getByRole('tab', { name: label });

// Without the tab's reset, a test that ended in the advisor centre would start the next one there,
// with no menu drawn. The token is what lets the centre send its questions; the signed-out test
// overwrites it before opening.
beforeEach(async () => {
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
  store.set(isLoginAtom, false);
  store.set(verifierAtom, {});
  store.set(tabAtom, 0);
  await setStorage('token', 'tvl-token-1');
});

/**
 * The names of `cellData` in drawing order, less the verifier's. The menu is compared as a whole
 * list, so a moved cell fails as surely as a lost one. The verifier's cell comes last in the data,
 * which is why its row can simply append the name.
 */
const ALL_CELLS = [
  '我的订单',
  '酒店订单',
  '售后记录',
  '评价中心',
  '我的拼团',
  '收藏',
  '收货地址',
  '我的预约服务',
  '消息',
  '客服',
  '我参加的互助',
  '数据训练',
  '设置',
];

describe('the member centre', () => {
  // Null counts as an answer: only undefined keeps the knowledge base's cell, so null takes it
  // away just as false does. A verifier record counts by its `id`; a `storeId` alone adds no cell.
  it.each([
    ['with the knowledge base on and no verifier', { fileSwitch: true }, ALL_CELLS],
    ['with the knowledge base off', { fileSwitch: false }, ALL_CELLS.filter((name) => name !== '数据训练')],
    ['with a falsy switch answer', { fileSwitch: null }, ALL_CELLS.filter((name) => name !== '数据训练')],
    ['for a verifier record without id', { verifier: { storeId: 1002 } }, ALL_CELLS],
    ['for a verifier', { verifier: { id: 31, storeId: 1002 } }, [...ALL_CELLS, '核销员']],
  ])('lists the menu %s', async (_, answers, expected) => {
    openCentre(plain, answers);
    await signedIn();
    await waitFor(() => expect(cells()).toEqual(expected));
  });

  // A failed request settles to undefined, which the menu reads as "no answer" and not as "off".
  it('keeps the knowledge base when its switch cannot be read', async () => {
    openCentre(plain);
    backend.fail('GET', '/wechat/mall/chat/getChatFileSwitch');
    await signedIn();
    expect(cells()).toContain('数据训练');
  });

  it('puts the red dot on the messages cell while one is unread, and only with a token', async () => {
    openCentre(plain, { redDot: true });
    await waitFor(() => expect(screen.getByLabelText('消息，有未读')).toBeTruthy());
    expect(screen.getAllByTestId('menu-red-dot')).toHaveLength(1);
  });

  it('asks nothing of the backend while signed out, and shows the signed-out head', async () => {
    await setStorage('token', '');
    const view = openCentre(plain, { redDot: true });
    // Gives the token check and any request after it time to happen; without the wait, an empty
    // list of requests would prove nothing.
    await passTime(20);
    expect(backend.sent()).toEqual([]);
    // The backend would answer that the member has signed in today, yet the pill keeps its first
    // wording because nobody asked.
    expect(screen.getByTestId('personal-panel').textContent).toBe('未登录签到');
    expect(screen.queryByTestId('personal-grade')).toBeNull();
    expect(cells()).toContain('数据训练');
    await view.act(() => fireEvent.click(screen.getByLabelText('未登录，去登录')));
    expect(top()).toEqual([routeNames.login, {}]);
  });

  it('shows the signed-in head with grade, number and sign-in state', async () => {
    openCentre(advisor);
    await signedIn();
    // The sign-in state comes from its own request and can arrive after the login, so it needs its
    // own wait before the exact text is compared.
    await waitFor(() => expect(screen.getByTestId('personal-panel').textContent).toContain('已签到'));
    // The texts run together in drawing order: name, grade, number, pill.
    expect(screen.getByTestId('personal-panel').textContent).toBe('王若琳钻石顾问ID：M20240602011842已签到');
  });

  it.each([
    ['the sign-in pill', '已签到', routeNames.mineMissionCenterSignIn],
    ['the head', '王若琳', routeNames.minePersonalData],
    ['a tile', '我的钱包', routeNames.mineWalletWallet],
    ['a cell', '我的订单', routeNames.orderList],
  ])('a tap on %s opens its page', async (_, label, route) => {
    const view = openCentre(advisor);
    await signedIn();
    // The pill and the menu cells carry a label. The signed-in head has none, so it is found by
    // the name drawn in it, and the click bubbles up to the pressable.
    const target = () => screen.queryByLabelText(label) ?? screen.getByText(label);
    await waitFor(() => expect(target()).toBeTruthy());
    await view.act(() => fireEvent.click(target()));
    expect(top()).toEqual([route, {}]);
  });
});

describe('the switch to the advisor centre', () => {
  const refused = [routeNames.mineAgreement, { type: 'member' }];
  // The fourth value is the outcome: a route with parameters for a page pushed, null for staying
  // put, or the name of what appears. The floor is exclusive: 2999.99 is below 3000 and gets the
  // toast, while 3000 goes on to the signature. A record without a balance skips the floor
  // altogether.
  it.each([
    ['a member who is no advisor', plain, true, refused, []],
    ['an exempt advisor', { ...advisor, zyMember: true }, true, refused, []],
    ['an advisor just under 3000', { ...advisor, balance: 2999.99 }, true, null, [LOW_BALANCE_TEXT]],
    ['an advisor with exactly 3000', { ...advisor, balance: 3000 }, true, 'advisor', []],
    ['an advisor whose record has no balance', { ...advisor, balance: undefined }, true, 'advisor', []],
    ['an unsigned advisor with exactly 3000', { ...advisor, balance: 3000 }, false, 'dialog', []],
  ])('for %s', async (_, member, esignStatus, outcome, toasts) => {
    const view = openCentre(member, { esignStatus });
    await signedIn();
    const shown = watchToasts();
    await view.act(() => fireEvent.click(tab('顾问中心')));
    if (outcome === 'advisor') {
      await waitFor(() => expect(screen.getByTestId('indentor-center')).toBeTruthy());
      expect(store.get(tabAtom)).toBe(1);
    } else if (outcome === 'dialog') {
      await waitFor(() => expect(view.modal()?.title).toBe('恭喜已达订货商要求'));
      // The tab is set only after the signature check resolves, so with the dialog up it is still
      // 0.
      expect(store.get(tabAtom)).toBe(0);
    } else {
      expect(store.get(tabAtom)).toBe(0);
      expect(screen.queryByTestId('indentor-center')).toBeNull();
      // A null outcome also means that no page was pushed: the centre is alone on the stack.
      if (outcome) expect(top()).toEqual(outcome);
      else expect(getCurrentPages()).toHaveLength(1);
    }
    // The whole list is compared, so an empty one asserts that the tap raised no toast.
    expect(shown).toEqual(toasts);
  });

  it('goes back to the member centre, and a tap on the active advisor tab does nothing', async () => {
    const view = openCentre(advisor);
    await signedIn();
    await view.act(() => fireEvent.click(tab('顾问中心')));
    await waitFor(() => expect(screen.getByTestId('indentor-center')).toBeTruthy());
    // The switch takes no tap within 500 ms of the last one's end.
    await passTime(550);
    // Counted after the first switch, whose own requests must not be mistaken for those of the
    // second tap.
    const asked = backend.sent().length;
    await view.act(() => fireEvent.click(tab('顾问中心')));
    // The switch returns early when the advisor tab is already active, before it reaches the
    // signature check.
    expect(backend.sent()).toHaveLength(asked);
    // That tap holds the switch as long.
    await passTime(550);
    await view.act(() => fireEvent.click(tab('会员中心')));
    // Going back to index 0 has no conditions, so the tab is set by the time the click has been
    // handled.
    expect(store.get(tabAtom)).toBe(0);
    expect(screen.getByTestId('menu-group')).toBeTruthy();
  });
});
