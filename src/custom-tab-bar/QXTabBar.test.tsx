/*
 * Runs an app made of the tab pages, each drawing its own copy of the custom bar, and checks the
 * bar's look, badges, switching and redraws. Pages already visited stay mounted, so the helpers
 * look for a bar inside a given page rather than on the whole screen. `TabPage` passes the bar's
 * hook out through a module variable, which lets a test set dots and counts as a page would. The
 * bar's data and index are atoms in the default store and are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore, type PrimitiveAtom } from 'jotai';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeNames, tabbar } from '@/app/routeNames';
import { activeNameAtom, useGlobalStore, userAtom } from '@/app/store';
import { setShareMemberNo } from '@/modules/base-kit/navigation';
import { getCurrentPages, useRouter } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import { type QXTabBarProps, TabbarContainer } from './index';
import { defaultTabbarData, tabbarData, tabbarIndex } from './tabbarData';
import { useTabbar } from './useTabbar';

const backend = fakeBackend();
fakeClock();
const store = getDefaultStore();
/**
 * The route table mounts `TabPage` without props of the test's choosing, so `openTabs` leaves them
 * here for it to read.
 */
let barProps: QXTabBarProps = {};
/**
 * Overwritten at each render of a `TabPage`, so it belongs to whichever page rendered last.
 */
let tabs: ReturnType<typeof useTabbar> | undefined;

function TabPage() {
  tabs = useTabbar();
  return <TabbarContainer beforeClick={barProps.beforeClick}>{null}</TabbarContainer>;
}

// The store and the shared member number are module state: a dot or a selected tab left behind
// would show up in the next test.
afterEach(() => {
  store.set(tabbarData, defaultTabbarData);
  store.set(tabbarIndex, 0);
  setShareMemberNo('');
  barProps = {};
});

function openTabs(props: QXTabBarProps = {}) {
  // Must come before the render, which is when `TabPage` reads it.
  barProps = props;
  return renderApp({
    pages: tabbar.map(({ url }) => testPage(url, TabPage)),
    tabBar: { custom: true, list: tabbar.map(({ url }) => ({ pagePath: url.slice(1) })) },
  });
}

/** The bar of the page that shows a route. */
const barOf = (url: string) => within(screen.getByTestId(`page:${url.slice(1)}`)).getByTestId('tab-bar');
const items = (url: string = routeNames.tabBarHome) => within(barOf(url)).getAllByTestId('tab-bar-item');
/**
 * Works only on an item with a single text: a badge with a number would be a second match and make
 * the query throw.
 */
const colourOf = (item: HTMLElement) => getComputedStyle(within(item).getByText(/./)).color;
/**
 * The async `act` also lets the promises behind a tap run, such as an answer from `beforeClick`.
 */
const press = (item: HTMLElement) => act(async () => fireEvent.click(item));

