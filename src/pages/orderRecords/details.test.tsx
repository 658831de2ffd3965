import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmitterType } from '@/app/enums';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import { clipboard } from '@/platform/clipboard';
import { deviceEvents } from '@/platform/events';
import { navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import refund from '../../../demo-backend/data/refund.json' with { type: 'json' };
import HotelAfterDetailPage from './afterDetail/index';
import OrderRecordsDetailPage from './detail/index';

const backend = fakeBackend();
fakeClock();

const DONE = refund.records.find(({ refundNo }) => refundNo === 'RF202405290010');
const HOTEL = refund.hotelRecords[0];

/** Opens each route of `stack` in turn, the last one the page under test. */
async function open(stack: string[]) {
  backend.ok('GET', '/wechat/mall/logisticsCompany/expressCompanyAll', refund.expressCompanies);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.orderDetail),
        testPage(routeNames.afterSalesIndex),
        testPage(routeNames.orderRecordsList),
        testPage(routeNames.orderRecordsDetail, OrderRecordsDetailPage),
        testPage(routeNames.orderRecordsAfterDetail, HotelAfterDetailPage),
        testPage(routeNames.hotelsDetail),
      ],
    },
    { root: HostsRoot, url: stack[0] },
  );
  for (const url of stack.slice(1)) await view.act(() => navigateTo({ url }));
  await passTime(100);
  return view;
}

const detail = (query = '') => `${routeNames.orderRecordsDetail}?refundNo=RF202405290010${query}`;
const routes = (view: Awaited<ReturnType<typeof open>>) => view.stack().map((route) => `/${route}`);

describe('goods after-sale detail', () => {
  it.each([
    ['from the success page, two pages', '&delta=2', [routeNames.orderDetail]],
    ['otherwise one page', '', [routeNames.orderDetail, routeNames.afterSalesIndex]],
  ])('goes back %s', async (_, query, left) => {
    backend.ok('GET', '/wechat/web/refund/info', DONE);
    const view = await open([routeNames.orderDetail, routeNames.afterSalesIndex, detail(query)]);
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await passTime(400);
    expect(routes(view)).toEqual(left);
  });

  it.each([
    ['copied', (): unknown => undefined, '内容已复制'],
    [
      'refused by the clipboard',
      () => vi.spyOn(clipboard, 'setString').mockRejectedValueOnce(new Error('denied')),
      '复制失败',
    ],
  ])('copies the after-sale number: %s', async (_, fault, message) => {
    backend.ok('GET', '/wechat/web/refund/info', DONE);
    const toasts = watchToasts();
    const view = await open([routeNames.orderRecordsList, detail()]);
    await screen.findByText('RF202405290010');
    fault();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '复制售后编号' })));
    await waitFor(() => expect(toasts).toEqual([message]));
  });

  it('shows the empty record, without a bar, when the record does not load', async () => {
    backend.fail('GET', '/wechat/web/refund/info');
    const view = await open([routeNames.orderRecordsList, detail()]);
    await passTime(500);
    expect(view.loading()).toBeNull();
    expect(screen.getByText('售后详情')).toBeTruthy();
    expect(screen.getByText('申请退款总金额')).toBeTruthy();
    expect(screen.queryByText('处理信息')).toBeNull();
    expect(screen.queryByText('删除记录')).toBeNull();
  });

  it.each([
    ['answered', (): void => undefined, true],
    [
      'refused',
      () =>
        backend.answer('GET', '/wechat/web/refund/delete', {
          body: { code: 500, msg: '该售后不可删除', data: null },
        }),
      false,
    ],
  ])('a confirmed delete %s', async (_, fault, done) => {
    backend.ok('GET', '/wechat/web/refund/info', DONE);
    backend.ok('GET', '/wechat/web/refund/delete', null);
    const toasts = watchToasts();
    const heard: string[] = [];
    const listening = deviceEvents.addListener(EmitterType.Order, () => heard.push('order'));
    const view = await open([routeNames.orderRecordsList, detail()]);
    await screen.findByText('RF202405290010');
    fault();
    await view.act(() => fireEvent.click(screen.getByText('删除记录')));
    expect(view.modal()?.content).toBe('是否确认删除此售后？');
    await passTime(500);
    await view.act(() => view.pressModal('confirm'));
    await passTime(500);
    listening.remove();
    expect(toasts.includes('删除成功')).toBe(done);
    expect(heard).toEqual(done ? ['order'] : []);
    expect(routes(view).at(-1)).toBe(done ? routeNames.orderRecordsList : routeNames.orderRecordsDetail);
  });
});

describe('hotel after-sale detail', () => {
  it.each([
    ['answers', (): void => backend.ok('GET', '/wechat/hotel/{id}', { id: 101 }), routeNames.hotelsDetail],
    [
      'no longer answers',
      (): void => backend.fail('GET', '/wechat/hotel/{id}'),
      routeNames.orderRecordsAfterDetail,
    ],
  ])('opens the hotel only when it %s', async (_, hotel, last) => {
    backend.ok('GET', '/wechat/hotelOrderRefund/{id}', HOTEL);
    hotel();
    const view = await open([routeNames.orderRecordsList, `${routeNames.orderRecordsAfterDetail}?id=3101`]);
    await view.act(() => fireEvent.click(screen.getByText('西湖畔·隐庐精品酒店')));
    await passTime(400);
    expect(routes(view).at(-1)).toBe(last);
    expect(backend.sent().map(({ path }) => path)).toContain('/wechat/hotel/101');
  });
});
