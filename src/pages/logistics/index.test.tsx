/*
 * Runs the tracking page against a fake backend, clock, clipboard and media viewer. Before each
 * test the logistic atom is filled with five parcels and the first one's answer is held back, so a
 * test can look at the page while one track is still pending and then let it go with releaseFirst.
 * The small helpers address a card by its position in PARCELS.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { LogisticEntry, ParcelTrack } from '@/app/operations/orders';
import { routeNames } from '@/app/routeNames';
import { logisticAtom } from '@/app/store/atoms';
import { clipboard } from '@/platform/clipboard';
import { clipboardFake } from '@/platform/clipboard/fake';
import { mediaFake } from '@/platform/media/fake';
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
import LogisticsPage from './index';

const backend = fakeBackend();
fakeClock();

const ORDER = 'TV202406150745190021';
/**
 * Builds a track text with the newest event first, one day apart: index 0 gives day 17, index 1
 * day 16, index 2 day 15. The single digit after the 1 limits a track to eight events.
 */
const track = (...events: string[]) =>
  JSON.stringify(events.map((context, at) => ({ ftime: `2024-06-1${7 - at} 09:00:00`, context })));
/**
 * Two different addresses, so that a preview opened from the second can be told from one that
 * starts at the first.
 */
const PICTURES = ['https://oss.example/a.png', 'https://oss.example/b.png'];

// A parcel of each kind: one that answers late, one refused, one whose text is no JSON, one with an
// empty text and no pieces, and one known only by its carrier.
const PARCELS: (LogisticEntry & { answer: ParcelTrack | 'refused' })[] = [
  {
    orderNo: ORDER,
    expressNo: 'SF1',
    expressCompany: '顺丰速运',
    answer: { trackData: track('已签收', '派送中', '已揽收'), skuNum: 2, imgList: PICTURES },
  },
  { orderNo: ORDER, expressNo: 'ZT2', expressCompany: '中通快递', answer: 'refused' },
  {
    orderNo: ORDER,
    expressNo: 'YT3',
    expressCompany: '圆通速递',
    answer: { trackData: '运单同步中', skuNum: 1 },
  },
  { orderNo: ORDER, expressNo: 'YD4', expressCompany: '韵达快递', answer: { trackData: '', skuNum: 0 } },
  {
    expressNo: 'JD5',
    expressCompany: '京东快递',
    expressCompanyCode: 'JD',
    answer: { trackData: track('已到达营业部'), skuNum: 1 },
  },
];

let releaseFirst = () => {};
beforeEach(() => {
  // Each test needs a new promise, since one already resolved would let the first parcel answer at
  // once. The executor runs synchronously, so releaseFirst is ready before the test body starts.
  const held = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  // Serves both addresses and finds the parcel by its number alone; which address the page chose
  // is checked from the sent requests.
  const answer = async ({ query }: SentRequest) => {
    const parcel = PARCELS.find(({ expressNo }) => expressNo === query.expressNo);
    if (parcel === PARCELS[0]) await held;
    if (!parcel || parcel.answer === 'refused') return { body: { code: 500, msg: '查询失败', data: null } };
    return { body: { code: 0, msg: '', data: parcel.answer } };
  };
  backend.answer('GET', '/wechat/orders/express', answer);
  backend.answer('GET', '/wechat/express/detail', answer);
  // Must be filled before rendering, because the page asks for its tracks once, on mount. The
  // answer field is stripped so the page sees only the entry.
  getDefaultStore().set(
    logisticAtom,
    PARCELS.map(({ answer: _, ...entry }) => entry),
  );
});

async function open() {
  const view = renderApp(
    { pages: [testPage(routeNames.logistics, LogisticsPage)] },
    { root: HostsRoot, url: routeNames.logistics },
  );
  // Lets the four free answers settle while the first parcel stays held.
  await passTime(100);
  return view;
}

const card = (at: number) => screen.getAllByTestId('parcel-card')[at] as HTMLElement;
/**
 * The pattern accepts both words, so the same helper finds the button of an open or a closed card,
 * and its anchors leave out the copy button.
 */
const toggle = (at: number) => withRole('button', { name: /^(展开|收起)$/, within: card(at) });
/**
 * The query form returns an empty list for a closed card where a get would throw. Each text is the
 * time joined directly to the event's words.
 */
