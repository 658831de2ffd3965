/*
 * Runs the activity page inside the app with a fake backend and checks what it shows, what it
 * requests and what it leaves in the shared store for the next page. `open` registers the
 * backend's answer and renders the page beside bare test pages for checkout and parcel tracking,
 * so a test can follow a jump and read the route and options it arrived with. The store outlives a
 * single test, so its atoms are set again before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { routeNames } from '@/app/routeNames';
import { activeNameAtom, goodsAtom, logisticAtom } from '@/app/store';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage, withRole } from '@/platform/testing';
import ActivityDetailPage from './index';

// Code the page loads when it first draws it (the goods row's parts), loaded before any test.
await import('@/components/good/goodItem/parts');

const backend = fakeBackend();
// The countdown test sets the time itself, which needs the clock to be faked first.
fakeClock();
/**
 * Jotai's default store is the one hooks use outside a Provider, so the tests can fill and read
 * the atoms directly.
 */
const store = getDefaultStore();
const DETAIL = routeNames.eventManagementActivityDetail;
/**
 * The pattern an answer is registered under; the requests in `sent()` carry the filled-in path,
 * ending in 12 here.
 */
const ACTIVITY = '/wechat/provideActivity/{id}';

/**
 * Several values are there for an edge case: no `startTime` and no `district`, tags in `content`,
 * and a lone comma as `activityPicture`, which holds no address at all. Stock 2 leaves room to add
 * a piece.
 */
const running: ProvideActivity = {
  id: 12,
  activityName: '山区小学助学',
  activityState: 1,
  endTime: '2099-01-31 18:00:00',
  province: '云南省',
  city: '昭通市',
  address: '龙街乡中心小学',
  templeNum: 126,
  content: '<b>冬衣</b>',
  activityPicture: ',',
  provideGoodsParams: [
    {
      goodsNo: 'G9',
      goodsName: '每日坚果',
      salePrice: 10,
      provideGoodsSkuParams: [{ skuNo: 'S9', salesPrice: 10, stock: 2 }],
    },
  ],
};

/**
 * `serve` replaces the normal answer, for instance by a refusal; `activity` is then not used.
 */
function open(activity: ProvideActivity | null, serve = () => backend.ok('GET', ACTIVITY, activity)) {
  // Comes before the rendering, because the page sends its request as soon as it opens.
  serve();
  return renderApp(
    {
      pages: [
        testPage(DETAIL, ActivityDetailPage),
        testPage(routeNames.orderConfirm),
        testPage(routeNames.logistics),
      ],
    },
    { root: HostsRoot, url: `${DETAIL}?id=12` },
  );
}

const top = () => getCurrentPages().at(-1);

// The name starts out filled, so that a test can tell that the page has cleared it.
beforeEach(() => {
  store.set(goodsAtom, []);
  store.set(logisticAtom, []);
  store.set(activeNameAtom, '邻里互助');
});

