/*
 * Opens the delivery page for plot 502 against a fake backend and checks the plot's name, the
 * first request for deliveries, the way to an order and the empty list. `open` registers both
 * answers before it draws the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, type SentRequest, testPage } from '@/platform/testing';
import { pageOf } from '../../../../demo-backend/paging';
import FarmDeliveryPage from './farmDelivery';

const backend = fakeBackend();
fakeClock();
const PAGE = routeNames.farmDelivery;

/**
 * With 25 entries the list is longer than one page of 20. Only the first has the highlighted
 * status 300, and the running numbers fall from 25 to 1.
 */
const deliveries = Array.from({ length: 25 }, (_, index) => ({
  orderNo: `T${index + 1}`,
  deliveryStatus: index === 0 ? 300 : 400,
  deliveryStatusName: index === 0 ? '配送中' : '已签收',
  deliveryLocalDate: '2026-12-01',
  deliveryNum: 25 - index,
}));

function open(list = deliveries) {
  backend.ok('GET', '/wechat/farmVP/detail/{id}', { id: 502, name: '富阳三号菜地' });
  // Cuts the page the request asks for out of `list`; the query arrives as text, hence the
  // conversion to numbers.
  backend.answer('GET', '/wechat/farmVP/queryFarmDelivery', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(list, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
  return renderApp(
    { pages: [testPage(PAGE, FarmDeliveryPage), testPage(routeNames.orderDetail)] },
    { url: `${PAGE}?id=502` },
  );
}

describe('deliveries of a plot', () => {
  it('shows the plot’s name over its deliveries, 20 a page, and opens a delivery’s order', async () => {
    const view = open();
    await screen.findByText('富阳三号菜地');
    await waitFor(() => expect(screen.getAllByTestId('farm-delivery').length).toBeGreaterThan(0));
    const asked = backend.sent().find((request) => request.path === '/wechat/farmVP/queryFarmDelivery');
    expect(asked?.query).toEqual({ id: '502', pageNum: '1', pageSize: '20' });
    expect(screen.getByTestId('navigation-bar').textContent).toBe('快递信息配送');
    await view.act(() => fireEvent.click(screen.getAllByTestId('farm-delivery')[0] as HTMLElement));
    // The first card belongs to T1, and its order number is the only option the order page gets.
    await waitFor(() => expect(getCurrentPages().at(-1)?.options).toEqual({ orderNo: 'T1' }));
  });

  it('says "暂无记录" without deliveries', async () => {
    open([]);
    await screen.findByText('暂无记录');
  });
});
