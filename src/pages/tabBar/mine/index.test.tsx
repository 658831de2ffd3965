/*
 * Runs the mine tab inside a rendered app against a fake backend and a fake clock. A test first
 * registers the answers with `serve`, then opens the page with `openMine`, and judges the result
 * by the modules drawn, the page on top, the requests sent and the shared store. The store
 * outlives a render, so it is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { isLoginAtom, tabAtom, type UserInfo, userAtom } from '@/app/store';
import { advisorMember as advisor, plainMember as plain, serveMember } from '@/app/store/testing';
import { loadModuleViews } from '@/components/pageModules/testing';
import { LOW_BALANCE_TEXT } from '@/components/userCenter';
import { setStorage } from '@/modules/base-kit/utils';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  testPage,
  watchToasts,
  withRole,
} from '@/platform/testing';
import MinePage from './index';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();

/**
 * `content` is a JSON string, not an array. Both designed pages end in a `Title`, so the first
 * module tells them apart: type `UserCenter` is drawn as `module-UserCenter`, then `module-Title`.
 */
const designed = (id: number, type: string) => ({
  id,
  title: '',
  content: JSON.stringify([
    { id: `${type}-centre`, type, data: {} },
    { id: `${type}-title`, type: 'Title', data: { name: type } },
  ]),
});

/** The member, its signing status, both designed pages and what the centres ask. */
function serve(member: UserInfo, esignStatus = true) {
  // Call this before `openMine`, since the page sends its requests as soon as it mounts.
  serveMember(backend, member);
  backend.ok('GET', '/wechat/mall/page/get/1', designed(1, 'UserCenter'));
  backend.ok('GET', '/wechat/mall/page/get/2', designed(2, 'IndentorCenter'));
  backend.ok('GET', '/wechat/buyerManage/v1/app/info', { gradeName: '钻石顾问', esignStatus });
  backend.ok('GET', '/wechat/mall/signin/detail', { status: false });
  backend.ok('GET', '/wechat/mall/chat/getChatFileSwitch', true);
  backend.ok('GET', '/wechat/pushMsg/redDot', false);
  // Requests without an answer of their own get a successful, empty one, so a test names only what
  // it depends on.
  backend.otherwise({ body: { code: 0, msg: '', data: null } });
}

function openMine(query = '') {
  // The routes the tab can lead to are registered as bare pages, so that a push lands somewhere
  // `top` can read.
  const opened = [routeNames.mineAgreement, routeNames.mineFarmList, routeNames.minePersonalData];
  const app = {
    pages: [
      testPage(routeNames.tabBarMine, MinePage, { disableScroll: true }),
      ...opened.map((route) => testPage(route)),
    ],
  };
  return renderApp(app, { url: `${routeNames.tabBarMine}${query}` });
}

/**
 * The page on top as a pair of route and parameters. The slash is added to match `routeNames`, and
 * `sid` is dropped so that a test compares only the parameters the push gave.
 */
const top = () => {
  const page = getCurrentPages().at(-1);
  const { sid: _sid, ...params } = page?.options ?? {};
  return [`/${page?.route}`, params];
};
const modulesShown = () =>
  Array.from(screen.getByTestId('page-modules').children).map((box) => box.getAttribute('data-testid'));
/**
 * Counts every request to the path since the test's backend record began, so later checks compare
 * with a count taken earlier or with an exact total.
 */
const reads = (path: string) => backend.sent().filter((sent) => sent.path === path).length;

// The centres and the module views load on demand; loaded before any test, none waits for them.
await Promise.all([import('@/components/userCenter/UserCenter'), loadModuleViews()]);

// Without this reset, an advisor test that leaves `tabAtom` at 1 and the login set would open the
// next test on the wrong centre, and its waits for the login would pass too early.
beforeEach(async () => {
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
  store.set(isLoginAtom, false);
  store.set(tabAtom, 0);
  await setStorage('token', 'tvl-token-1');
});

