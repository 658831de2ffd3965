/*
 * Drives the all-stores page through its tabs, search box and cards, with the backend, the
 * position and the permissions all faked. Most checks compare the query of the latest store
 * request with the tab, the search text and the position held at that moment. The number of times
 * the position was asked for is checked as well, since the page is meant to reuse a position it
 * still holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BookStore } from '@/app/operations/booking';
import { routeNames } from '@/app/routeNames';
import storeDefault from '@/components/booking/images/store-default.svg';
import { getCurrentPages } from '@/platform/framework';
import { geoLocationFake } from '@/platform/location/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { fakeBackend, fakeClock, passTime, pictureShown, renderApp, testPage } from '@/platform/testing';
import AllStoresPage from './index';

const backend = fakeBackend();
fakeClock();
const ALL = routeNames.eventManagementAllStores;
const HERE = { latitude: 32.0437, longitude: 118.7847 };
/**
 * The same position as `HERE`, written as text because query values are compared as strings.
 */
const AT_HERE = { nowLat: '32.0437', nowLng: '118.7847' };

/**
 * The second store has an empty cover, so the list holds one real picture and one default.
 */
const stores: BookStore[] = [
  {
    id: 1001,
    storeName: '玄武门店',
    coverImg: 'https://cdn.example.com/xuanwu.png',
    province: '江苏省',
    city: '南京市',
    district: '玄武区',
    address: '中山路1号',
  },
  {
    id: 1003,
    storeName: '秦淮门店',
    coverImg: '',
    province: '江苏省',
    city: '南京市',
    district: '秦淮区',
    address: '贡院街12号',
  },
];

/**
 * `null` plays an answer that carries no list at all.
 */
function open(list: BookStore[] | null = stores) {
  backend.ok('GET', '/wechat/bookStore', list);
  return renderApp(
    {
      pages: [
        testPage(ALL, AllStoresPage, { disableScroll: true }),
        testPage(routeNames.eventManagementStoreInformation),
      ],
    },
    { url: ALL },
  );
}

type View = ReturnType<typeof open>;
/**
 * Filtered by path, so requests to other addresses do not disturb the counts.
 */
const loads = () => backend.sent().filter((request) => request.path === '/wechat/bookStore');
const tab = (name: string) => screen.getByRole('tab', { name });
const tapTab = (view: View, name: string) => view.act(async () => fireEvent.click(tab(name)));
const search = (view: View, text: string) =>
  view.act(() => {
    const box = screen.getByPlaceholderText('输入搜索关键词');
    fireEvent.change(box, { target: { value: text } });
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
  });
/**
 * Waits for the opening load and its first card, so that each test starts from exactly one store
 * request.
 */
const opened = async () => {
  await waitFor(() => expect(loads()).toHaveLength(1));
  await screen.findByText('玄武门店');
};

