/*
 * Drives the whole booking page against a faked backend, clock, network and WeChat, and checks the
 * requests sent, the texts shown and the page stack. open() registers the default replies, hands
 * the stay over in the route as the hotel detail does, and returns once the first answers have had
 * time to land. A test that wants another reply to one of those requests therefore sets it after
 * open(). The first group covers loading, room count and prices; the second covers the ways to pay
 * and what happens when a step fails.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { HotelRoom } from '@/app/operations/hotel';
import type { HotelQuoteRequest } from '@/app/operations/hotelOrder';
import { routeNames } from '@/app/routeNames';
import { type UserInfo, userAtom } from '@/app/store';
import { advisorMember, plainMember, serveMember } from '@/app/store/testing';
import { setStorage, transformUrlParams } from '@/modules/base-kit/utils';
import { appStateFake } from '@/platform/app-state/fake';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { linking } from '@/platform/linking';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  withRole,
} from '@/platform/testing';
import { wechatStandIn } from '@/platform/wechat';
import HotelReservePage from './index';

// Code the page loads when it first draws it (the rich-text renderer, the goods row's parts),
// loaded before any test.
await Promise.all([
  import('@/modules/base-kit/components/rich-text/RichText'),
  import('@/components/good/goodItem/parts'),
]);

/**
 * Shared by the tests below; the helpers read its record of sent requests. The clock is faked too,
 * so waiting is done with passTime.
 */
const backend = fakeBackend();
fakeClock();
beforeEach(() => wechatStandIn.answerPay('accepted'));

/**
 * The submit reply carries this number, and the pay paths and the next page's options are checked
 * against it.
 */
const ORDER_NO = 'HT202503050930000001';
const RESERVE = routeNames.hotelsReserve;
/**
 * Two nights, with the check-out day as the last entry. The quote lists prices for the nights
 * only, so the second date here has no price line.
 */
const stay = [
  { week: '三', time: '03月05日', date: '2025-03-05' },
  { week: '五', time: '03月07日', date: '2025-03-07' },
];
/**
 * A score of 0 makes this a room paid in money. The limit of 3 lets the stepper tests go up to
 * three rooms.
 */
const moneyRoom: HotelRoom = {
  id: 1072,
  name: '设计师双床房',
  img: 'https://oss.example/r1.jpg,https://oss.example/r2.jpg',
  area: 30,
  userCounts: 2,
  securityDeposit: 300,
  score: 0,
  reserveRoomLimit: 3,
  detail: '<p>入住时间：14:00以后</p>',
};
/**
 * At 200 points a room, three rooms cost 600, which the total and button cases below build on.
 */
const pointsRoom: HotelRoom = { ...moneyRoom, id: 1021, name: '竹林小木屋', securityDeposit: 0, score: 200 };

interface Opening {
  room?: HotelRoom;
  points?: number;
  balance?: number;
  /** Laid over the hotel detail's hand-over; undefined leaves a parameter out. */
  params?: Record<string, unknown>;
  /** Every quote is refused. */
  failQuote?: boolean;
  user?: UserInfo;
}

/** A quote of every night at 150 a room. */
const quoteOf = ({ num }: HotelQuoteRequest) => ({
  totalFee: 300 * num,
  dayNum: 3,
  nightNum: 2,
  calculatePriceItemVOS: [
    { dat: '2025-03-05', num, price: 150 },
    { dat: '2025-03-06', num, price: 150 },
  ],
});

