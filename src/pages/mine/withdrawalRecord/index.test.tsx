/*
 * Opens the withdrawal record page on a fake backend and compares the cards drawn and the queries
 * sent. Each test sets its reply before opening, because the list asks as soon as it is there.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { fakeBackend, renderApp, testPage } from '@/platform/testing';
import sample from '../../../../demo-backend/data/withdrawRecord.json' with { type: 'json' };
import { pageOf } from '../../../../demo-backend/paging';
import WithdrawalRecordPage from './index';

const backend = fakeBackend();

const open = () =>
  renderApp(
    { pages: [testPage(routeNames.mineWithdrawalRecord, WithdrawalRecordPage)] },
    { url: routeNames.mineWithdrawalRecord },
  );

describe('withdrawal records', () => {
  it('shows each state, the reason only of a failure it names, and asks 10 to a page', async () => {
    backend.ok('GET', '/wechat/withdrawRecord', pageOf(sample.records, { pageNum: 1, pageSize: 10 }));
    open();
    await waitFor(() => expect(screen.getAllByTestId('withdrawal-record')).toHaveLength(10));
    expect(screen.getByText('提现记录')).toBeTruthy();
    // A card's text is its lines run together. The fourth card is a failure without a reason line,
    // so its status is none of 0, 1 and 2.
    expect(
      screen
        .getAllByTestId('withdrawal-record')
        .slice(0, 5)
        .map((card) => card.textContent),
    ).toEqual([
      '¥1200.00已到账提现编号：TX202605120003申请时间：2026-05-12 09:41:27',
      '¥860.50提现失败提现编号：TX202604300017申请时间：2026-04-30 16:02:11失败原因：收款银行卡户名与身份证姓名不一致',
      '¥500.00待到账提现编号：TX202604210008申请时间：2026-04-21 11:30:45',
      '¥320.00提现失败提现编号：TX202604020005申请时间：2026-04-02 08:55:19',
      '¥2000.00待到账提现编号：TX202603150002申请时间：2026-03-15 14:20:36',
    ]);
    // One entry in all: the first page is asked once and no second page follows by itself. The
    // numbers arrive as text in the query.
    expect(backend.sent().map(({ query }) => query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
  });

  it('shows "暂无记录" for none', async () => {
    backend.ok('GET', '/wechat/withdrawRecord', { list: [], total: 0 });
    open();
    await screen.findByText('暂无记录');
  });
});
