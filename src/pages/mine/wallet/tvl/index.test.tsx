/*
 * Exercises the currency page over a fake backend: the balance, the help text, the filtered flow
 * of records and the gift form. The answers are installed first, then the page is opened, and the
 * helpers read back either the text shown or the requests recorded. Counting requests is how the
 * cases tell which data an action reloads, since a gift restarts the flow while the balance is
 * asked again only when the page is shown again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { setStorage } from '@/modules/base-kit/storage';
import { navigateBack, navigateTo } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  passToasts,
  renderApp,
  type SentRequest,
  testPage,
  watchToasts,
} from '@/platform/testing';
import sample from '../../../../../demo-backend/data/virtualCoin.json' with { type: 'json' };
import { pageOf } from '../../../../../demo-backend/paging';
import TvlPage from './index';

const backend = fakeBackend();
fakeClock();
const TVL = routeNames.mineWalletTvl;
/**
 * The rows expected in the first case come from this sample, so a change to its leading records
 * breaks that case.
 */
const flow = sample.flows.M20240518003127;

/**
 * The flow answer is worked out per request, so the page number and size asked for are respected;
 * they are converted with Number before paging. Calling this again in the middle of a case changes
 * what later requests get.
 */
function serve({ list = flow as unknown[], coin = 1580 } = {}) {
  backend.ok('GET', '/wechat/mall/config/queryByKey', 'Tavilo 是平台发放的虚拟货币');
  backend.ok('GET', '/wechat/virtualCoin/get', { availableCoin: coin });
  backend.answer('GET', '/wechat/virtualCoinFlow', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(list, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
  backend.acknowledge('POST', '/wechat/virtualCoin/send');
}

beforeEach(() => setStorage('token', 'tvl-test-token'));

/**
 * The currency page is pushed over a tab page instead of being the first page rendered.
 */
async function openTvl() {
  const view = renderApp(
    { pages: [testPage(routeNames.tabBarMine), testPage(TVL, TvlPage, { disableScroll: true })] },
    { root: HostsRoot, url: routeNames.tabBarMine },
  );
  await view.act(() => navigateTo({ url: TVL }));
  return view;
}

const rows = () => screen.queryAllByTestId('record-row').map((row) => row.textContent);
const balance = () => screen.getByTestId('tvl-balance').textContent;
/**
 * An absent type is written as an empty string: "1:" is page 1 unfiltered, "1:0" is page 1 of 获得
 * and "1:1" page 1 of 消耗.
 */
const flowAsked = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/virtualCoinFlow')
    .map(({ query }) => `${query.pageNum}:${query.type ?? ''}`);
/**
 * Refused sends are listed too, so the length counts attempts and not gifts that went through.
 */
const gifts = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/virtualCoin/send')
    .map(({ body }) => body);
// A button by the word it shows; a role query computes every button's name from the styles of all
// it holds, costly in these views.
const tap = (name: string) =>
  fireEvent.click(screen.getByText(name).closest('[role="button"]') as HTMLElement);

/**
 * Without a count the stepper is left untouched, so the value the form opens with can be read. A
 * given count is typed between focus and blur, as a person would, before the form is sent.
 */
async function typeGift(view: Awaited<ReturnType<typeof openTvl>>, receiver: string, count?: string) {
  await view.act(() => tap('赠送Tavilo'));
  fireEvent.change(screen.getByLabelText('接收用户'), { target: { value: receiver } });
  if (count !== undefined) {
    const box = screen.getByLabelText('赠送数量');
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: count } });
    fireEvent.blur(box);
  }
}

