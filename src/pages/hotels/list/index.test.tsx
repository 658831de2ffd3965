/*
 * Runs the hotel list page inside the app against a fake backend and checks both what it shows and
 * which requests it sends. Each test sets the answers with `serve`, opens the page with
 * `openList`, then reads the requests back through `asked` and `searches`. Many checks rest on
 * running request counts, so the order of the steps within a test matters. The last block calls
 * `searchOf` directly, without a page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HotelBanner, HotelInfo } from '@/app/operations/hotel';
import { routeNames } from '@/app/routeNames';
import { STAY_STORAGE_KEY } from '@/components/dateRangeCalendar';
import { getCurrentPages, navigateBack } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import { storage } from '@/platform/storage';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  pictureShown,
  renderApp,
  type SentRequest,
  testPage,
} from '@/platform/testing';
import sample from '../../../../demo-backend/data/hotel.json' with { type: 'json' };
import config from '../../../../demo-backend/data/mallConfig.json' with { type: 'json' };
import { pageOf } from '../../../../demo-backend/paging';
import HotelListPage from './index';
import { searchOf } from './useHotelList';

const backend = fakeBackend();

fakeClock();
// The links' one throttle counts from the app's start: each test's clock runs well past it.
let run = 0;
// The step grows with `run`: the first test adds 60 000 ms, the third 180 000 ms.
beforeEach(() => {
  run += 1;
  vi.setSystemTime(Date.now() + run * 60_000);
});

/**
 * `fields` is spread last, so a test's own id and name replace the defaults.
 */
const hotel = (fields: Partial<HotelInfo>): HotelInfo => ({ id: 1, name: '湖畔酒店', ...fields });
const hotels: HotelInfo[] = [
  hotel({
    id: 1,
    name: '西湖湖畔度假酒店',
    coverImg: 'https://oss.example/cover.jpg',
    securityDeposit: 368,
    score: 0,
  }),
  hotel({
    id: 2,
    name: '余杭山居积分民宿',
    coverImg: '',
    img: 'https://oss.example/a.jpg,https://oss.example/b.jpg',
    score: 200,
  }),
];
/**
 * Only the pictures are replaced; `type` and `url` stay as in the sample, and the banner cases
 * pick items by their position in it.
 */
const banners: HotelBanner[] = sample.banners.map((item) => ({
  ...item,
  img: 'https://oss.example/banner.jpg',
}));

/**
 * Must run before `openList`, as the page sends requests on opening. The defaults stand in only
 * for `undefined`: `rules: null` reaches the page as null.
 */