async function open({
  room = moneyRoom,
  points = 1000,
  balance = 100,
  params = {},
  failQuote,
}: Opening = {}) {
  getDefaultStore().set(userAtom, plainMember);
  backend.ok('GET', '/wechat/hotelRoom/{id}', room);
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: points });
  backend.ok('GET', '/wechat/mall/balance/get', { balance });
  backend.ok('GET', '/wechat/mall/bankCard/queryList', []);
  // The reply is worked out per request, so it follows the room count asked for: num 2 gives 600.
  // A refusal is told by its code and message in the body.
  backend.answer('POST', '/wechat/hotelOrder/calculatePriceNew', ({ body }: SentRequest) => ({
    body: failQuote
      ? { code: 500, msg: '价格计算失败，请稍后再试', data: null }
      : { code: 0, msg: '', data: quoteOf(body as HotelQuoteRequest) },
  }));
  backend.ok('POST', '/wechat/hotelOrder/submit', { orderNo: ORDER_NO });
  backend.ok('GET', '/wechat/hotelOrder/pay/{orderNo}', null);
  backend.ok('GET', '/wechat/hotelOrder/payAppWx/{orderNo}', {
    appId: 'wx1',
    prepayId: 'wx2',
    nonceStr: 'n',
  });
  backend.ok('GET', '/wechat/hotelOrder/payStatus', true);
  // The hotel detail is opened first so that the booking page has a page beneath it. The pages
  // that follow a payment are bare test pages: the tests look at their route and options, not
  // their content.
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.hotelsDetail),
        testPage(RESERVE, HotelReservePage, { disableScroll: true }),
        testPage(routeNames.hotelsSuccess),
        testPage(routeNames.orderHotelDetail),
      ],
    },
    { root: HostsRoot, url: routeNames.hotelsDetail },
  );
  // The range travels as JSON text, and the name holds an ampersand, which would split the query
  // if it were not encoded. params is spread last so that a test can replace any of these values.
  const handOver = {
    range: JSON.stringify(stay),
    id: room.id,
    name: 'A&B',
    step: 2,
    hotelId: 107,
    calculatePrice: 300,
    ...params,
  };
  await view.act(() => navigateTo({ url: `${RESERVE}${transformUrlParams(handOver)}` }));
  await passTime(50);
  return view;
}

type View = Awaited<ReturnType<typeof open>>;
/**
 * Matches by the start of the path, so one call can find requests whose path ends in an id or an
 * order number.
 */
const sent = (method: string, path: string) =>
  backend.sent().filter((request) => request.method === method && request.path.startsWith(path));
const quotes = () => sent('POST', '/wechat/hotelOrder/calculatePriceNew').map(({ body }) => body);
const submits = () => sent('POST', '/wechat/hotelOrder/submit').map(({ body }) => body);
/**
 * The closing slash matters: it keeps payAppWx and payStatus out of the list, since both start
 * with the same letters.
 */
const payCalls = () => sent('GET', '/wechat/hotelOrder/pay/').map(({ path, query }) => [path, query.payType]);
const top = () => getCurrentPages().at(-1);
const bar = () => within(screen.getByTestId('iphone-bar'));
/**
 * room counts from 1 here, as in the label that GuestRooms builds, such as 房间1住客姓名.
 */
const field = (room: number, label: string) =>
  screen.getByLabelText(`房间${room}住客${label}`) as HTMLInputElement;
const total = () => bar().getByTestId('price-item').textContent;

/**
 * Takes the values in the order name, mobile, identity number, and replaces the whole text of the
 * three fields in one go.
 */
async function type(view: View, room: number, [name, mobile, idcard]: string[]) {
  await view.act(() => {
    fireEvent.change(field(room, '姓名'), { target: { value: name } });
    fireEvent.change(field(room, '手机号'), { target: { value: mobile } });
    fireEvent.change(field(room, '身份证号'), { target: { value: idcard } });
  });
}

const guest = ['林晓雯', '13800005621', '330106199307140021'];
/**
 * The search is limited to the room card, where the stepper sits. The wait afterwards gives the
 * new count's quote time to be asked and answered.
 */
const step = async (view: View, glyph: '增加' | '减少') => {
  await view.act(() =>
    fireEvent.click(withRole('button', { name: glyph, within: screen.getByTestId('reserve-room') })),
  );
  await passTime(20);
};
const tapPay = async (view: View) => {
  await view.act(() => fireEvent.click(bar().getByTestId('reserve-pay')));
  await passTime(50);
};
/**
 * Presses the sheet's confirm button with whatever choice is set. On a first opening that is
 * WeChat Pay; after the sheet has been closed the test has to choose it again before calling this.
 */
const pickWechat = async (view: View) => {
  await view.act(async () => fireEvent.click(await findWithRole('button', { name: '确认支付' })));
  await passTime(50);
};
/** Presses a system modal's button once it takes presses. */
async function press(view: View, button: 'confirm' | 'cancel') {
  // The promise is kept and awaited only after time has moved on. With the clock faked, awaiting
  // it straight away could wait for a moment that does not come.
  const pressed = view.pressModal(button);
  await passTime(500);
  await pressed;
  await passTime(50);
}
/**
 * Leaving for WeChat and coming back is played as two app states in a row. The return is what lets
 * the page ask whether the order was paid.
 */
const backFromWechat = (view: View) =>
  view.act(() => {
    appStateFake.set('background');
    appStateFake.set('active');
  });