describe('the custom tab bar', () => {
  it('draws the four tabs, the shown one in the selected colour', () => {
    openTabs();
    expect(items().map((item) => item.textContent)).toEqual(['首页', '全部商品', '购物车', '我的']);
    expect(items().map(colourOf)).toEqual([
      'rgb(205, 164, 108)',
      'rgb(153, 153, 153)',
      'rgb(153, 153, 153)',
      'rgb(153, 153, 153)',
    ]);
    expect(items()[0].getAttribute('aria-selected')).toBe('true');
  });

  // Zero draws no mark at all, 5 is shown as it is, and 120 is cut to 99+.
  it.each([
    [0, null],
    [5, '5'],
    [120, '99+'],
  ])('puts a cart count of %i on the cart tab as %j', async (count, badge) => {
    backend.ok('GET', '/wechat/mall/shopCart/count', count);
    openTabs();
    await act(async () => {
      await tabs?.getShopCount();
    });
    const mark = within(items()[2]).queryByTestId('badge-mark');
    // A missing mark becomes null here, to compare with the table's null.
    expect(mark?.textContent ?? null).toBe(badge);
  });

  it('shows a dot set from one page on the bar of every tab page', async () => {
    const view = openTabs();
    // Index 3 is 我的. The dot is set while only the home page has been opened, so the categories
    // bar must pick it up from shared state.
    await act(async () => tabs?.setRedDot(3, true));
    await press(items()[1]);
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/categorys/index']));
    // The home page is hidden by now but still mounted, so its bar can be checked as well; the
    // first item shows that the dot stayed on its own tab.
    for (const url of [routeNames.tabBarHome, routeNames.tabBarCategorys]) {
      expect(within(items(url)[3]).queryByTestId('badge-mark')).not.toBeNull();
      expect(within(items(url)[0]).queryByTestId('badge-mark')).toBeNull();
    }
  });

  // Only false holds the switch back, given directly or through a promise, so the bar has to wait
  // for the answer. A handler that returns nothing lets the tap through.
  it.each([
    ['false', () => false, 'pages/tabBar/home/index'],
    ['a promise of false', () => Promise.resolve(false), 'pages/tabBar/home/index'],
    ['nothing', () => undefined, 'pages/tabBar/categorys/index'],
  ])('switches only unless beforeClick answers false: %s', async (_, answer, shown) => {
    const beforeClick = vi.fn(answer);
    const view = openTabs({ beforeClick });
    await press(items()[1]);
    expect(beforeClick).toHaveBeenCalledWith(1, expect.objectContaining({ text: '全部商品' }));
    await waitFor(() => expect(view.stack()).toEqual([shown]));
  });

  it('draws no hidden tab on a switch, nor any tab for an atom it does not read', async () => {
    // Commits counted by page path; a page that did not draw has no key, so an empty object means
    // that neither did.
    const draws: Record<string, number> = {};
    const count: ProfilerOnRenderCallback = (id) => {
      draws[id] = (draws[id] ?? 0) + 1;
    };
    function Counted() {
      // Of the global store the page reads `user` alone, which makes it the one global value whose
      // change should redraw it.
      const { user } = useGlobalStore();
      return (
        <Profiler id={useRouter().path} onRender={count}>
          <TabbarContainer>
            <Text>{user.nickName}</Text>
          </TabbarContainer>
        </Profiler>
      );
    }
    const view = renderApp({
      pages: tabbar.map(({ url }) => testPage(url, Counted)),
      tabBar: { custom: true, list: tabbar.map(({ url }) => ({ pagePath: url.slice(1) })) },
    });
    // Opens the second page first, so that the switch measured below runs between two mounted
    // pages and no first draw is counted.
    await press(items()[1]);
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/categorys/index']));
    const drawnSince = async (step: () => Promise<unknown>) => {
      // Emptied in place because the profiler's callback keeps writing to this same object; the
      // result is a copy, so later draws cannot change it.
      for (const key of Object.keys(draws)) delete draws[key];
      await step();
      return { ...draws };
    };
    // The comma in `<V,>` keeps the type parameter from being parsed as a JSX tag in a .tsx file.
    const set = <V,>(atom: PrimitiveAtom<V>, value: V) => act(async () => store.set(atom, value));
    expect(await drawnSince(() => press(items(routeNames.tabBarCategorys)[0]))).toEqual({});
    expect(view.stack()).toEqual(['pages/tabBar/home/index']);
    expect(await drawnSince(() => set(activeNameAtom, '拼团'))).toEqual({});
    // What both read draws both, the hidden tab too.
    expect(await drawnSince(() => set(userAtom, { ...store.get(userAtom), nickName: '林晓雯' }))).toEqual({
      [routeNames.tabBarHome]: 1,
      [routeNames.tabBarCategorys]: 1,
    });
  });

  it('marks the categories tab on the bar there after a switch, without a member number', async () => {
    setShareMemberNo('M20240518003127');
    const view = openTabs();
    await press(items()[1]);
    await waitFor(() => expect(view.stack()).toEqual(['pages/tabBar/categorys/index']));
    // Taken from the categories page's own bar: the home page's copy is still in the document and
    // could otherwise be the one found.
    const there = items(routeNames.tabBarCategorys);
    expect(there.map(colourOf)[1]).toBe('rgb(205, 164, 108)');
    expect(there[1].getAttribute('aria-selected')).toBe('true');
    expect(there[0].getAttribute('aria-selected')).toBe('false');
    // A member number is set for sharing, yet the page reached by the tab has no parameters.
    expect(getCurrentPages()[0].options).toEqual({});
  });
});