describe('the mine tab', () => {
  it('draws the member centre page and the farm card, and the advisor page once switched', async () => {
    serve(advisor);
    const view = openMine();
    await waitFor(() => expect(modulesShown()).toEqual(['module-UserCenter', 'module-Title']));
    await screen.findByTestId('menu-group');
    // The tap has to come after the login, because the rule for entering the advisor centre reads
    // the loaded member.
    await waitFor(() => expect(store.get(isLoginAtom)).toBe(true));
    await view.act(() => fireEvent.click(withRole('tab', { name: '顾问中心' })));
    await waitFor(() => expect(modulesShown()).toEqual(['module-IndentorCenter', 'module-Title']));
    expect(screen.getByTestId('indentor-center')).toBeTruthy();
    await view.act(() => fireEvent.click(screen.getByText('我的菜地')));
    expect(top()).toEqual([routeNames.mineFarmList, {}]);
  });

  it('draws nothing that the centre would push down: the farm card waits for the page, the tabs have their width', async () => {
    serve(plain);
    // The answer is held back until `release` runs. Waiting for the request to be counted first
    // shows that the card is missing while the page is pending, not merely before it was asked
    // for.
    const release = backend.pause('GET', '/wechat/mall/page/get/1');
    openMine();
    await waitFor(() => expect(reads('/wechat/mall/page/get/1')).toBe(1));
    expect(screen.queryByText('我的菜地')).toBeNull();
    release();
    await screen.findByText('我的菜地');
    const [first] = await screen.findAllByTestId('background-tab');
    // Half of the card: the 375-wide window less the card's margins, before any measurement.
    expect(first.style.width).toBe('172.5px');
  });

  // A link's tabIndex passes the same entry rule as a tap on the tab.
  it.each([
    ['an advisor', advisor, true, '1', 'advisor', []],
    ['a member who is no advisor', plain, true, '1', 'agreement', []],
    ['an exempt advisor', { ...advisor, zyMember: true }, true, '1', 'agreement', []],
    ['an advisor under 3000', { ...advisor, balance: 2999 }, true, '1', 'member', [LOW_BALANCE_TEXT]],
    ['an unsigned advisor', advisor, false, '1', 'dialog', []],
    ['anyone, for the member centre', advisor, true, '0', 'member', []],
    ['anyone, for an index that is no tab', advisor, true, '7', 'member', []],
  ])('opened with tabIndex for %s', async (_, member, esignStatus, tabIndex, outcome, toasts) => {
    serve(member, esignStatus);
    const shown = watchToasts();
    const view = openMine(`?tabIndex=${tabIndex}`);
    // Either centre's page has two modules, so this wait holds whichever centre the case ends on.
    await waitFor(() => expect(modulesShown()).toHaveLength(2));
    await waitFor(() => expect(store.get(isLoginAtom)).toBe(true));
    if (outcome === 'advisor') {
      await waitFor(() => expect(screen.getByTestId('indentor-center')).toBeTruthy());
    } else if (outcome === 'agreement') {
      await waitFor(() => expect(top()).toEqual([routeNames.mineAgreement, { type: 'member' }]));
    } else if (outcome === 'dialog') {
      await waitFor(() => expect(view.modal()?.title).toBe('恭喜已达订货商要求'));
    } else {
      // Here the right outcome is that nothing happens, which gives no event to wait for. The
      // pause leaves time for a wrong switch or push to show itself.
      await passTime(50);
    }
    // Only an accepted switch moves the tab to 1. The toasts are compared whole, so an empty list
    // also proves that the refusal was silent.
    expect(store.get(tabAtom)).toBe(outcome === 'advisor' ? 1 : 0);
    expect(shown).toEqual(toasts);
  });

  it('applies tabIndex once, not again when the tab shows again', async () => {
    serve(plain);
    const view = openMine('?tabIndex=1');
    await waitFor(() => expect(top()[0]).toBe(routeNames.mineAgreement));
    const users = reads('/wechat/web/member/getUserInfo');
    await view.act(() => navigateBack());
    // The member is reloaded on the new show, and the tab stays.
    await waitFor(() => expect(reads('/wechat/web/member/getUserInfo')).toBeGreaterThan(users));
    // Going back shows the tab with the same parameter record, which `useMine` has already noted.
    // Applied again, it would push the agreement once more and leave two pages instead of one.
    await passTime(50);
    expect(getCurrentPages()).toHaveLength(1);
  });

  it('loads each designed page once and the member once a show, however often the tab shows', async () => {
    serve(advisor);
    const view = openMine();
    await waitFor(() => expect(modulesShown()).toHaveLength(2));
    await waitFor(() => expect(reads('/wechat/web/member/getUserInfo')).toBe(1));
    await view.act(() => fireEvent.click(screen.getByText('我的菜地')));
    await view.act(() => navigateBack());
    await waitFor(() => expect(reads('/wechat/web/member/getUserInfo')).toBe(2));
    // Both pages load at mount, the hidden advisor one too, while the second show adds a member
    // request only.
    expect(reads('/wechat/mall/page/get/1')).toBe(1);
    expect(reads('/wechat/mall/page/get/2')).toBe(1);
  });

  it('pulled down, reloads both designed pages and the member, and spins until all three end', async () => {
    serve(advisor);
    const view = openMine();
    await waitFor(() => expect(modulesShown()).toHaveLength(2));
    await waitFor(() => expect(store.get(isLoginAtom)).toBe(true));
    const before = [1, 2].map((id) => reads(`/wechat/mall/page/get/${id}`));
    // Only the advisor page is held, though the member centre is on view, so the spinner must wait
    // for a page the user does not see.
    const release = backend.pause('GET', '/wechat/mall/page/get/2');
    const box = screen.getByTestId('page-frame-scroll').parentElement as Element;
    // Undefined means the indicator is gone from the tree; one that is present without the
    // attribute would give null.
    const spinner = () => screen.queryByTestId('pull-to-refresh')?.getAttribute('aria-busy');
    // One finger, kept the same by its identifier through all three events; it moves from 100 to
    // 300, a pull of 200 down.
    const finger = (pageY: number) => [
      { identifier: 0, target: box, pageX: 100, pageY, clientX: 100, clientY: pageY },
    ];
    // One event at a time, as a finger moves: the box follows the pull before it is let go.
    fireEvent.touchStart(box, { touches: finger(100), changedTouches: finger(100) });
    fireEvent.touchMove(box, { touches: finger(300), changedTouches: finger(300) });
    fireEvent.touchEnd(box, { touches: [], changedTouches: finger(300) });
    await waitFor(() => expect(reads('/wechat/mall/page/get/1')).toBe(before[0] + 1));
    expect(reads('/wechat/mall/page/get/2')).toBe(before[1] + 1);
    await passTime(50);
    expect(spinner()).toBe('true');
    await view.act(release);
    await waitFor(() => expect(spinner()).toBeUndefined());
  });
});