describe('room booking, at opening', () => {
  it('asks the room and the points together before the form opens, then one room’s price; the balance alongside', async () => {
    // Paused before open() so that the room's answer is still held while the first checks run.
    // That the points were asked meanwhile shows that they do not wait for the room.
    const release = backend.pause('GET', '/wechat/hotelRoom/{id}');
    const view = await open();
    expect(sent('GET', '/wechat/mall/score/get')).toHaveLength(1);
    expect(sent('GET', '/wechat/hotelRoom/1072')[0]?.query).toEqual({
      startDate: '2025-03-05',
      endDate: '2025-03-07',
    });
    expect(screen.queryAllByTestId('guest-room')).toHaveLength(0);
    expect(quotes()).toEqual([]);
    // Nothing to check yet: the button takes no tap.
    await tapPay(view);
    expect(view.toast()).toBeNull();
    await view.act(() => release());
    await passTime(50);
    expect(screen.getAllByTestId('guest-room')).toHaveLength(1);
    // The ids were handed over as numbers but come back as strings, because they passed through
    // the route's query.
    expect(quotes()).toEqual([
      { startDate: '2025-03-05', endDate: '2025-03-07', num: 1, roomId: '1072', hotelId: '107' },
    ]);
    expect(screen.getByTestId('reserve-stay').textContent).toBe('03月05日 周三— 共2晚 —03月07日 周五');
    expect(bar().getByRole('checkbox', { name: '可用余额：¥100' }).getAttribute('aria-checked')).toBe('true');
    // One room for two nights at 150 is 300.
    expect(total()).toBe('¥300.00');
    expect(field(1, '身份证号').placeholder).toBe('请输入住客身份证号');
    expect(field(1, '身份证号').maxLength).toBe(18);
  });

  it('adds empty rooms 2 and 3 and drops only room 3, keeping what was typed, each count asking its price', async () => {
    const view = await open();
    await type(view, 1, guest);
    await step(view, '增加');
    await step(view, '增加');
    expect(screen.getAllByTestId('guest-room').map((room) => room.firstChild?.textContent)).toEqual([
      '房间1*',
      '房间2*',
      '房间3*',
    ]);
    await type(view, 2, ['周子航', '13957120438', '330102199011236517']);
    await type(view, 3, ['陈思远', '13588820917', '33010619880512002X']);
    // Taking one away drops the last room, so the first two keep their text.
    await step(view, '减少');
    expect(screen.getAllByTestId('guest-room')).toHaveLength(2);
    expect([field(1, '姓名').value, field(2, '姓名').value]).toEqual(['林晓雯', '周子航']);
    // Going back to 2 asks for a price again instead of reusing the earlier answer for that count.
    expect(quotes().map((body) => (body as HotelQuoteRequest).num)).toEqual([1, 2, 3, 2]);
    expect(total()).toBe('¥600.00');
    await step(view, '增加');
    // Room 3 had been filled in before it was dropped; adding it again must not bring the old
    // guest back.
    expect(field(3, '姓名').value).toBe('');
  });

  // Without a handed-over price the total rests on the quotes alone, which makes a late answer
  // visible.
  it('prices rooms by the latest quote when the hand-over carries no price, whatever order the answers come in', async () => {
    const held: (() => void)[] = [];
    const view = await open({ params: { calculatePrice: undefined } });
    backend.answer('POST', '/wechat/hotelOrder/calculatePriceNew', ({ body }: SentRequest) => {
      const request = body as HotelQuoteRequest;
      const reply = { body: { code: 0, msg: '', data: quoteOf(request) } };
      // The answer for two rooms is held while the one for three comes through at once, so the
      // answers arrive in the reverse of the order asked.
      return request.num === 2 ? new Promise((resolve) => held.push(() => resolve(reply))) : reply;
    });
    await step(view, '增加');
    await step(view, '增加');
    expect(total()).toBe('¥900.00');
    for (const answer of held) answer();
    await passTime(50);
    // The late answer says 600. Were it taken, the total would fall to the price of two rooms
    // while three are chosen.
    expect(total()).toBe('¥900.00');
    fireEvent.click(bar().getByRole('button', { name: '费用明细' }));
    await passTime(50);
    const sheet = screen.getByRole('dialog', { name: '费用明细' });
    // Days, nights and sum come from the latest quote: dayNum 3, nightNum 2 and 3 x 300.
    expect(within(sheet).getByTestId('room-cost').textContent).toContain('房费3天2晚共¥900');
    expect(
      within(sheet)
        .getAllByTestId('room-cost-line')
        .map((line) => line.textContent),
    ).toEqual(['2025-03-05房费3间 x ¥150', '2025-03-06房费3间 x ¥150']);
  });

  // The two points rows sit on either side of the limit: three rooms need 600, so 500 falls short
  // and exactly 600 is enough. The last column tells whether the balance line and the cost
  // details' toggle are shown.
  it.each([
    ['a money room’s', moneyRoom, 1000, '¥300.00', '去支付', true],
    ['3 points rooms against 500 points:', pointsRoom, 500, '¥0.00+600积分', '积分不足', false],
    ['3 points rooms against 600 points:', pointsRoom, 600, '¥0.00+600积分', '去支付', false],
  ])('shows %s total and button', async (_, room, points, shown, button, money) => {
    const view = await open({ room, points, params: { calculatePrice: room === moneyRoom ? 300 : 0 } });
    if (room === pointsRoom) {
      await step(view, '增加');
      await step(view, '增加');
    }
    expect(total()).toBe(room === pointsRoom ? shown : '¥300.00');
    expect(bar().getByTestId('reserve-pay').textContent).toBe(button);
    expect(bar().queryByText('余额支付') !== null).toBe(money);
    expect(bar().queryByRole('button', { name: '费用明细' }) !== null).toBe(money);
  });

  it('says "无可用余额" for an empty balance, and nothing can switch it on', async () => {
    // With a balance of 0 the bar draws a plain text in place of the checkbox, so there is nothing
    // to press.
    await open({ balance: 0 });
    expect(bar().getByText('无可用余额')).toBeTruthy();
    expect(bar().queryByRole('checkbox')).toBeNull();
  });
});

