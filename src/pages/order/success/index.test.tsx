/*
 * Checks the order success page through real navigation: each test opens it above a blank page,
 * presses one of its two buttons, then compares the page stack and the options of the page on top.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { fakeClock, renderApp, testPage } from '@/platform/testing';
import SuccessPage from './index';

fakeClock();

/**
 * The page below is opened first so that a replace can be told from a push: a replace leaves two
 * entries in the stack, a push would leave three.
 */
async function open(query: string) {
  const view = renderApp(
    {
      pages: [
        testPage('pages/test/below'),
        testPage(routeNames.orderSuccess, SuccessPage),
        testPage(routeNames.goodsList),
        testPage(routeNames.orderDetail),
      ],
    },
    { url: 'pages/test/below' },
  );
  await view.act(() => navigateTo({ url: `${routeNames.orderSuccess}${query}` }));
  return view;
}

const top = () => getCurrentPages().at(-1);

describe('order success', () => {
  it.each([
    ['an exchange', '?orderNo=TV1&saleType=4', '兑换成功', { type: 'exchange' }],
    ['a money order', '?orderNo=TV1&saleType=1', '支付完成', {}],
    ['a points order', '?orderNo=TV1&saleType=2', '支付完成', {}],
    ['no sale kind', '?orderNo=TV1', '支付完成', {}],
  ])('after %s says %s, and "继续逛逛" replaces it with the goods list', async (_, query, title, params) => {
    const view = await open(query);
    // The same title is drawn twice, once in the navigation bar and once in the result body, so a
    // single match would mean one of them is lost.
    expect(screen.getAllByText(title)).toHaveLength(2);
    await view.act(() => fireEvent.click(screen.getByText('继续逛逛')));
    await waitFor(() => expect(view.stack()).toEqual(['pages/test/below', 'pages/goods/list/index']));
    expect(top()?.options).toEqual(params);
  });

  it('"查看订单" replaces it with the order detail of its order, without the sale kind', async () => {
    const view = await open('?orderNo=TV202406181030150001&saleType=4&sid=M20240518003127');
    await view.act(() => fireEvent.click(screen.getByText('查看订单')));
    await waitFor(() => expect(view.stack()).toEqual(['pages/test/below', 'pages/order/detail/index']));
    // `saleType=4` must be gone while `sid` is carried along.
    expect(top()?.options).toEqual({ orderNo: 'TV202406181030150001', sid: 'M20240518003127' });
  });
});