describe('activity detail', () => {
  it('shows the activity as plain text, and clears the chooser’s activity name', async () => {
    open(running);
    await screen.findByText('山区小学助学');
    expect(screen.getByText('<b>冬衣</b>')).toBeTruthy();
    // The text of all lines runs together. The missing start time gives the sentence about the
    // review, and the missing district leaves no gap in the address.
    expect(screen.getByTestId('activity-info').textContent).toContain(
      '开始时间：系统审核通过即活动开始结束时间：2099/01/31 18:00:00地址：云南省昭通市龙街乡中心小学人数：126 人分享互助',
    );
    expect(store.get(activeNameAtom)).toBe('');
    expect(backend.sent().map(({ path }) => path)).toEqual(['/wechat/provideActivity/12']);
  });

  it('opens the goods popup when nothing is chosen, and joins with the chosen SKU', async () => {
    const view = open(running);
    await screen.findByText('每日坚果');
    await view.act(() => fireEvent.click(withRole('button', { name: '我要参与' })));
    expect(await screen.findByRole('dialog', { name: '选择商品' })).toBeTruthy();
    // The first tap only opened the popup and handed nothing to the checkout.
    expect(store.get(goodsAtom)).toEqual([]);
    await view.act(() => fireEvent.click(withRole('button', { name: '确定' })));

    const [plus] = await screen.findAllByRole('button', { name: '增加' });
    await view.act(() => fireEvent.click(plus as HTMLElement));
    // The badge and the amount run together: 1 chosen line, then ¥10.00.
    await waitFor(() => expect(screen.getByTestId('join-bar-choice').textContent).toBe('1¥10.00'));
    await view.act(() => fireEvent.click(withRole('button', { name: '我要参与' })));
    // The route names start with a slash, which the route of an open page lacks.
    await waitFor(() => expect(top()?.route).toBe(routeNames.orderConfirm.slice(1)));
    expect(store.get(goodsAtom)).toEqual([{ goodsNo: 'G9', skuNo: 'S9', buyCounts: 1, virtualType: 0 }]);
    // Options arrive through the address, so numbers are strings here.
    expect(top()?.options).toEqual({ goodsType: '0', type: '0', orderType: '8', provideId: '12' });
  });

  // The two flags tell whether the "互助已结束" button and the stepper's "增加" button are expected. No
  // row has a stepper, as none of these activities can be joined.
  it.each([
    ['ended', { activityState: 3 }, true, false],
    ['under review', { activityState: 0 }, false, false],
    ['rejected', { activityState: 2 }, false, false],
  ])('an activity %s cannot be joined', async (_, state, endedBar, control) => {
    open({ ...running, ...state });
    await screen.findByText('山区小学助学');
    expect(screen.queryByRole('button', { name: '我要参与' })).toBeNull();
    expect(screen.queryByRole('button', { name: '互助已结束' }) !== null).toBe(endedBar);
    expect(screen.queryByRole('button', { name: '增加' }) !== null).toBe(control);
  });

  // The answers are wrapped in functions because the table is built before any test runs; each is
  // registered only inside its own test.
  it.each([
    ['answered', () => backend.ok('GET', ACTIVITY, running)],
    [
      'refused',
      () => backend.answer('GET', ACTIVITY, { body: { code: 404, msg: '互助活动不存在', data: null } }),
    ],
    ['unsent', () => backend.fail('GET', ACTIVITY)],
  ])('hides the loading once the load is %s', async (_, serve) => {
    // Holds the answer back, so the loading mask stays up long enough to be seen before `release`
    // lets it go.
    const release = backend.pause('GET', ACTIVITY);
    open(null, serve);
    expect(await screen.findByTestId('toast-mask')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('toast-mask')).toBeNull());
  });

  it('lists no goods for an answer without them, and ends its countdown at zero', async () => {
    open({ ...running, provideGoodsParams: undefined, endTime: '2000-01-01 00:00:00' });
    await screen.findByText('山区小学助学');
    expect(screen.queryByTestId('make-oferings-shop')).toBeNull();
    // An end time in the past gives zeros, not negative figures.
    expect(screen.getByTestId('activity-countdown').textContent).toBe('距离互助结束00天00:00:00');
  });

  it('counts down with two figures a dial', async () => {
    // From 9:00:00 to 18:05:07 on the same day is 0 days, 9 hours, 5 minutes and 7 seconds. The
    // month argument counts from 0.
    vi.setSystemTime(new Date(2026, 0, 5, 9, 0, 0));
    open({ ...running, endTime: '2026-01-05 18:05:07' });
    await screen.findByText('山区小学助学');
    // However many seconds the load took, each figure below ten keeps its leading 0.
    expect(screen.getByTestId('activity-countdown').textContent).toMatch(/^距离互助结束00天09:05:0\d$/);
  });

  it('starts afresh on every showing: the activity asked again, nothing chosen and nothing to pay', async () => {
    const view = open(running);
    const [plus] = await screen.findAllByRole('button', { name: '增加' });
    await view.act(() => fireEvent.click(plus as HTMLElement));
    await waitFor(() => expect(screen.getByTestId('join-bar-choice').textContent).toBe('1¥10.00'));
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '我要参与' })));
    await waitFor(() => expect(top()?.route).toBe(routeNames.orderConfirm.slice(1)));
    // Filled again while the page is covered, so the last check proves that the second showing
    // clears it as well.
    store.set(activeNameAtom, '邻里互助');
    await view.act(() => navigateBack());
    // One request from opening the page and one from coming back to it.
    await waitFor(() =>
      expect(backend.sent().filter(({ path }) => path === '/wechat/provideActivity/12')).toHaveLength(2),
    );
    // No figure before the ¥: the badge is gone along with the choice.
    await waitFor(() => expect(screen.getByTestId('join-bar-choice').textContent).toBe('¥0.00'));
    expect(store.get(activeNameAtom)).toBe('');
  });

  it('tracks the activity’s own parcel, which belongs to no order', async () => {
    const view = open({
      ...running,
      expressNo: 'SF1234',
      expressCompany: '顺丰速运',
      expressCompanyCode: 'SF',
    });
    await screen.findByText('山区小学助学');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '查看物流' })));
    await waitFor(() => expect(top()?.route).toBe(routeNames.logistics.slice(1)));
    // The strict comparison also fails on a key that is present but undefined, so the parcel must
    // not carry even an empty order number.
    expect(store.get(logisticAtom)).toStrictEqual([
      { expressNo: 'SF1234', expressCompany: '顺丰速运', expressCompanyCode: 'SF' },
    ]);
  });

  // The back office's single picture is shown in each row; the publisher's two join it only with
  // state 1, which makes 3.
  it.each([
    ['not sent yet', undefined, 1],
    ['under review', 0, 1],
    ['passed', 1, 3],
    ['rejected', 2, 1],
  ])(
    'after the end shows the back office’s pictures, and the publisher’s once passed: %s',
    async (_, situationAuditState, count) => {
      open({
        ...running,
        activityState: 3,
        situationAuditState,
        adminActivitySituation: ['https://cdn.example.com/admin.png'],
        webActivitySituation: ['https://cdn.example.com/web1.png', 'https://cdn.example.com/web2.png'],
      });
      await screen.findByText('山区小学助学');
      // Looks only inside the situation block, since the activity's own pictures carry the same
      // kind of test id.
      expect(within(screen.getByTestId('activity-situation')).getAllByTestId(/^picture /)).toHaveLength(
        count,
      );
    },
  );
});