describe('room booking, paying', () => {
  it('asks for every guest field, counting blanks as content', async () => {
    const view = await open();
    // One empty field out of three is enough to stop the payment before the sheet opens.
    await type(view, 1, ['林晓雯', '13800005621', '']);
    await tapPay(view);
    expect(view.toast()).toBe('订房信息不能为空');
    expect(screen.queryByText('支付方式')).toBeNull();
    await passTime(1600);
    // A single space in each field passes the check, so the test for emptiness runs on the text as
    // typed, before any trimming.
    await type(view, 1, [' ', ' ', ' ']);
    await tapPay(view);
    expect(screen.getByText('支付方式')).toBeTruthy();
  });

  it('creates the order only on a pick of the sheet, with trimmed guests, and lands on "支付完成" once paid', async () => {
    const view = await open({ balance: 100 });
    await step(view, '增加');
    await type(view, 1, [' 林晓雯 ', '13800005621', '330106199307140021 ']);
    await type(view, 2, ['周子航', '13957120438', '330102199011236517']);
    await tapPay(view);
    // The tap on pay opens the sheet and sends nothing yet; the order is created by the
    // confirmation that follows.
    expect(submits()).toEqual([]);
    await pickWechat(view);
    // Spaces around the first guest's name and identity number are gone, and roomNo counts from 1
    // in the order of the blocks.
    expect(submits()).toEqual([
      {
        startDate: '2025-03-05',
        endDate: '2025-03-07',
        stayDays: 2,
        payModel: 1,
        payType: 1,
        roomNum: 2,
        hotelRoomId: '1072',
        balanceFlag: true,
        hotelOrderItemList: [
          { userName: '林晓雯', userMobile: '13800005621', idcard: '330106199307140021', roomNo: 1 },
          { userName: '周子航', userMobile: '13957120438', idcard: '330102199011236517', roomNo: 2 },
        ],
      },
    ]);
    expect(sent('GET', `/wechat/hotelOrder/payAppWx/${ORDER_NO}`)[0]?.query).toEqual({
      payType: '1',
      cardId: '0',
    });
    expect(wechatStandIn.payments()).toHaveLength(1);
    await backFromWechat(view);
    await waitFor(() => expect(top()?.route).toBe(routeNames.hotelsSuccess.slice(1)));
    expect(top()?.options).toEqual({ orderNo: ORDER_NO });
    // Still two pages: the success page took the place of the booking page, so going back leads to
    // the hotel and not to a form already submitted. Routes in the stack have no leading slash,
    // hence the slice.
    expect(getCurrentPages().map((page) => page.route)).toEqual([
      routeNames.hotelsDetail.slice(1),
      routeNames.hotelsSuccess.slice(1),
    ]);
  });

  // The last column tells whether WeChat was handed a payment. In the second row the pay
  // parameters are refused, so it is not reached, yet the order exists by then and its detail is
  // opened all the same.
  it.each([
    ['not paid on return', () => backend.ok('GET', '/wechat/hotelOrder/payStatus', false), true],
    [
      'refused pay parameters',
      () =>
        backend.answer('GET', '/wechat/hotelOrder/payAppWx/{orderNo}', {
          body: { code: 50010, msg: '订单已关闭，请重新下单', data: null },
        }),
      false,
    ],
  ])('opens the order detail in its place when the payment fails: %s', async (_, answer, handed) => {
    const view = await open();
    // Run after open(), which would otherwise put the default reply back in place.
    answer();
    await type(view, 1, guest);
    await tapPay(view);
    await pickWechat(view);
    expect(wechatStandIn.payments()).toHaveLength(handed ? 1 : 0);
    await backFromWechat(view);
    await waitFor(() => expect(top()?.route).toBe(routeNames.orderHotelDetail.slice(1)));
    expect(top()?.options).toEqual({ orderNo: ORDER_NO });
    expect(getCurrentPages()).toHaveLength(2);
  });

  it('creates nothing when the sheet is closed, nor when the submit is refused', async () => {
    const view = await open();
    await type(view, 1, guest);
    await tapPay(view);
    // Closing the sheet drops the attempt before any order exists, so the same form can be sent
    // again.
    await view.act(() => fireEvent.click(screen.getByTestId('pay-sheet-close')));
    await passTime(600);
    expect(submits()).toEqual([]);
    backend.answer('POST', '/wechat/hotelOrder/submit', {
      body: { code: 400, msg: '请填写18位身份证号', data: null },
    });
    await tapPay(view);
    // Closing the sheet cleared its choice: the member picks WeChat Pay again.
    await view.act(() => fireEvent.click(screen.getByText('微信支付')));
    await pickWechat(view);
    await waitFor(() => expect(view.toast()).toBe('请填写18位身份证号'));
    // A refused submit gives no order number, so no pay parameters are asked for and the form
    // stays with its text.
    expect(sent('GET', '/wechat/hotelOrder/payAppWx')).toHaveLength(0);
    expect(top()?.route).toBe(RESERVE.slice(1));
    expect(field(1, '姓名').value).toBe('林晓雯');
  });

  // Two rooms cost 600, so a balance of 600 covers them exactly and the sheet is skipped. In the
  // last row neither the hand-over nor the quote gives a usable price; the balance cannot be
  // compared with it, and the payment goes through the sheet.
  it.each<[string, Opening, number, boolean, 'at once' | 'sheet']>([
    ['a balance that covers the rooms exactly', { balance: 600 }, 2, true, 'at once'],
    [
      'a price the quote gives when the hand-over has none',
      { balance: 600, params: { calculatePrice: undefined } },
      2,
      true,
      'at once',
    ],
    ['with the balance switched off', { balance: 600 }, 2, false, 'sheet'],
    [
      'no price known at all through the sheet',
      { balance: 600, params: { calculatePrice: 'abc' }, failQuote: true },
      1,
      true,
      'sheet',
    ],
  ])('pays %s', async (_, opening, rooms, balanceOn, way) => {
    const view = await open(opening);
    if (rooms === 2) await step(view, '增加');
    await type(view, 1, guest);
    if (rooms === 2) await type(view, 2, guest);
    if (!balanceOn) await view.act(() => fireEvent.click(bar().getByRole('checkbox')));
    // The pay call is held so that the loading box can be seen before the answer arrives.
    const release = backend.pause('GET', '/wechat/hotelOrder/pay/{orderNo}');
    await tapPay(view);
    if (way === 'sheet') {
      expect(submits()).toEqual([]);
      await pickWechat(view);
      expect(submits()[0]).toMatchObject({ payType: 1, balanceFlag: balanceOn });
      release();
      return;
    }
    // payType 4 goes out with the order, and the pay call repeats it as a query string.
    expect(submits()[0]).toMatchObject({ payModel: 1, payType: 4, balanceFlag: true });
    expect(view.loading()?.title).toBe('请求中');
    await view.act(() => release());
    await passTime(50);
    expect(view.loading()).toBeNull();
    expect(payCalls()).toEqual([[`/wechat/hotelOrder/pay/${ORDER_NO}`, '4']]);
    expect(top()?.route).toBe(routeNames.hotelsSuccess.slice(1));
  });

  it('asks before a points booking: cancelling creates nothing, confirming pays in points with the guests as typed', async () => {
    // step is handed over empty, yet the order below has stayDays 2, so that number cannot rest on
    // step.
    const view = await open({ room: pointsRoom, params: { calculatePrice: 0, step: '' } });
    await step(view, '增加');
    await type(view, 1, [' 林晓雯', '13800005621', '330106199307140021']);
    await type(view, 2, guest);
    await tapPay(view);
    expect(view.modal()).toMatchObject({ title: '房间预订', content: '是否使用积分预订房间' });
    await press(view, 'cancel');
    expect(submits()).toEqual([]);
    await passTime(600);
    await tapPay(view);
    await press(view, 'confirm');
    // Unlike an order paid in money, this one carries no payType or balanceFlag, and the first
    // guest's leading space is kept. The payType appears only in the pay call, as 7.
    expect(submits()).toEqual([
      {
        startDate: '2025-03-05',
        endDate: '2025-03-07',
        stayDays: 2,
        payModel: 2,
        roomNum: 2,
        hotelRoomId: '1021',
        hotelOrderItemList: [
          { userName: ' 林晓雯', userMobile: '13800005621', idcard: '330106199307140021', roomNo: 1 },
          { userName: '林晓雯', userMobile: '13800005621', idcard: '330106199307140021', roomNo: 2 },
        ],
      },
    ]);
    expect(payCalls()).toEqual([[`/wechat/hotelOrder/pay/${ORDER_NO}`, '7']]);
    expect(top()?.route).toBe(routeNames.hotelsSuccess.slice(1));
  });

  it.each([
    [
      'refused',
      () =>
        backend.answer('GET', '/wechat/hotelOrder/pay/{orderNo}', {
          body: { code: 400, msg: '积分不足', data: null },
        }),
    ],
    ['unsent offline', () => networkFake.setType('none')],
  ])('opens the order detail when the pay call is %s, and never the success page', async (_, fail) => {
    const view = await open({ room: pointsRoom, params: { calculatePrice: 0 } });
    // The failure is set off from inside the submit's answer, so the order is still created and
    // the pay call after it is the first to fail.
    backend.answer('POST', '/wechat/hotelOrder/submit', () => {
      fail();
      return { body: { code: 0, msg: '', data: { orderNo: ORDER_NO } } };
    });
    await type(view, 1, guest);
    await tapPay(view);
    await press(view, 'confirm');
    expect(view.loading()).toBeNull();
    expect(top()?.route).toBe(routeNames.orderHotelDetail.slice(1));
    expect(top()?.options).toEqual({ orderNo: ORDER_NO });
  });

  it('stays with the form when the submit goes unsent offline', async () => {
    const view = await open({ room: pointsRoom, params: { calculatePrice: 0 } });
    await type(view, 1, guest);
    await tapPay(view);
    // The network goes after the question has opened and before it is confirmed, so the submit
    // itself is what cannot be sent. No order exists, and the page stays where it is.
    networkFake.setType('none');
    await press(view, 'confirm');
    expect(view.toast()).toBe('网络错误，请检查网络设置');
    expect(payCalls()).toEqual([]);
    expect(top()?.route).toBe(RESERVE.slice(1));
    expect(field(1, '姓名').value).toBe('林晓雯');
  });

  it('leads an unsigned advisor to sign from the strip and from the sheet path, creating nothing', async () => {
    // Replaced so that the signing link is recorded and not opened.
    vi.spyOn(linking, 'openURL').mockResolvedValue();
    backend.ok('GET', '/wechat/buyerManage/v1/app/info', { esignStatus: false });
    backend.ok('GET', '/wechat/buyerManage/v1/app/eSignUrl', 'https://sign.example.com/s/1');
    serveMember(backend, advisorMember);
    await setStorage('token', 'tvl-token');
    const view = await open({ user: advisorMember });
    await view.act(() => fireEvent.click(bar().getByRole('button', { name: '前往签字' })));
    await waitFor(() => expect(view.modal()?.title).toBe('恭喜已达订货商要求'));
    await press(view, 'confirm');
    await waitFor(() => expect(vi.mocked(linking.openURL)).toHaveBeenCalledTimes(1));
    await type(view, 1, guest);
    // With the guest filled in, the pay button leads to the same question as the strip, and
    // neither the sheet nor an order follows.
    await tapPay(view);
    await waitFor(() => expect(view.modal()?.title).toBe('恭喜已达订货商要求'));
    expect(screen.queryByText('支付方式')).toBeNull();
    expect(submits()).toEqual([]);
  });
});
