/*
 * Renders the income page over faked goods and hotel endpoints and checks which list it asks for
 * and what its cards say. Each test begins with `open`, which registers both replies before
 * rendering because the page loads a list on opening. `cards` and `asked` then read the screen and
 * the request log afresh on each call, so they can be retried inside waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { transformUrlParams } from '@/modules/base-kit/utils';
import { fakeBackend, renderApp, testPage } from '@/platform/testing';
import sample from '../../../../demo-backend/data/buyerManage.json' with { type: 'json' };
import { pageOf } from '../../../../demo-backend/paging';
import IncomeRecordTotalPage from './index';

const backend = fakeBackend();

const GOODS = '/wechat/buyerManage/v2/app/earningRecordList';
const HOTELS = '/wechat/buyerManage/v2/app/hotelEarningRecordList';

/**
 * An empty array counts as given, so `open({}, [])` serves no goods but keeps the sample hotels.
 */
function open(
  params: Record<string, unknown>,
  goods: unknown[] = sample.earnings.goods,
  hotels: unknown[] = sample.earnings.hotels,
) {
  backend.ok('GET', GOODS, pageOf(goods, { pageNum: 1, pageSize: 10 }));
  backend.ok('GET', HOTELS, pageOf(hotels, { pageNum: 1, pageSize: 10 }));
  const url = `${routeNames.mineIncomeRecordTotal}${transformUrlParams(params)}`;
  renderApp({ pages: [testPage(routeNames.mineIncomeRecordTotal, IncomeRecordTotalPage)] }, { url });
}

/**
 * The pattern takes both kinds of card in the order drawn, and gives an empty list while none is
 * there.
 */
const cards = () => screen.queryAllByTestId(/income-(order|adjustment)/).map((card) => card.textContent);
const asked = () => backend.sent().map(({ path }) => path);

describe('income records', () => {
  it.each([
    ['"1"', { currentIndex: '1' }, HOTELS],
    ['missing', {}, GOODS],
    ['no number', { currentIndex: 'x' }, GOODS],
  ])('opens on the tab of a currentIndex %s', async (_, params, path) => {
    open(params);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Exactly one path: the other tab's list must not be loaded in advance. Both "x" and a missing
    // index turn into NaN, which is not 1, so goods is asked.
    expect(asked()).toEqual([path]);
  });

  it('draws order cards with their labels and voucher note, and adjustments by their sign', async () => {
    open({});
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Lines keep two decimals but totals drop trailing zeros: 36.00 + 18.60 reads ¥54.6. A
    // deduction puts its minus before the currency sign.
    expect(cards().slice(0, 7)).toEqual([
      '单号:TV2026052800012026.05.28 10:28:00赣南脐橙 5斤装未结算订货商收益¥12.50陈嘉树订单收益合计：¥12.5（已使用5元抵用券）',
      '单号:TV2026052700032026.05.27 10:27:00明前龙井 250g已结算订货商收益¥36.00长白山椴树雪蜜 500g已结算订货商收益¥18.60陈嘉树订单收益合计：¥54.6',
      '后台调整2026.05.26 18:00:00五月推广活动奖励调整收益￥50',
      '单号:TV2026052500022026.05.25 10:25:00智利车厘子 JJ级 2斤已售后订货商收益¥9.90用户5530订单收益合计：¥9.9',
      '单号:TV2026052400062026.05.24 10:24:00农家散养土鸡蛋 30枚已核销订货商收益¥6.20陈嘉树订单收益合计：¥6.2',
      '后台调整2026.05.23 09:30:00订单TV202605100004售后退款，扣回收益调整收益- ￥15.8',
      '单号:TV2026052200012026.05.22 10:22:00会员电子礼品卡 100元过期不退订货商收益¥8.00陈嘉树订单收益合计：¥8',
    ]);
    // The name runs straight into the income label, so this card has no status text between them.
    expect(cards()[7]).toContain('每日坚果 750g（30袋）订货商收益');
  });

  it('reloads on a tab change and draws hotel lines', async () => {
    open({});
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(screen.getByRole('tab', { name: '酒店收益' }));
    await waitFor(() => expect(cards()[0]).toContain('西湖山居酒店-湖景大床房*23天未结算'));
    // The tab change adds one hotel request and does not ask for goods again.
    expect(asked()).toEqual([GOODS, HOTELS]);
  });

  it('shows "暂无收益" for none', async () => {
    open({}, []);
    await screen.findByText('暂无收益');
  });
});
