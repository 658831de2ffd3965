/*
 * Opens the income page on sample goods records from the demo backend and checks the card texts,
 * the list's footer and the requests sent.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import sample from '../../../../demo-backend/data/buyerManage.json' with { type: 'json' };
import { pageOf } from '../../../../demo-backend/paging';
import IncomeRecordPage from './index';

const backend = fakeBackend();
fakeClock();

const GOODS = '/wechat/buyerManage/v2/app/earningRecordList';

function open(goods: unknown[]) {
  backend.ok('GET', GOODS, pageOf(goods, { pageNum: 1, pageSize: 10 }));
  renderApp(
    { pages: [testPage(routeNames.mineIncomeRecord, IncomeRecordPage)] },
    { url: routeNames.mineIncomeRecord },
  );
}

/**
 * The pattern matches order and adjustment cards alike, so the texts come back in screen order.
 */
const cards = () => screen.queryAllByTestId(/income-(order|adjustment)/).map((card) => card.textContent);

describe('income records in one list', () => {
  it('names each order as the related one, draws adjustments, and asks the first page once', async () => {
    open(sample.earnings.goods);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The line's income reads ¥12.50 because `PriceItem` formats it, while the total prints the
    // raw number, ¥12.5.
    expect(cards()[0]).toBe(
      '关联订单编号:TV2026052800012026.05.28 10:28:00赣南脐橙 5斤装未结算订货商收益¥12.50陈嘉树订单收益合计：¥12.5（已使用5元抵用券）',
    );
    expect(cards()[2]).toBe('后台调整2026.05.26 18:00:00五月推广活动奖励调整收益￥50');
    expect(screen.getByText('下拉加载更多')).toBeTruthy();
    // Comparing the whole list of requests also proves that nothing was asked twice.
    expect(backend.sent().map(({ path, query }) => [path, query])).toEqual([
      [GOODS, { pageNum: '1', pageSize: '10' }],
    ]);
  });

  it('shows "暂无收益记录" for none', async () => {
    open([]);
    await screen.findByText('暂无收益记录');
    // An empty list must show its own text without the end-of-list line.
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