describe('currency page', () => {
  it('shows the balance, the help text and the flow signed only for spendings', async () => {
    serve();
    // Only the balance is held back, yet the help text must be empty as well: the page shows the
    // two once both have answered.
    const release = backend.pause('GET', '/wechat/virtualCoin/get');
    const view = await openTvl();
    // Before both texts have answered the help is empty and the balance 0.00.
    expect(balance()).toBe('当前可用0.00Vimo');
    await view.act(() => tap('Tavilo说明'));
    expect(screen.getByTestId('dialog').textContent).toBe('Tavilo说明确定');
    // The second query runs only if the first finds nothing, so null here means that neither
    // button exists.
    expect(screen.queryByTestId('dialog-close') ?? screen.queryByTestId('dialog-cancel')).toBeNull();
    await view.act(() => fireEvent.click(screen.getByTestId('dialog-ok')));
    await view.act(release);
    await waitFor(() => expect(balance()).toBe('当前可用1580.00Vimo'));
    await view.act(() => tap('Tavilo说明'));
    expect(screen.getByTestId('dialog').textContent).toContain('Tavilo 是平台发放的虚拟货币');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Each text joins source, time, remark and amount. A reward of 3 reads 3.00Vimo without a plus
    // sign, and a gift of 3 reads -3.00Vimo.
    expect(rows().slice(0, 3)).toEqual([
      '兑换专区2026-12-28 19:42:11兑换 有机燕麦片 2 袋-120.00Vimo',
      '每日签到2026-12-27 10:05:37连续签到 7 天奖励3.00Vimo',
      '赠送好友2026-12-26 15:30:02赠送给 138****7702-3.00Vimo',
    ]);
  });

  it('asks the flow from page 1 with the filter as type, and "暂无余额记录" for none', async () => {
    serve({ list: [] });
    const view = await openTvl();
    await screen.findByText('暂无余额记录');
    // Each pair holds the filter now shown and the one to pick, ending back at 全部. Waiting for the
    // new label keeps the next step from looking for a button that is not there yet.
    for (const [from, to] of [
      ['全部', '获得'],
      ['获得', '消耗'],
      ['消耗', '全部'],
    ]) {
      fireEvent.click(screen.getByLabelText(`筛选：${from}`));
      await view.act(async () => fireEvent.click(await screen.findByText(to)));
      await screen.findByLabelText(`筛选：${to}`);
    }
    await waitFor(() => expect(flowAsked()).toEqual(['1:', '1:0', '1:1', '1:']));
  });

  it('closes on an empty receiver with its message, and opens again empty with the count 1', async () => {
    serve();
    const view = await openTvl();
    const toasts = watchToasts();
    // The 8 is typed so that the reopened form can prove it was dropped: the count must be back at
    // 1, with no gift sent.
    await typeGift(view, '', '8');
    await view.act(() => tap('确定转增'));
    expect(toasts).toEqual(['接收用户不能为空']);
    expect(screen.queryByLabelText('接收用户')).toBeNull();
    await typeGift(view, '');
    expect([screen.getByLabelText<HTMLInputElement>('赠送数量').value, gifts()]).toEqual(['1', []]);
  });

  // The first two counts lie just outside the limits and must be brought to the nearest one: 0
  // becomes 1 and 100000 becomes 99999.
  it.each([
    ['0', 1],
    ['100000', 99999],
    ['25', 25],
  ])('sends a count typed as %s as %i, once however often tapped', async (typed, coin) => {
    serve();
    const view = await openTvl();
    await waitFor(() => expect(rows()).toHaveLength(10));
    await typeGift(view, '13912347702', typed);
    // Holding the answer keeps the first send under way while the second tap arrives, so a single
    // recorded gift shows that the second was ignored.
    const release = backend.pause('POST', '/wechat/virtualCoin/send');
    tap('确定转增');
    tap('确定转增');
    // A balance of 5 is put in place before the send completes, so a reload of the balance would
    // show; 1580.00 at the end means there was none.
    backend.ok('GET', '/wechat/virtualCoin/get', { availableCoin: 5 });
    await view.act(release);
    await waitFor(() => expect(screen.queryByLabelText('接收用户')).toBeNull());
    expect(gifts()).toEqual([{ mobile: '13912347702', coin }]);
    // The flow starts again at page 1; the balance waits for the next show.
    await waitFor(() => expect(flowAsked()).toEqual(['1:', '1:']));
    expect(balance()).toBe('当前可用1580.00Vimo');
  });

  it('keeps the receiver and the count of a refused or unsent gift, and reloads nothing', async () => {
    serve();
    const view = await openTvl();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const toasts = watchToasts();
    backend.answer('POST', '/wechat/virtualCoin/send', {
      body: { code: 400, msg: '接收用户不存在', data: null },
    });
    await typeGift(view, '19900000000', '6');
    await view.act(() => tap('确定转增'));
    await waitFor(() => expect(toasts).toEqual(['接收用户不存在']));
    backend.fail('POST', '/wechat/virtualCoin/send');
    await passToasts();
    // The same open form is sent again, which also shows that the refusal ended the sending state:
    // were it still set, this tap would add no second gift.
    await view.act(() => tap('确定转增'));
    await waitFor(() => expect(gifts()).toHaveLength(2));
    expect(screen.getByLabelText<HTMLInputElement>('接收用户').value).toBe('19900000000');
    expect(screen.getByLabelText<HTMLInputElement>('赠送数量').value).toBe('6');
    expect(flowAsked()).toEqual(['1:']);
  });

  it('asks the balance again when shown again', async () => {
    serve();
    const view = await openTvl();
    await waitFor(() => expect(balance()).toBe('当前可用1580.00Vimo'));
    // The first showing has already displayed 1580, so 1200 can come only from a request made
    // after this line.
    serve({ coin: 1200 });
    // Another page is laid on top and taken off again, which hides the currency page and then
    // shows it.
    await view.act(() => navigateTo({ url: routeNames.tabBarMine }));
    await view.act(() => navigateBack());
    await waitFor(() => expect(balance()).toBe('当前可用1200.00Vimo'));
  });
});
