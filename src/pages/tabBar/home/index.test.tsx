import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JPUSH_KEY } from '@/app/config';
import { PRIVACY_AGREED_KEY, PrivacyManager } from '@/app/request';
import { routeNames } from '@/app/routeNames';
import { isFirstAgreeAtom, isLoginAtom, userAgreementUpdateDialogAtom, userAtom } from '@/app/store';
import { getStorage, setStorage } from '@/modules/base-kit/utils';
import { getCurrentPages } from '@/platform/framework';
import { incomingLinksStandIn } from '@/platform/linking';
import { pushService, pushStandIn } from '@/platform/push';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import members from '../../../../demo-backend/data/member.json' with { type: 'json' };
import { resetServices } from './appServices';
import HomePage from './index';

// The poster's code loads with the first tap on "分享": loaded before any test, it comes at once.
await import('@/components/shareModal/ShareModal');

const backend = fakeBackend();
fakeClock();
/**
 * The default store is the one the app reads when no provider is given, so a value set here
 * reaches the rendered page.
 */
const store = getDefaultStore();
const [member] = members.members;

beforeEach(() => {
  // What the root reads at start-up on a phone that has never accepted the agreements.
  store.set(isFirstAgreeAtom, true);
  // `content` is a JSON text inside the JSON answer, so the page's modules have to be encoded a
  // second time.
  backend.ok('GET', '/wechat/mall/page/get/{id}', {
    id: 0,
    title: '首页',
    content: JSON.stringify([
      { id: 'm1', type: 'Banner', data: {} },
      { id: 'm2', type: 'Notice', data: {} },
    ]),
  });
});

// Undoes state kept at module level. Without `resetServices` the next case would find the services
// marked as started, and `startServices` would return before it sets up push or links.
afterEach(() => {
  resetServices();
  PrivacyManager.getInstance().privacyAgreed = false;
  store.set(isLoginAtom, false);
  store.set(userAgreementUpdateDialogAtom, []);
  store.set(userAtom, { nickName: '', mobile: '', headImg: '' });
});

/** The member's records, for a home opened with a token. */
function answerMember(record: Record<string, unknown> = member) {
  backend.ok('GET', '/wechat/web/member/getUserInfo', record);
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 1280 });
  backend.ok('GET', '/wechat/web/member/verification', null);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', true);
  // Makes the header draw its red dot, which several cases wait for as the sign that the member's
  // data has arrived.
  backend.ok('GET', '/wechat/pushMsg/redDot', true);
  // An empty list means that no agreement has changed, so no dialog covers the page.
  backend.ok('GET', '/wechat/userAgreement/notAgreeAgreementTypeList', []);
}

/**
 * Puts consent in both places it is kept, the storage and the store's first-run atom. It must
 * finish before the home opens.
 */
async function consented() {
  await setStorage(PRIVACY_AGREED_KEY, true);
  store.set(isFirstAgreeAtom, false);
}

/**
 * The further pages are the targets of links and notifications. They are bare test pages, so a
 * case checks the route and its options and not their content.
 */
function openHome() {
  return renderApp({
    pages: [
      testPage(routeNames.tabBarHome, HomePage, { disableScroll: true }),
      ...[
        routeNames.message,
        routeNames.eventManagementGroupActivitiesShopDetails,
        routeNames.newsPagesDetail,
        routeNames.eventManagementActivityDetail,
      ].map((url) => testPage(url)),
    ],
    tabBar: { custom: true, list: [{ pagePath: routeNames.tabBarHome.slice(1) }] },
  });
}

const top = () => {
  const pages = getCurrentPages();
  const page = pages[pages.length - 1];
  return { route: page.route, options: page.options };
};
const dialogShown = () => screen.queryByTestId('dialog') !== null;

