import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HotelInfo, HotelRoom } from '@/app/operations/hotel';
import type { HotelPriceQuote, HotelQuoteRequest } from '@/app/operations/hotelOrder';
import { routeNames } from '@/app/routeNames';
import { STAY_STORAGE_KEY } from '@/components/dateRangeCalendar';
import { clipboard } from '@/platform/clipboard';
import { getCurrentPages } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { phone } from '@/platform/phone';
import { storage } from '@/platform/storage';
import { getSystemUi } from '@/platform/system-ui';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  toastShown,
  withRole,
} from '@/platform/testing';
import { pageOf } from '../../../../demo-backend/paging';
import HotelDetailPage from './index';

// No tap on the page empties the stay while a room sheet is open; the tests that need it drop it.
const stayHandle = vi.hoisted(() => ({ drop: () => {} }));
vi.mock('@/components/dateRangeCalendar', async (original) => {
  const actual = await original<typeof import('@/components/dateRangeCalendar')>();
  const { useState } = await import('react');
  return {
    ...actual,
    useStayRange: (step: number) => {
      const stay = actual.useStayRange(step);
      const [dropped, setDropped] = useState(false);
      stayHandle.drop = () => setDropped(true);
      return dropped ? { ...stay, range: [] } : stay;
    },
  };
});

// Code the page loads when it first draws it (the rich-text renderer, the goods row's parts),
// loaded before any test.
await Promise.all([
  import('@/modules/base-kit/components/rich-text/RichText'),
  import('@/components/good/goodItem/parts'),
]);

const backend = fakeBackend();

fakeClock();
// Wednesday 5 March 2025.
beforeEach(() => vi.setSystemTime(new Date('2025-03-05T10:00:00')));
const advance = (ms = 10) => passTime(ms);

const pictures = 'https://oss.example/h1.jpg,https://oss.example/h2.jpg,https://oss.example/h3.jpg';
const moneyHotel: HotelInfo = {
  id: 101,
  name: 'A&B',
  securityDeposit: 368,
  score: 0,
  img: pictures,
  video: 'https://oss.example/v.mp4',
  telephone: '0571-87968888',
  mobile: '13757180001',
  fullAddress: '浙江省杭州市西湖区北山街78号',
  supportingService: JSON.stringify([{ url: 'https://oss.example/wifi.png', value: '免费WiFi' }]),
  hotelDatePriceVOS: [{ dat: '2025-03-14', price: 468 }],
};
const pointsHotel: HotelInfo = {
  id: 102,
  name: '余杭山居积分民宿',
  securityDeposit: 0,
  score: 200,
  days: 3,
  img: 'https://oss.example/p1.jpg',
  mobile: '13757180002',
  supportingService: '免费WiFi、停车场',
};
const room = (id: number, fields: Partial<HotelRoom> = {}): HotelRoom => ({
  id,
  name: `房型${id}`,
  img: 'https://oss.example/r1.jpg,https://oss.example/r2.jpg',
  area: 35,
  userCountsDescription: '2',
  securityDeposit: 368,
  score: 0,
  emptyRooms: 5,
  supportingService: '[]',
  detail: '<p>入住时间：14:00以后</p>',
  reserveRoomLimit: 3,
  ...fields,
});

/** The price of a stay: every night at 368 a room, as many items as nights. */
function quoteOf({ startDate, endDate, num }: HotelQuoteRequest): HotelPriceQuote {
  const nights = (Date.parse(endDate) - Date.parse(startDate)) / 86_400_000;
  const items = Array.from({ length: nights }, (_, i) => ({
    dat: new Date(Date.parse(startDate) + i * 86_400_000).toISOString().slice(0, 10),
    num,
    price: 368,
  }));
  return { totalFee: 368 * num * nights, dayNum: nights + 1, nightNum: nights, calculatePriceItemVOS: items };
}