describe('all stores page', () => {
  it('loads at once, without waiting for the position, and shows each store with its address', async () => {
    // The position fails here, yet the list must still load.
    geoLocationFake.answer('no-fix');
    open();
    await opened();
    // The empty name and the empty position are absent from the query; only the sort type is sent.
    expect(loads()[0]?.query).toEqual({ sortType: '0' });
    const cards = screen.getAllByTestId('store-card');
    expect(cards.map((card) => card.textContent)).toEqual([
      '玄武门店地址：江苏省南京市玄武区中山路1号',
      '秦淮门店地址：江苏省南京市秦淮区贡院街12号',
    ]);
    // `getByTestId` throws on more than one match, so this also shows that just the store without
    // a cover gets the default picture.
    expect(pictureShown(screen.getByTestId('store-cover-default'))).toBe(storeDefault);
  });

  // Each row gives the action, the query its last request must carry and how often the position
  // was asked for in all. The blanks around ' 玄武 ' check that the search text is trimmed. Going to
  // "综合" and back counts 2, one ask at opening and one after the position was emptied.
  it.each<[string, (view: View) => Promise<unknown>, Record<string, string>, number]>([
    [
      'a search before any tab sends the opening position',
      (view) => search(view, ' 玄武 '),
      { sortType: '0', storeName: '玄武', ...AT_HERE },
      1,
    ],
    [
      '"距我最近" with a position held sorts by it',
      (view) => tapTab(view, '距我最近'),
      { sortType: '1', ...AT_HERE },
      1,
    ],
    [
      '"综合" empties the position, and "距我最近" asks for it again',
      async (view) => {
        await tapTab(view, '综合');
        await waitFor(() => expect(loads()).toHaveLength(2));
        await tapTab(view, '距我最近');
      },
      { sortType: '1', ...AT_HERE },
      2,
    ],
    [
      'a search after "综合" sends no position',
      async (view) => {
        await tapTab(view, '综合');
        await waitFor(() => expect(loads()).toHaveLength(2));
        await search(view, '秦淮');
      },
      { sortType: '0', storeName: '秦淮' },
      1,
    ],
  ])('%s', async (_, act, query, positions) => {
    geoLocationFake.answer(HERE);
    const view = open();
    await opened();
    // Counted before the action, so the wait below is not met by the opening load.
    const before = loads().length;
    await act(view);
    await waitFor(() => expect(loads().length).toBeGreaterThan(before));
    expect(loads().at(-1)?.query).toEqual(query);
    expect(geoLocationFake.asked()).toBe(positions);
  });

  it('asks again on "距我最近" without a position, and after a refusal leads to the settings', async () => {
    let settingsOpened = false;
    permissionsFake.withSettingsPage(() => {
      settingsOpened = true;
    });
    const view = open();
    await opened();
    await tapTab(view, '距我最近');
    await waitFor(() => expect(view.modal()).not.toBeNull());
    expect(view.modal()).toMatchObject({
      title: '提示',
      content: '请在手机设置内开启位置权限  获取距您最近的门店信息',
      confirmColor: '#CCA168',
    });
    // Neither the ask at opening nor the one made by the tab brought a position.
    expect(geoLocationFake.asked()).toBe(2);
    // The modal takes presses once it has been shown a moment.
    const pressed = view.pressModal('confirm');
    // The press is started first and awaited only after the clock has moved; awaiting it straight
    // away would wait for time that does not pass by itself.
    await passTime(500);
    await pressed;
    await waitFor(() => expect(settingsOpened).toBe(true));
    // A refusal changes neither the sort nor the list: the first tab stays selected and no second
    // load is sent.
    expect(tab('综合').getAttribute('aria-selected')).toBe('true');
    expect(loads()).toHaveLength(1);
    expect(screen.getAllByTestId('store-card')).toHaveLength(2);
  });

  it('after a position found on a second ask makes the tab active and sorts by it', async () => {
    const view = open();
    await opened();
    // Set only after opening, so the first ask has already failed and the tab has to ask again.
    geoLocationFake.answer(HERE);
    await tapTab(view, '距我最近');
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()[1]?.query).toEqual({ sortType: '1', ...AT_HERE });
    expect(tab('距我最近').getAttribute('aria-selected')).toBe('true');
  });

  // Both answers must end in the same empty list, since the page reads a missing one as no stores.
  it.each([
    ['an empty list', []],
    ['an answer without a list', null],
  ])('shows "暂无服务" 150 below the tabs for %s', async (_, list) => {
    open(list);
    await screen.findByText('暂无服务');
    expect(getComputedStyle(screen.getByTestId('my-empty')).marginTop).toBe('150px');
  });

  it('opens a tapped store’s page by its id', async () => {
    const view = open();
    await opened();
    await view.act(() => fireEvent.click(screen.getAllByTestId('store-card')[1] as HTMLElement));
    // The page stack gives the route without its leading slash, while `routeNames` has one.
    await waitFor(() =>
      expect(`/${getCurrentPages().at(-1)?.route}`).toBe(routeNames.eventManagementStoreInformation),
    );
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: '1003' });
  });
});