describe('home tab', () => {
  it('asks for consent about 200 ms after it opens, and starts the services only on acceptance', async () => {
    openHome();
    // The two steps enclose the 200 ms delay: at 150 ms there is no dialog yet, and at 250 ms it
    // is open.
    await passTime(150);
    expect(dialogShown()).toBe(false);
    await passTime(100);
    expect(screen.getByTestId('dialog').textContent).toMatch(/^协议政策请/);
    expect([pushStandIn.inits(), pushStandIn.listening(), incomingLinksStandIn.listening()]).toEqual([
      [],
      0,
      0,
    ]);
    // Accepting the dialog is what lets the services start. The expectations above hold the state
    // before it: no push set-up and no listener of either kind.
    await act(async () => fireEvent.click(screen.getByTestId('dialog-ok')));
    await passTime(500);
    expect(pushStandIn.inits()).toEqual([{ appKey: JPUSH_KEY, channel: 'dev', production: true }]);
    expect([pushStandIn.listening(), incomingLinksStandIn.listening()]).toEqual([1, 1]);
    expect(await getStorage(PRIVACY_AGREED_KEY)).toBe(true);
  });

  it('starts the services at once with a stored consent, shows no dialog, and never starts them twice', async () => {
    await consented();
    // Watches the console, since the line about a stored consent is the visible sign that a
    // mounted home has read it.
    const said = vi.spyOn(console, 'info');
    const consentFound = () =>
      said.mock.calls.filter(([line]) => line === '用户已同意隐私政策，直接进入应用');
    const first = openHome();
    await waitFor(() => expect(pushStandIn.listening()).toBe(1));
    // A home tab mounted again (after a relaunch) finds them running.
    first.unmount();
    openHome();
    // Waits until the second home has found the consent too. Checked earlier, the counts below
    // could still be 1 simply because that home had not yet tried to start anything.
    await waitFor(() => expect(consentFound()).toHaveLength(2));
    expect(pushStandIn.inits()).toHaveLength(1);
    expect([pushStandIn.listening(), incomingLinksStandIn.listening()]).toEqual([1, 1]);
    expect(dialogShown()).toBe(false);
  });

  it('follows the link that opened the app right after the member accepts', async () => {
    // Set before the home opens, but read no sooner than `startLinks` runs, which is after
    // consent. That is why the page stays on the home tab until the dialog is accepted.
    incomingLinksStandIn.launchWith('app://tavilo?type=2&id=15');
    openHome();
    await screen.findByTestId('dialog');
    expect(top().route).toBe('pages/tabBar/home/index');
    await act(async () => fireEvent.click(screen.getByTestId('dialog-ok')));
    await waitFor(() =>
      expect(top()).toEqual({ route: 'pages/newsPages/detail/index', options: { id: '15' } }),
    );
  });

  const goods = 'pages/eventManagement/groupActivities/shopDetails/index';

  // A row with null for its route expects the link to be ignored. The second row calls its first
  // pair `kind` and not `type`, as the order of the pairs decides and not their names.
  it.each([
    ['kind 1 opens the goods', 'app://tavilo?type=1&id=G20240518001', goods, { goodsNo: 'G20240518001' }],
    ['kind 2 opens the news', 'app://tavilo/news?kind=2&id=15', 'pages/newsPages/detail/index', { id: '15' }],
    [
      'kind 3 opens the activity',
      'app://tavilo?type=3&id=88',
      'pages/eventManagement/activityDetail/index',
      { id: '88' },
    ],
    ['another host opens nothing', 'app://tavilo.evil.example?type=1&id=1', null, null],
    ['kind "4" opens nothing', 'app://tavilo?type=4&id=1', null, null],
    ['an id with "/" opens nothing', 'app://tavilo?type=2&id=15/../1', null, null],
    ['an id with "%" opens nothing', 'app://tavilo?type=2&id=1%2F5', null, null],
    ['a single pair opens nothing', 'app://tavilo?type=2', null, null],
  ])('an incoming link: %s', async (_, url, route, options) => {
    await consented();
    const view = openHome();
    // The link listener is added when the services start. A link sent before that would find
    // nobody to receive it.
    await waitFor(() => expect(incomingLinksStandIn.listening()).toBe(1));
    await act(async () => incomingLinksStandIn.receive(url));
    // A link that opens nothing leaves the way clear for the next one.
    if (!route) await act(async () => incomingLinksStandIn.receive('app://tavilo?type=1&id=next'));
    // The exact stack shows that one page was opened. For an ignored link, that page is the one
    // from the follow-up link, with the id `next`.
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/home/index', route ?? goods]));
    expect(top().options).toEqual(options ?? { goodsNo: 'next' });
  });

  // The columns are the name, the extras sent with the notification, and the page expected to
  // open; null stands for none.
  it.each([
    ['with extras opens their page, the message not marked read', { id: 'G1', type: '3' }, goods],
    ['without extras opens the message list', undefined, 'pages/message/index'],
    ['with extras of no known type opens nothing', { id: '1', type: '99' }, null],
  ])('a tapped notification %s', async (_, extras, route) => {
    await consented();
    const view = openHome();
    await waitFor(() => expect(pushStandIn.listening()).toBe(1));
    await act(async () => pushStandIn.tap(extras));
    // After a tap that should open nothing, a plain tap follows. The message list directly above
    // the home then shows that the first tap left no page behind.
    if (!route) await act(async () => pushStandIn.tap());
    await waitFor(() =>
      expect(view.stack()).toEqual(['pages/tabBar/home/index', route ?? 'pages/message/index']),
    );
    // No POST was sent, so opening a page from a notification reports nothing to the backend.
    expect(backend.sent().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('clears the badge for every notification, and an arriving one opens nothing', async () => {
    await consented();
    const view = openHome();
    await waitFor(() => expect(pushStandIn.listening()).toBe(1));
    // Set after the services have started, because `startPush` sets the badge to 0 itself and
    // would hide what the arriving notification does.
    pushService.setBadge({ badge: 3, appBadge: 3 });
    await act(async () => pushStandIn.arrive({ type: '3', id: 'G1' }));
    expect(pushStandIn.badge()).toBe(0);
    // The tap opens the message list, and the stack below holds nothing between it and the home,
    // so the arrival before it opened no page.
    await act(async () => pushStandIn.tap());
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/home/index', 'pages/message/index']));
  });

  it('draws designed page "0", and a pull from the top loads only that page again', async () => {
    await consented();
    await setStorage('token', 'tvl-token');
    answerMember();
    openHome();
    await screen.findByTestId('module-Notice');
    expect(screen.getAllByTestId(/^module-/).map((m) => m.dataset.testid)).toEqual([
      'module-Banner',
      'module-Notice',
    ]);
    // The dot comes from the member's requests, so once it shows they have been answered. Counting
    // sooner could take a late first request for one caused by the pull.
    await screen.findByTestId('home-message-dot');
    const asked = (path: string) => backend.sent().filter((r) => r.path === path).length;
    // The counts before the pull. The last expectation compares them again to show that the pull
    // left the member's data and the dot alone.
    const before = ['/wechat/web/member/getUserInfo', '/wechat/pushMsg/redDot'].map(asked);
    expect(asked('/wechat/mall/page/get/0')).toBe(1);

    const box = screen.getByTestId('page-frame-scroll');
    // Builds the touch list for one finger at the given height. The moves below take it from 100
    // to 300, a pull of 200 down from the top of the body.
    const finger = (pageY: number) => [
      { identifier: 0, target: box, pageX: 100, pageY, clientX: 100, clientY: pageY },
    ];
    // A finger pulls the body down from its top and lets go.
    fireEvent.touchStart(box, { touches: finger(100), changedTouches: finger(100) });
    fireEvent.touchMove(box, { touches: finger(300), changedTouches: finger(300) });
    fireEvent.touchEnd(box, { touches: [], changedTouches: finger(300) });
    await waitFor(() => expect(asked('/wechat/mall/page/get/0')).toBe(2));
    expect(['/wechat/web/member/getUserInfo', '/wechat/pushMsg/redDot'].map(asked)).toEqual(before);
  });

  it('names the shop and shows the message dot for a signed-in member', async () => {
    await consented();
    await setStorage('token', 'tvl-token');
    answerMember();
    openHome();
    // The member record gives the name up to '店', and the header adds '的小店' after it.
    expect(await screen.findByText('Tavilo 杭州西湖店的小店')).toBeTruthy();
    expect(await screen.findByTestId('home-message-dot')).toBeTruthy();
    // The button is found by its label, which says that there are unread messages while the dot is
    // shown.
    await act(async () => fireEvent.click(screen.getByLabelText('消息，有未读')));
    await waitFor(() => expect(top().route).toBe('pages/message/index'));
  });

  it('shows the logo and asks for no dot without a token, and shares nothing without a member number', async () => {
    await consented();
    openHome();
    // Without a member there is no shop name, so the header falls back to the wordmark.
    expect(screen.getByLabelText('Tavilo')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText('分享')));
    expect(screen.queryByTestId('share-poster')).toBeNull();
    // The backend was not asked about the dot at all, so its absence is not just a matter of an
    // answer still to come.
    expect(backend.sent().map((r) => r.path)).not.toContain('/wechat/pushMsg/redDot');
    expect(screen.queryByTestId('home-message-dot')).toBeNull();
  });

  it('shares the home page with the member number, loading the poster on the first tap', async () => {
    await consented();
    await setStorage('token', 'tvl-token');
    answerMember();
    openHome();
    await screen.findByText('Tavilo 杭州西湖店的小店');
    // Tapped outside an async act, so that the poster's code, arriving after the tap, draws it then.
    fireEvent.click(screen.getByLabelText('分享'));
    // The poster's code loads with this first tap.
    expect(await screen.findByTestId('share-poster')).toBeTruthy();
  });

  it('asks a signed-in member about changed agreements when the page shows', async () => {
    await consented();
    await setStorage('token', 'tvl-token');
    answerMember();
    // Must follow `answerMember`, which sets an empty list for the same path; this later answer
    // replaces it.
    backend.ok('GET', '/wechat/userAgreement/notAgreeAgreementTypeList', [2]);
    // Marks the member as signed in before the page shows, as the question about changed
    // agreements is for signed-in members.
    store.set(isLoginAtom, true);
    openHome();
    expect((await screen.findByTestId('dialog')).textContent).toMatch(/^协议政策更新/);
  });
});
