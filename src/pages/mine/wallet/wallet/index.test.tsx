/*
 * Runs the wallet page inside a small app against a fake backend and checks what it asks for and
 * what it shows. serve sets the answers and has to come before openWallet, which starts on the tab
 * page and pushes the wallet on top. The checks then read the screen through rows and balance, and
 * the request log through asked. That log grows within a test, so an expectation covers all the
 * rounds so far.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { BalanceRecord } from '@/app/operations/balance';
import { routeNames } from '@/app/routeNames';
import { setStorage } from '@/modules/base-kit/storage';
import { navigateBack, navigateTo } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  findWithRole,
  renderApp,
  type SentRequest,
  testPage,
  withRole,
} from '@/platform/testing';
import cards from '../../../../../demo-backend/data/bankCard.json' with { type: 'json' };
import { pageOf } from '../../../../../demo-backend/paging';
import WalletPage from './index';

const backend = fakeBackend();
fakeClock();
const WALLET = routeNames.mineWalletWallet;
const memberCards = cards.cards.M20240518003127;

/**
 * Covers the cases of title and sign: a listed decrease, a listed increase, no kind at all, an
 * increase of unlisted kind 9, and a decrease of unlisted kind 7 that also lacks its balance.
 */
const records: BalanceRecord[] = [
  { subtractType: 2, gmtCreated: '2026-12-28 19:42:11', description: '订单消费', balance: 12.5 },
  { plusType: 2, gmtCreated: '2026-12-25 09:18:45', description: '用户充值', balance: 12.5 },
  { gmtCreated: '2026-12-18 08:30:19', description: '货款调整', balance: 8.8 },
  { plusType: 9, gmtCreated: '2026-12-16 14:12:55', description: '年终返利', balance: 18.6 },
  { subtractType: 7, gmtCreated: '2026-12-15 02:00:00', description: '未知扣减' },
];

/**
 * Calling this again inside a test replaces the earlier answers, which is how a card gets added
 * while the wallet is covered.
 */
function serve({
  list = records,
  cardList = memberCards as unknown[],
  ...member
}: {
  list?: BalanceRecord[];
  cardList?: unknown[];
  balance?: unknown;
} = {}) {
  // The "in" check tells a balance passed as undefined from one left out: the first is sent as it
  // is, the second becomes 268.5. A default value in the parameter list would turn both into
  // 268.5.
  backend.ok('GET', '/wechat/mall/balance/get', { balance: 'balance' in member ? member.balance : 268.5 });
  backend.ok('GET', '/wechat/mall/bankCard/queryList', cardList);
  // The page is cut from the list for each request, by the numbers in its query. subtractType is
  // not applied here, so a filter shows in the requests and not in the rows.
  backend.answer('GET', '/wechat/mall/balance/query', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(list, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
}

beforeEach(() => setStorage('token', 'tvl-test-token'));

async function openWallet() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarMine),
        testPage(WALLET, WalletPage, { disableScroll: true }),
        testPage(routeNames.bankCardList),
      ],
    },
    { root: HostsRoot, url: routeNames.tabBarMine },
  );
  await view.act(() => navigateTo({ url: WALLET }));
  return view;
}

/**
 * Leaves out the member and score requests, so that the expected lists hold the wallet's own.
 */
const asked = () =>
  backend
    .sent()
    .filter(({ path }) => path !== '/wechat/web/member/getUserInfo' && !path.startsWith('/wechat/mall/score'))
    .map(({ path, query }) => {
      const params = new URLSearchParams(query);
      // Sorted so that the text does not depend on the order in which the query was put together.
      params.sort();
      return `${path}${query.pageNum ? ` ${params}` : ''}`;
    });
/**
 * textContent joins title, time, description and amount with nothing between them; a row without a
 * title therefore starts with its time.
 */
const rows = () => screen.queryAllByTestId('record-row').map((row) => row.textContent);
const balance = () => screen.getByTestId('wallet-balance').textContent;