function serve({ list = hotels, rules = config.values.hotel_reserve_rule_explain as unknown } = {}) {
  // Query values arrive as text, so the page number and size are converted before the list is cut.
  backend.answer('GET', '/wechat/hotel', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(list, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
  backend.ok('GET', '/wechat/hotel/city', sample.cities);
  backend.ok('GET', '/wechat/hotelBanner', banners);
  backend.ok('GET', '/wechat/mall/config/queryByMultipleKey', { hotel_reserve_rule_explain: rules });
}

/**
 * Without `days`, `JSON.stringify` drops the key, so a stay can be stored with its dates alone.
 */
const storeStay = (dates: string[], days?: number) =>
  storage.setItem(STAY_STORAGE_KEY, JSON.stringify({ range: dates.map((date) => ({ date })), days }));
/**
 * Counted from the faked clock at the moment of the call, so the stored and expected dates agree.
 */
const inDays = (n: number) => dayjs().add(n, 'day');

/**
 * The detail page is registered too, so that opening a hotel has a route to land on.
 */
function openList() {
  return renderApp(
    {
      pages: [
        testPage(routeNames.hotelsList, HotelListPage, { disableScroll: true }),
        testPage(routeNames.hotelsDetail),
      ],
    },
    { url: routeNames.hotelsList },
  );
}

/**
 * Compares the whole path, so asking for `/wechat/hotel` doesn't count the requests for
 * `/wechat/hotel/city`.
 */
const asked = (path: string) => backend.sent().filter((request) => request.path === path);
const searches = () => asked('/wechat/hotel').map(({ query }) => query);
const cards = () => screen.queryAllByTestId('hotel-card');
const datesLine = () => screen.getByTestId('stay-dates').textContent;
/**
 * `day()` gives 0 for Sunday, which picks "日" from the string, and 6 for Saturday, which picks
 * "六".
 */
const line = (from: dayjs.Dayjs, to: dayjs.Dayjs, nights: number) =>
  `${from.format('MM月DD日')} 周${'日一二三四五六'[from.day()]} - 共${nights}晚 - ${to.format('MM月DD日')} 周${'日一二三四五六'[to.day()]}`;

describe('hotel list page', () => {
  it('asks the whole list without the stay first, then with it; the stay is read again on every show, the grid not', async () => {
    serve();
    // Three dates make two nights: the check-out day is part of the stored range.
    await storeStay(
      [inDays(1), inDays(2), inDays(3)].map((day) => day.format('YYYY-MM-DD')),
      2,
    );
    const view = openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await waitFor(() => expect(datesLine()).toBe(line(inDays(1), inDays(3), 2)));
    // The dates are already on screen here, yet the single request carries no stay: showing a stay
    // doesn't search by it.
    expect(searches()).toEqual([{ pageNum: '1', pageSize: '100000' }]);
    expect(asked('/wechat/hotelBanner')).toHaveLength(1);

    fireEvent.click(screen.getByText('查询'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({
      pageNum: '1',
      pageSize: '100000',
      beginTime: `${inDays(1).format('YYYY-MM-DD')} 00:00:00`,
      endTime: `${inDays(3).format('YYYY-MM-DD')} 23:59:59`,
    });
    // A search asks for the banners again as well, hence two requests.
    await waitFor(() => expect(asked('/wechat/hotelBanner')).toHaveLength(2));

    await view.act(() => fireEvent.click(cards()[0]));
    await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('pages/hotels/detail/index'));
    expect(getCurrentPages().at(-1)?.options.id).toBe('1');
    // Changes the stored stay while the list lies under the detail page, so the new dates can only
    // show if the list reads them again on return.
    await storeStay([inDays(5), inDays(6)].map((day) => day.format('YYYY-MM-DD')));
    await view.act(() => navigateBack());
    await waitFor(() => expect(datesLine()).toBe(line(inDays(5), inDays(6), 1)));
    // Still the opening request and the one search: coming back asked for no hotels.
    expect(searches()).toHaveLength(2);
    expect(asked('/wechat/hotel/city')).toHaveLength(1);
    expect(asked('/wechat/mall/config/queryByMultipleKey')[0].query).toEqual({
      key: 'hotel_reserve_rule_explain',
    });
  });

  it('searches by the chosen city and the name as typed; the chosen city tapped again only closes the sheet', async () => {
    serve();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The sheet's tabs by their own id: a role query over the whole page is slow on a busy machine.
    const choose = async (label: string) => {
      fireEvent.click(screen.getByTestId('hotel-city'));
      // Throwing while the tab is missing makes `waitFor` try again until the sheet has drawn it.
      const tab = await waitFor(() => {
        const found = screen.getAllByTestId('city-tab').find((entry) => entry.textContent === label);
        if (!found) throw new Error(`no city tab ${label}`);
        return found;
      });
      fireEvent.click(tab);
    };
    const last = () => searches().at(-1);
    await waitFor(() => expect(screen.getByTestId('hotel-city').textContent).toBe('全部'));
    await choose('上海');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(last()).toMatchObject({ city: '上海', cityId: '310100' });
    // Sends nothing: the search with the name below brings the count to three, not four.
    await choose('上海');
    fireEvent.change(screen.getByLabelText('酒店名称或所在城市'), { target: { value: '静安' } });
    fireEvent.click(screen.getByText('查询'));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(last()).toMatchObject({ city: '上海', name: '静安' });
    // Unlike the repeated tap, this changes the city and so sends the fourth request by itself.
    await choose('全部');
    fireEvent.change(screen.getByLabelText('酒店名称或所在城市'), { target: { value: '' } });
    await waitFor(() => expect(searches()).toHaveLength(4));
    fireEvent.click(screen.getByText('查询'));
    await waitFor(() => expect(searches()).toHaveLength(5));
    // Looks for the keys themselves, so an empty `city` or `name` left in the query would fail.
    expect(['city', 'cityId', 'name'].filter((key) => key in (last() ?? {}))).toEqual([]);
  });

  // The number is the item's position in the sample banners; `undefined` means that no page opens.
  it.each([
    ['a picture linked as a whole opens its hotel', 0, { route: 'pages/hotels/detail/index', id: '101' }],
    ['a video leads nowhere', 1, undefined],
    ['a picture with hot zones leads nowhere', 2, undefined],
    ['a link that is not JSON leads nowhere', 3, undefined],
  ])('banner: %s', async (_, index, opened) => {
    serve();
    const view = openList();
    // The swiper's buttons are named from one, so index 0 is "1/4"; the sample has to keep four
    // items.
    const item = await findWithRole('button', { name: `${index + 1}/4` });
    await view.act(() => fireEvent.click(item));
    const top = getCurrentPages().at(-1);
    // A stack of one page is the list itself, which counts as nothing opened.
    expect(getCurrentPages().length > 1 ? { route: top?.route, id: top?.options.id } : undefined).toEqual(
      opened,
    );
  });

  it('shows the rules a word to a line, folded to about two lines until unfolded', async () => {
    // The tags and the space both split the text, so two paragraphs give three lines.
    serve({ rules: '<p>第一条</p><p>第二条 补充</p>' });
    openList();
    const rules = await screen.findByTestId('hotel-rules-lines');
    await waitFor(() =>
      expect(
        within(rules)
          .queryAllByText(/第|补充/)
          .map((t) => t.textContent),
      ).toEqual(['第一条', '第二条', '补充']),
    );
    // Two lines of 20 each; the unfolded box has no fixed height.
    expect(getComputedStyle(rules).height).toBe('40px');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(getComputedStyle(screen.getByTestId('hotel-rules-lines')).height).not.toBe('40px');
    expect(screen.getByRole('button', { name: '折叠' })).toBeTruthy();
  });

  it('draws each card with its picture, the first of its pictures without a cover', async () => {
    serve();
    openList();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // A picture from the backend shows once its view has started loading it.
    await waitFor(() =>
      expect(cards().map((card) => pictureShown(within(card).getByTestId('hotel-card-picture')))).toEqual([
        'https://oss.example/cover.jpg',
        'https://oss.example/a.jpg',
      ]),
    );
    // The first hotel has 368 and no points; the second has points alone and so gets the struck
    // price.
    expect(screen.getAllByTestId('hotel-price-tag').map((tag) => tag.textContent)).toEqual([
      '¥368元起',
      '200积分¥500',
    ]);
  });

  it.each([
    ['no hotels', () => serve({ list: [], rules: null })],
    [
      'no network',
      () => {
        // The answers are set up all the same, so the empty page comes from the missing network
        // and not from an unanswered request.
        serve();
        networkFake.setType('none');
      },
    ],
  ])(
    'shows "暂无酒店" for %s, with the rules heading alone and only "全部" to choose',
    async (_, arrange) => {
      arrange();
      openList();
      await screen.findByText('暂无酒店');
      // `_` is the case name and selects the expectation: an empty hotel list still shows its
      // banners, while without a network they are missing too.
      expect(screen.queryByTestId('hotel-banner') === null).toBe(_ === 'no network');
      expect(screen.getByText('酒店预订规则说明')).toBeTruthy();
      expect(screen.queryByTestId('hotel-rules-lines')).toBeNull();
      fireEvent.click(screen.getByTestId('hotel-city'));
      // The cities don't depend on the hotels, so an empty list still offers them; when they can't
      // be loaded, "全部" remains.
      await waitFor(() =>
        expect(screen.getAllByTestId('city-tab').map((tab) => tab.textContent)).toEqual(
          _ === 'no network' ? ['全部'] : ['全部', '杭州', '上海', '成都'],
        ),
      );
    },
  );
});

describe('what the grid asks for', () => {
  it('runs from the check-in day at midnight to the end of the check-out day, and leaves out what is not chosen', () => {
    // The middle day leaves no trace in the result: only the first and last dates count. The stay
    // also crosses a month's end.
    const stay = ['2024-05-31', '2024-06-01', '2024-06-02'].map((date) => ({ date, week: '', time: '' }));
    expect(searchOf({ label: '全部' }, '', stay)).toEqual({
      beginTime: '2024-05-31 00:00:00',
      endTime: '2024-06-02 23:59:59',
    });
    // An empty range leaves out both times, just as "全部" above leaves out `city` and `cityId`.
    expect(searchOf({ label: '杭州', city: '杭州', cityId: '330100' }, '西湖', [])).toEqual({
      city: '杭州',
      cityId: '330100',
      name: '西湖',
    });
  });
});