const events = (at: number) =>
  within(card(at))
    .queryAllByTestId('track-event')
    .map((event) => event.textContent);

describe('logistics page', () => {
  it('asks each parcel by its order or by its carrier, and each card settles on its own', async () => {
    const view = await open();
    expect(backend.sent().map(({ path, query }) => `${path} ${new URLSearchParams(query)}`)).toEqual([
      ...PARCELS.slice(0, 4).map(
        ({ expressNo }) => `/wechat/orders/express expressNo=${expressNo}&orderNo=${ORDER}`,
      ),
      '/wechat/express/detail expressNo=JD5&expressCompanyCode=JD',
    ]);
    expect(screen.getAllByText(`订单编号：${ORDER}`)).toHaveLength(4);
    // Comparing the whole text also proves that a parcel without an order number has no order line
    // and that the card starts closed.
    expect(card(4).textContent).toBe('快递公司：京东快递展开快递编号：JD5复制');

    // The late parcel cannot open yet; the others already show what they have.
    expect(toggle(0).getAttribute('aria-disabled')).toBe('true');
    for (const at of [1, 2, 3, 4]) await view.act(() => fireEvent.click(toggle(at)));
    expect(
      [1, 2, 3, 4].map((at) => [toggle(at).textContent, toggle(at).getAttribute('aria-expanded')]),
    ).toEqual(Array(4).fill(['收起', 'true']));
    // A refused track, a text that is no JSON and an empty text all end as no events, yet their
    // cards still open.
    expect([1, 2, 3, 4].map(events)).toEqual([[], [], [], ['2024-06-17 09:00:00已到达营业部']]);
    // The parcel block depends on the piece count, not on the events: the counts here are missing,
    // 1, 0 and 1.
    expect([1, 2, 3, 4].map((at) => within(card(at)).queryByText('包裹1') !== null)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    expect(within(card(2)).getByText('共1件')).toBeTruthy();

    await view.act(async () => releaseFirst());
    await passTime(50);
    // A late track arrives with its card closed, even though the others are open by now.
    expect(card(0).textContent).not.toContain('包裹1');
    await view.act(() => fireEvent.click(toggle(0)));
    expect(within(card(0)).getByText('共2件')).toBeTruthy();
    expect(events(0)).toEqual([
      '2024-06-17 09:00:00已签收',
      '2024-06-16 09:00:00派送中',
      '2024-06-15 09:00:00已揽收',
    ]);
    // Only the newest event is in the track's orange.
    const colour = (text: string) => getComputedStyle(within(card(0)).getByText(text)).color;
    expect(colour('已签收')).not.toBe(colour('派送中'));
    expect(colour('派送中')).toBe(colour('已揽收'));

    await view.act(() => fireEvent.click(toggle(0)));
    expect([toggle(0).textContent, events(0)]).toEqual(['展开', []]);
  });

  it('previews the parcel’s pictures from the one tapped', async () => {
    const view = await open();
    // The pictures belong to the held parcel, so its toggle stays disabled until this release.
    await view.act(async () => releaseFirst());
    await passTime(50);
    await view.act(() => fireEvent.click(toggle(0)));
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '包裹商品图片2' })));
    expect(mediaFake.previews().at(-1)).toEqual({ urls: PICTURES, current: 1 });
  });

  // Uses the parcel whose track is refused: its number comes from the entry, so copying does not
  // depend on the track.
  it.each([
    ['copies', () => undefined, '复制成功', 'ZT2'],
    [
      'cannot copy',
      () => vi.spyOn(clipboard, 'setString').mockRejectedValue(new Error('denied')),
      '复制失败',
      '',
    ],
  ])('%s the parcel number, and says so for 2000 ms', async (_, arrange, word, copied) => {
    arrange();
    const view = await open();
    await view.act(() => fireEvent.click(within(card(1)).getByRole('button', { name: '复制' })));
    // The two waits straddle the limit: at 1900 ms the toast is still up, at 2100 ms it is gone.
    await passTime(1900);
    expect([toastShown(), clipboardFake.text()]).toEqual([word, copied]);
    await passTime(200);
    expect(toastShown()).toBeNull();
  });
});
