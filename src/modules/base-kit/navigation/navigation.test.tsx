/*
 * Drives the page moves, both the plain ones by key and the throttled ones from `useNavigation`,
 * inside a rendered app of four pages, and reads the outcome from the page stack, the top page's
 * options and the toast. `Page` stores its handle in `nav` on each render, so a test must render
 * the app before it calls a move, and after a push `nav` comes from the page that rendered last.
 * The route table and the fake clock are set before each test. The member number is module state
 * that outlives a test, so the first `sid` test has to run before any other sets it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppDefinition, getCurrentPages, navigateTo } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { setShareMemberNo } from './memberNo';
import { PAGE_LIMIT, push as pushByKey, replace as replaceByKey } from './pageMoves';
import { setRouteNames } from './routeNames';
import type { LooseRoutes, PageMove } from './routes';
import { type NavigationHandle, useNavigation } from './useNavigation';

// The moves' own rules hold for any key, path and parameters, which no route of the app shows.
const push = pushByKey as PageMove<Promise<unknown>, LooseRoutes>;
const replace = replaceByKey as PageMove<Promise<unknown>, LooseRoutes>;

const routeNames = {
  tabBarHome: '/pages/tabBar/home/index',
  tabBarMine: '/pages/tabBar/mine/index',
  orderDetail: '/pages/order/detail/index',
  login: '/pages/login/index',
  // A key whose path names no registered page.
  liveIndex: '/pages/mine/live/index',
};

let nav: NavigationHandle<LooseRoutes>;

/** Every page exposes its navigation and offers the moves as tap handlers, the way views use them. */
function Page() {
  // The default `tab` is there to be overridden: the test of the reported params opens a page with
  // `tab=paid`.
  const own = useNavigation<LooseRoutes>({ tab: 'all' });
  nav = own;
  const [taps, setTaps] = useState(0);
  // A move bound as a tap handler, as a view written without types would bind it.
  const openDetail = (params?: object) => own.push('orderDetail', params as Record<string, unknown>);
  return (
    <>
      <Pressable
        testID="open-detail"
        onPress={(event) => {
          // Forces a re-render on each tap, so a throttle made anew per render would forget the
          // first tap and let the second through.
          setTaps((n) => n + 1);
          openDetail(event);
        }}
      >
        <Text>{`taps ${taps}`}</Text>
      </Pressable>
      <Pressable testID="go-back" onPress={own.back}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

/**
 * Stacked pages stay mounted and share one component, so a test ID matches once per page; the last
 * match is the top page's button.
 */
const page = (path: string) => testPage(path, Page);

const app: AppDefinition = {
  pages: [routeNames.tabBarHome, routeNames.tabBarMine, routeNames.orderDetail, routeNames.login].map(page),
  tabBar: { list: [{ pagePath: 'pages/tabBar/home/index' }, { pagePath: 'pages/tabBar/mine/index' }] },
};

const top = () => getCurrentPages().at(-1)!;

beforeEach(() => {
  setRouteNames(routeNames);
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** Runs a move and lets its timers (delay, throttle window) run out. */
async function settle(view: ReturnType<typeof renderApp>, move: () => unknown) {
  // The move is started, not awaited, before the clock advances: `back` sleeps on a fake timer,
  // and awaiting it first would hang. A throttled move may answer undefined, which `await`
  // accepts.
  await view.act(async () => {
    const done = move();
    await vi.advanceTimersByTimeAsync(500);
    await done;
  });
}

describe('sid', () => {
  // No member has been loaded yet in this file.
  it('is left out before any member was loaded', async () => {
    const view = renderApp(app);
    await settle(view, () => nav.push('orderDetail', { orderNo: 'A1' }));
    expect(top().options).toEqual({ orderNo: 'A1' });
  });

  it('comes first for push, reLaunch and switchTab, not for replace, and a sid in params takes its place', async () => {
    setShareMemberNo('M001');
    const view = renderApp(app);
    await settle(view, () => nav.push('orderDetail', { orderNo: 'A1' }));
    // Compared as entries because `toEqual` on objects ignores key order, and the place of `sid`
    // is the point here.
    expect(Object.entries(top().options)).toEqual([
      ['sid', 'M001'],
      ['orderNo', 'A1'],
    ]);
    await settle(view, () => nav.replace(routeNames.login, { from: 'x' }));
    expect(top()).toMatchObject({ route: 'pages/login/index', options: { from: 'x' } });
    // Overwriting a key in a spread keeps its position: `{ sid: 'M001', ...{ orderNo: 'A2', sid:
    // 'S9' } }` still lists `sid` first, now with S9.
    await settle(view, () => nav.switchTab('tabBarMine', { orderNo: 'A2', sid: 'S9' }));
    expect(Object.entries(top().options)).toEqual([
      ['sid', 'S9'],
      ['orderNo', 'A2'],
    ]);
    await settle(view, () => nav.reLaunch('orderDetail'));
    expect(top().options).toEqual({ sid: 'M001' });
  });

  it('is dropped when the member has no number', async () => {
    setShareMemberNo('');
    const view = renderApp(app);
    // The empty number drops the pair from the URL, and 1 comes back as '1' because options are
    // read from the query as texts.
    await settle(view, () => nav.reLaunch('orderDetail', { a: 1 }));
    expect(top().options).toEqual({ a: '1' });
  });
});

describe('page moves', () => {
  it('opens the tenth page with 9 stacked, refuses an eleventh with a toast, and still replaces', async () => {
    setShareMemberNo('M001');
    const view = renderApp(app);
    // Rendering opens the first page and the loop adds eight, for i from 1 to 8, which makes 9.
    // Calling `navigateTo` directly avoids the limit check and the throttle.
    for (let i = 1; i < PAGE_LIMIT - 1; i += 1)
      await view.act(() => navigateTo({ url: routeNames.orderDetail }));
    expect(view.stack()).toHaveLength(9);
    // With 9 pages stacked, 9 >= 10 is false and the push goes through; the next one finds 10 and
    // stops at the toast. `n` marks the tenth page, so the options below prove it is still on top.
    await view.act(() => push(routeNames.orderDetail, { n: 10 }));
    expect(view.stack()).toHaveLength(10);
    await view.act(() => push(routeNames.login));
    expect(view.stack()).toHaveLength(10);
    expect(top().options).toEqual({ sid: 'M001', n: '10' });
    expect(view.toast()).toBe('已跳转10个页面，无法继跳转');
    // Replacing leaves the page count as it is, so `replace` has no limit check and works on a
    // full stack.
    await view.act(() => replace(routeNames.login));
    expect(view.stack()).toHaveLength(10);
    expect(top().route).toBe('pages/login/index');
  });

  it('opens one page for one tap, even when the tap re-renders the view', async () => {
    setShareMemberNo('M001');
    const view = renderApp(app);
    const homeButton = screen.getByTestId('open-detail');
    await view.act(() => fireEvent.click(homeButton));
    await view.act(() => vi.advanceTimersByTimeAsync(100));
    await view.act(() => fireEvent.click(homeButton));
    // Shows that the second tap did reach the handler; the stack of two below is therefore the
    // throttle's doing, not a lost click.
    expect(screen.getByText('taps 2')).toBeTruthy();
    expect(view.stack()).toEqual(['pages/tabBar/home/index', 'pages/order/detail/index']);
    // The tap event handed over as params is not sent; sid still is.
    expect(top().options).toEqual({ sid: 'M001' });
    await view.act(() => vi.advanceTimersByTimeAsync(500));
    await view.act(() => fireEvent.click(screen.getAllByTestId('open-detail').at(-1)!));
    expect(view.stack()).toHaveLength(3);
  });

  it('resolves a route key to its path and hands anything else to the framework as a path', async () => {
    const view = renderApp(app);
    await settle(view, () => nav.push(routeNames.login));
    expect(top().route).toBe('pages/login/index');
    let failure: unknown;
    await settle(view, () =>
      nav.push('liveIndex')?.catch((error: unknown) => {
        // The catch is attached to the move itself, so the rejection is kept for the assertion and
        // does not fail `settle`.
        failure = error;
      }),
    );
    expect(failure).toMatchObject({ errMsg: expect.stringContaining('pages/mine/live/index') });
    // An inherited name of the table is no route key.
    await settle(view, () =>
      nav.push('toString')?.catch((error: unknown) => {
        failure = error;
      }),
    );
    expect(failure).toMatchObject({ errMsg: expect.stringContaining('"toString"') });
    expect(view.stack()).toHaveLength(2);
  });

  it('reports the path and the default params overlaid by the route parameters', async () => {
    const view = renderApp(app, { url: `${routeNames.orderDetail}?tab=paid&id=7` });
    await view.act(() => {});
    expect(nav.path).toBe('/pages/order/detail/index');
    expect(nav.params).toEqual({ tab: 'paid', id: '7' });
  });
});

describe('back', () => {
  // Builds a stack of `depth` pages, home included, hence one `navigateTo` fewer than `depth`.
  async function stackOf(depth: number) {
    const view = renderApp(app);
    for (let i = 1; i < depth; i += 1) await view.act(() => navigateTo({ url: routeNames.orderDetail }));
    return view;
  }

  // Each row falls back to a delta of 1 and a delay of 0. The text '2' is not read as a number, so
  // it goes back one page, not two; -50 lies below the least delay of 0.
  it.each([
    ['no arguments', []],
    ['a text', ['2']],
    ['zero', [0]],
    ['not a number', [Number.NaN]],
    ['a negative delay', [1, -50]],
  ])('goes back one page with %s', async (_, args) => {
    const view = await stackOf(4);
    await settle(view, () => nav.back(...(args as [unknown, unknown])));
    expect(view.stack()).toHaveLength(3);
  });

  it('goes back one page when used as a tap handler', async () => {
    const view = await stackOf(3);
    await view.act(() => fireEvent.click(screen.getAllByTestId('go-back').at(-1)!));
    // Even a delay of 0 goes through `sleep`, so the clock has to be run once, by 0 ms, before the
    // page closes.
    await view.act(() => vi.advanceTimersByTimeAsync(0));
    expect(view.stack()).toHaveLength(2);
  });

  it('goes back at most the depth, counting the pages after the delay', async () => {
    const view = await stackOf(3);
    await view.act(async () => {
      // A fourth page opens halfway through the delay. At 200 ms the delta is min(5, 4) = 4, and
      // the first page stays, as it has nothing beneath it.
      const done = nav.back(5, 200);
      await vi.advanceTimersByTimeAsync(100);
      await navigateTo({ url: routeNames.orderDetail });
      await vi.advanceTimersByTimeAsync(100);
      await done;
    });
    expect(view.stack()).toEqual(['pages/tabBar/home/index']);
  });
});
