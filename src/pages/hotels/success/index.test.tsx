/*
 * Runs the payment success page inside a small app and checks where its two buttons lead. Each
 * test opens the page over the hotel detail through open, clicks a button, lets the fake clock run
 * and compares the whole page stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateTo } from '@/platform/framework';
import { fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import HotelSuccessPage from './index';

fakeClock();

/**
 * The stack from bottom to top. These routes carry no leading slash, hence slice(1) on the
 * expected names.
 */
const routes = () => getCurrentPages().map((page) => page.route);

async function open() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage(routeNames.hotelsDetail),
        testPage(routeNames.hotelsSuccess, HotelSuccessPage),
        testPage(routeNames.orderHotelDetail),
      ],
      tabBar: { custom: true, list: [{ pagePath: routeNames.tabBarHome.slice(1) }] },
    },
    { url: routeNames.hotelsDetail },
  );
  // Navigating from the hotel page leaves it underneath, which the replace test relies on.
  await view.act(() => navigateTo({ url: `${routeNames.hotelsSuccess}?orderNo=HT1` }));
  await passTime(50);
  return view;
}

describe('hotel payment success page', () => {
  it('shows the order in its place, so that back leads to the hotel', async () => {
    const view = await open();
    expect(screen.getByText('支付成功')).toBeTruthy();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '查看订单' })));
    await passTime(600);
    // Two entries, not three: the order took the success page's place.
    expect(routes()).toEqual([routeNames.hotelsDetail.slice(1), routeNames.orderHotelDetail.slice(1)]);
    expect(getCurrentPages().at(-1)?.options).toEqual({ orderNo: 'HT1' });
  });

  it('goes back to the home tab', async () => {
    const view = await open();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '返回首页' })));
    await passTime(600);
    // The hotel page is gone from the stack as well.
    expect(routes()).toEqual([routeNames.tabBarHome.slice(1)]);
  });
});