function serve(hotel: HotelInfo, rooms: HotelRoom[] = [room(1), room(2)]) {
  backend.ok('GET', '/wechat/hotel/{id}', hotel);
  backend.answer('GET', '/wechat/hotelRoom', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(rooms, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
  backend.answer('GET', '/wechat/hotelRoom/{id}', ({ path }: SentRequest) => ({
    body: { code: 0, msg: '', data: rooms.find((entry) => path.endsWith(`/${entry.id}`)) ?? null },
  }));
  backend.answer('POST', '/wechat/hotelOrder/calculatePriceNew', ({ body }: SentRequest) => ({
    body: { code: 0, msg: '', data: quoteOf(body as HotelQuoteRequest) },
  }));
}

const storeStay = (dates: string[], days?: number) =>
  storage.setItem(STAY_STORAGE_KEY, JSON.stringify({ range: dates.map((date) => ({ date })), days }));

async function openDetail(hotel: HotelInfo, query = `?id=${hotel.id}&sid=M1`) {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.hotelsDetail, HotelDetailPage, { disableScroll: true }),
        testPage(routeNames.hotelsReserve),
        testPage(routeNames.customerService),
      ],
    },
    { url: `${routeNames.hotelsDetail}${query}` },
  );
  await advance(50);
  return view;
}

const sent = (method: string, path: string) =>
  backend.sent().filter((request) => request.method === method && request.path === path);
const roomAsks = () => sent('GET', '/wechat/hotelRoom').map(({ query }) => [query.startDate, query.endDate]);
const quotes = () => sent('POST', '/wechat/hotelOrder/calculatePriceNew').map(({ body }) => body);
const bookButtons = () => screen.getAllByTestId('hotel-book');
const sheet = () => screen.queryByRole('dialog', { name: '房型详情' });
const calendar = () => screen.queryByRole('dialog', { name: '选择入住日期' });
// The same windows as targets to press within, found without styles.
const sheetShown = () => withRole('dialog', { name: '房型详情' });
const calendarShown = () => withRole('dialog', { name: '选择入住日期' });
const datesCard = () => screen.getAllByTestId('stay-dates')[0];
const top = () => getCurrentPages().at(-1);