describe('wallet page', () => {
  it('asks the balance, the cards and page 1 of the records, in that order, on every show', async () => {
    serve();
    const view = await openWallet();
    await waitFor(() => expect(rows()).toHaveLength(5));
    const round = [
      '/wechat/mall/balance/get',
      '/wechat/mall/bankCard/queryList',
      '/wechat/mall/balance/query pageNum=1&pageSize=10',
    ];
    expect(asked()).toEqual(round);
    expect(balance()).toBe('当前货款¥ 268.50');
    expect(screen.getByRole('button', { name: '我的银行卡 3张' })).toBeTruthy();

    // A card added meanwhile shows in the count when the wallet shows again.
    serve({ cardList: [...memberCards, { id: 304, bankName: '交通银行', bankCardNo: '6222600810019876' }] });
    // Opening the card list covers the wallet, and going back shows it again, which sets off the
    // second round.
    fireEvent.click(withRole('button', { name: '我的银行卡 3张' }));
    await waitFor(() => expect(view.stack().at(-1)).toBe('pages/bankCard/list/index'));
    await view.act(() => navigateBack());
    // Waited for without styles, then checked once by role.
    await findWithRole('button', { name: '我的银行卡 4张' });
    expect(screen.getByRole('button', { name: '我的银行卡 4张' })).toBeTruthy();
    // Two full rounds and nothing more: the first show does not also count as a return.
    expect(asked()).toEqual([...round, ...round]);
  });

  it('titles each record by its kind and signs only the decreases', async () => {
    serve();
    await openWallet();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Kind 9 is looked up among the increases and has no label, so that row starts with its time.
    // Kind 7 has no label either but keeps its "-", and its missing balance reads 0.00.
    expect(rows()).toEqual([
      '订单消费2026-12-28 19:42:11订单消费-¥12.50',
      '用户充值2026-12-25 09:18:45用户充值¥12.50',
      '2026-12-18 08:30:19货款调整¥8.80',
      '2026-12-16 14:12:55年终返利¥18.60',
      '2026-12-15 02:00:00未知扣减-¥0.00',
    ]);
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
    ['not a number', '许多'],
    ['negative', -3],
  ])('reads ¥ 0.00 for a balance %s, and "暂无货款记录" for no records', async (_, amount) => {
    serve({ balance: amount, list: [] });
    await openWallet();
    await screen.findByText('暂无货款记录');
    expect(balance()).toBe('当前货款¥ 0.00');
  });

  it('filters by "使用记录" from page 1 with subtractType 1, and back to "全部" without it', async () => {
    serve();
    const view = await openWallet();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Waits for the button to carry the new filter's name, so the next pick starts from a settled
    // page.
    const pick = async (from: string, to: string) => {
      fireEvent.click(withRole('button', { name: `筛选：${from}` }));
      await view.act(async () => fireEvent.click(await screen.findByText(to)));
      await findWithRole('button', { name: `筛选：${to}` });
    };
    await pick('全部', '使用记录');
    await pick('使用记录', '全部');
    // slice(1) drops the request made on opening; the two left belong to the two picks.
    await waitFor(() =>
      expect(
        asked()
          .filter((line) => line.startsWith('/wechat/mall/balance/query'))
          .slice(1),
      ).toEqual([
        '/wechat/mall/balance/query pageNum=1&pageSize=10&subtractType=1',
        '/wechat/mall/balance/query pageNum=1&pageSize=10',
      ]),
    );
  });

  it('turns its title bar solid past half the fade distance', async () => {
    serve();
    const view = await openWallet();
    await waitFor(() => expect(rows()).toHaveLength(5));
    const bar = () =>
      getComputedStyle(screen.getAllByTestId('navigation-bar').at(-1) as HTMLElement).backgroundColor;
    // The colour before any scrolling is the reference, so no colour value is written down here.
    const transparent = bar();
    const scroller = screen.getByTestId('qx-scroll-list').firstElementChild as HTMLElement;
    // The fade distance is 100 and the bar turns solid above 0.5: 50 gives exactly 0.5 and stays
    // transparent, 51 gives 0.51.
    for (const [top, solid] of [
      [50, false],
      [51, true],
    ] as const) {
      await view.act(() => fireEvent.scroll(scroller, { target: { scrollTop: top } }));
      await waitFor(() => expect(bar() !== transparent).toBe(solid));
    }
  });
});