describe('hotel detail page', () => {
  it('asks the rooms without dates first and then for the stay, the hotel with every refresh, and shows its banner video first', async () => {
    await storeStay(['2025-03-10', '2025-03-11', '2025-03-12'], 2);
    serve(moneyHotel);
    await openDetail(moneyHotel);
    expect(roomAsks()).toEqual([
      [undefined, undefined],
      ['2025-03-10', '2025-03-12'],
    ]);
    expect(sent('GET', '/wechat/hotel/101').map(({ query }) => query)).toEqual([
      { sid: 'M1' },
      { sid: 'M1' },
    ]);
    expect(datesCard().textContent).toBe('03月10日 周一 - 共2晚 - 03月12日 周三');
    expect(screen.getByTestId('my-video')).toBeTruthy();
    fireEvent.click(withRole('button', { name: '查看图片 1/3' }));
    await advance();
    expect(mediaFake.previews().at(-1)).toEqual({ urls: pictures.split(','), current: 0 });
    expect(screen.getAllByTestId('facilities')).toHaveLength(1);
  });

  it.each([
    ['a points hotel, its own nights', pointsHotel, '2025-03-13', '共3晚'],
    ['a points hotel naming none, two', { ...pointsHotel, days: undefined }, '2025-03-12', '共2晚'],
    ['a money hotel, the stay as stored', moneyHotel, '2025-03-11', '共1晚'],
  ])('counts the nights of %s', async (_, hotel, endDate, nights) => {
    await storeStay(['2025-03-10', '2025-03-11']);
    serve(hotel);
    await openDetail(hotel);
    expect(datesCard().textContent).toContain(nights);
    expect(roomAsks().at(-1)).toEqual(['2025-03-10', endDate]);
  });

  it('masks a full room only once a stay is set, and asks for one before a room can be tapped', async () => {
    let release = () => {};
    vi.spyOn(storage, 'getItem').mockImplementationOnce(
      () => new Promise((_, reject) => (release = () => reject(new Error('no stay')))),
    );
    serve(moneyHotel, [room(1, { emptyRooms: 0 }), room(2)]);
    await openDetail(moneyHotel);
    expect(screen.queryByTestId('room-full')).toBeNull();
    fireEvent.click(bookButtons()[1]);
    await advance();
    expect(toastShown()).toBe('请选择入住时间');
    expect(quotes()).toEqual([]);
    release();
    await advance(50);
    expect(screen.getAllByTestId('room-full')).toHaveLength(1);
    fireEvent.click(bookButtons()[0]);
    await advance();
    expect(sheet()).toBeNull();
  });

  it('asks a money hotel’s price of one room before the sheet opens, and hands the stay, the room and the price over', async () => {
    await storeStay(['2025-03-10', '2025-03-11', '2025-03-12'], 2);
    serve(moneyHotel);
    await openDetail(moneyHotel);
    const release = backend.pause('POST', '/wechat/hotelOrder/calculatePriceNew');
    fireEvent.click(bookButtons()[1]);
    await advance(50);
    expect(quotes()).toEqual([
      { hotelId: '101', roomId: 2, startDate: '2025-03-10', endDate: '2025-03-12', num: 1 },
    ]);
    expect(sheet()).toBeNull();
    release();
    await advance(50);
    const open = sheet();
    if (!open) throw new Error('the room sheet did not open');
    expect(within(open).getByTestId('price-item').textContent).toBe('¥736.00');
    const cost = within(open).getByTestId('room-cost');
    expect(cost.textContent).toContain('房费3天2晚共¥736');
    expect(
      within(cost)
        .getAllByTestId('room-cost-line')
        .map((line) => line.textContent),
    ).toEqual(['2025-03-10房费1间 x ¥368', '2025-03-11房费1间 x ¥368']);
    fireEvent.click(within(open).getByTestId('room-book'));
    await advance(600);
    expect(top()?.route).toBe('pages/hotels/reserve/index');
    const { range, ...rest } = top()?.options ?? {};
    expect(JSON.parse(range ?? '')).toEqual([
      { week: '一', time: '03月10日', date: '2025-03-10' },
      { week: '三', time: '03月12日', date: '2025-03-12' },
    ]);
    expect(rest).toMatchObject({ id: '2', name: 'A&B', step: '2', hotelId: '101', calculatePrice: '736' });
  });

  it('opens a points hotel’s sheet without a quote, at no money and the room’s points', async () => {
    await storeStay(['2025-03-10', '2025-03-11']);
    serve(pointsHotel, [room(7, { securityDeposit: 0, score: 200 })]);
    await openDetail(pointsHotel);
    fireEvent.click(bookButtons()[0]);
    await advance(50);
    expect(quotes()).toEqual([]);
    const open = sheet();
    expect(open && within(open).getByTestId('price-item').textContent).toBe('¥0.00+200积分');
    if (open) fireEvent.click(within(open).getByTestId('room-book'));
    await advance(600);
    expect(top()?.options).toMatchObject({ id: '7', step: '3', calculatePrice: '0' });
    expect(JSON.parse(top()?.options.range ?? '').map((day: { date: string }) => day.date)).toEqual([
      '2025-03-10',
      '2025-03-13',
    ]);
  });

  it.each([
    ['money', moneyHotel, room(1)],
    ['points', pointsHotel, room(7, { securityDeposit: 0, score: 200 })],
  ])(
    'says "预定的时间不能为空" for "预订" in a %s hotel’s sheet without a stay, and hands nothing over',
    async (_, hotel, shown) => {
      await storeStay(['2025-03-10', '2025-03-11']);
      serve(hotel, [shown]);
      const view = await openDetail(hotel);
      fireEvent.click(bookButtons()[0]);
      await advance(50);
      const open = sheet();
      if (!open) throw new Error('the room sheet did not open');
      const asked = quotes().length;
      await view.act(() => stayHandle.drop());
      await advance(50);
      fireEvent.click(within(open).getByTestId('room-book'));
      await advance(600);
      expect(toastShown()).toBe('预定的时间不能为空');
      expect([top()?.route, sheet(), quotes().length]).toEqual(['pages/hotels/detail/index', null, asked]);
    },
  );

  it('takes only the latest quote, whatever order the answers come in', async () => {
    await storeStay(['2025-03-10', '2025-03-11']);
    serve(moneyHotel);
    const held: (() => void)[] = [];
    backend.answer('POST', '/wechat/hotelOrder/calculatePriceNew', ({ body }: SentRequest) => {
      const request = body as HotelQuoteRequest;
      const reply = {
        body: { code: 0, msg: '', data: { ...quoteOf(request), totalFee: request.roomId === 1 ? 111 : 222 } },
      };
      return request.roomId === 1 ? new Promise((resolve) => held.push(() => resolve(reply))) : reply;
    });
    await openDetail(moneyHotel);
    fireEvent.click(bookButtons()[0]);
    // The first price is still on its way when the member taps another room.
    await advance(600);
    fireEvent.click(bookButtons()[1]);
    await advance(50);
    for (const answer of held) answer();
    await advance(50);
    const open = sheet();
    expect(open && within(open).getByTestId('price-item').textContent).toBe('¥222.00');
    if (open) fireEvent.click(within(open).getByTestId('room-book'));
    await advance(600);
    expect(top()?.options).toMatchObject({ id: '2', calculatePrice: '222' });
  });

  it('moves between the sheet and the calendar 500 ms apart, and brings the remembered room back with a new quote', async () => {
    await storeStay(['2025-03-10', '2025-03-11']);
    serve(moneyHotel);
    await openDetail(moneyHotel);
    fireEvent.click(bookButtons()[0]);
    await advance(50);
    const open = sheet();
    if (!open) throw new Error('the room sheet did not open');
    fireEvent.click(within(open).getByTestId('stay-dates'));
    await advance(400);
    expect(calendar()).toBeNull();
    await advance(200);
    fireEvent.click(screen.getByTestId('calendar-day-2025-03-14'));
    fireEvent.click(screen.getByTestId('calendar-day-2025-03-16'));
    await advance(300);
    expect(quotes().at(-1)).toMatchObject({ roomId: 1, startDate: '2025-03-14', endDate: '2025-03-16' });
    expect(sheet()).toBeNull();
    await advance(300);
    expect(sheet() && within(sheet() as HTMLElement).getByTestId('price-item').textContent).toBe('¥736.00');
    expect(roomAsks().at(-1)).toEqual(['2025-03-14', '2025-03-16']);
    expect(sent('GET', '/wechat/hotelRoom/1').at(-1)?.query).toEqual({
      startDate: '2025-03-14',
      endDate: '2025-03-16',
    });
    expect(datesCard().textContent).toBe('03月14日 周五 - 共2晚 - 03月16日 周日');

    // Back after the calendar, the room is forgotten; a tap remembers it again, and closed by its
    // mark the sheet comes back once after a calendar from the dates card.
    fireEvent.click(within(sheetShown()).getByTestId('popup-close'));
    await advance(400);
    fireEvent.click(bookButtons()[0]);
    await advance(50);
    fireEvent.click(within(sheetShown()).getByTestId('popup-close'));
    await advance(400);
    const reopen = async () => {
      fireEvent.click(datesCard());
      await advance(350);
      fireEvent.click(within(calendarShown()).getByTestId('popup-close'));
      await advance(600);
    };
    await reopen();
    expect(sheet()).not.toBeNull();
    fireEvent.click(within(sheetShown()).getByTestId('popup-close'));
    await advance(400);
    await reopen();
    expect(sheet()).toBeNull();
  });

  it('previews a room picture 500 ms after the sheet hides, and opens customer service without it', async () => {
    await storeStay(['2025-03-10', '2025-03-11']);
    serve(moneyHotel);
    await openDetail(moneyHotel);
    fireEvent.click(bookButtons()[0]);
    await advance(50);
    fireEvent.click(withRole('button', { name: '2/2', within: sheetShown() }));
    await advance(400);
    expect(mediaFake.previews()).toEqual([]);
    await advance(200);
    expect(mediaFake.previews()).toEqual([
      { urls: ['https://oss.example/r1.jpg', 'https://oss.example/r2.jpg'], current: 1 },
    ]);
    expect(sheet()).toBeNull();
    fireEvent.click(bookButtons()[0]);
    await advance(50);
    fireEvent.click(withRole('button', { name: '客服', within: sheetShown() }));
    await advance(600);
    expect([top()?.route, sheet()]).toEqual(['pages/customerService/index', null]);
  });

  it.each([
    ['copies', () => undefined, '复制成功'],
    [
      'cannot copy',
      () => vi.spyOn(clipboard, 'setString').mockRejectedValue(new Error('denied')),
      '复制失败',
    ],
  ])('%s the address, and says so for 2000 ms', async (_, arrange, word) => {
    arrange();
    serve(moneyHotel);
    await openDetail(moneyHotel);
    fireEvent.click(withRole('button', { name: '复制地址' }));
    await advance(1900);
    expect(toastShown()).toBe(word);
    await advance(200);
    expect(toastShown()).toBeNull();
  });

  it.each([
    ['both numbers, the fixed line', moneyHotel, 1, '0571-87968888'],
    ['both numbers, the mobile', moneyHotel, 0, '13757180001'],
    ['only a mobile', pointsHotel, 0, '13757180002'],
  ])('calls %s after asking', async (_, hotel, line, number) => {
    const dial = vi.spyOn(phone, 'dial').mockResolvedValue();
    serve(hotel);
    await openDetail(hotel);
    expect(screen.getAllByTestId('hotel-phone')).toHaveLength(hotel === moneyHotel ? 2 : 1);
    fireEvent.click(screen.getAllByTestId('hotel-phone')[line]);
    await advance(500);
    expect(getSystemUi().modal).toMatchObject({ title: '联络电话', content: `您确定要拨打${number}吗？` });
    expect(dial).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('system-modal-confirm'));
    await advance();
    expect(dial).toHaveBeenCalledWith(number);
  });

  it('asks nothing for a hotel without a number, and leaves out facilities that are no JSON', async () => {
    serve({ ...pointsHotel, mobile: undefined });
    await openDetail(pointsHotel);
    expect(screen.getByTestId('hotel-phone').textContent).toBe('酒店电话：联系酒店');
    fireEvent.click(screen.getByTestId('hotel-phone'));
    await advance(500);
    expect(getSystemUi().modal).toBeNull();
    expect(screen.queryByTestId('facilities')).toBeNull();
  });

  it('asks for no hotel when opened without one, and shows no rooms', async () => {
    serve(moneyHotel, []);
    await openDetail(moneyHotel, '?sid=M1');
    expect(backend.sent().filter(({ path }) => path.startsWith('/wechat/hotel/'))).toEqual([]);
    expect(screen.getByText('暂无房型')).toBeTruthy();
  });

  it.each([
    ['its first picture', { ...moneyHotel, video: undefined }, 'https://oss.example/h1.jpg'],
    [
      'its video’s picture, as wide as the screen and 210 high',
      moneyHotel,
      'https://oss.example/v.mp4?x-oss-async-process=video/snapshots,f_jpg,ss_0,w_375,h_210,scaletype_crop',
    ],
  ])('shares the hotel with %s', async (_, hotel, cover) => {
    serve(hotel);
    await openDetail(hotel);
    fireEvent.click(withRole('button', { name: '分享' }));
    await advance(200);
    await advance(200);
    const frame = screen.getByTestId('share-cover');
    expect(frame.querySelector('img')?.getAttribute('src') ?? '').toBe(cover);
  });
});
