/*
 * Opens the recharge result on top of another page and checks, by the page stack, where each of
 * its two buttons leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { navigateTo } from '@/platform/framework';
import { fakeClock, renderApp, testPage } from '@/platform/testing';
import RechargeResultPage from './index';

fakeClock();
/**
 * The stack and the tab bar list paths without the leading slash, so the route's first character
 * is dropped.
 */
const HOME = routeNames.tabBarHome.slice(1);

/**
 * The page below makes the two ways out distinguishable: replacing the result keeps
 * pages/test/below in the stack, while switching to the tab leaves the home page alone.
 */
async function open() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage('pages/test/below'),
        testPage(routeNames.mineWalletResult, RechargeResultPage),
        testPage(routeNames.mineWalletWallet),
      ],
      tabBar: { custom: true, list: [{ pagePath: HOME }] },
    },
    { url: 'pages/test/below' },
  );
  await view.act(() => navigateTo({ url: routeNames.mineWalletResult }));
  return view;
}

describe('recharge result', () => {
  it.each([
    ['"去购物" switches to the home tab', '去购物', [HOME]],
    [
      '"查看明细" puts the wallet in its place',
      '查看明细',
      ['pages/test/below', 'pages/mine/wallet/wallet/index'],
    ],
  ])('%s', async (_, button, stack) => {
    const view = await open();
    expect(await screen.findByText('充值完成')).toBeTruthy();
    expect(screen.getByText('支付完成')).toBeTruthy();
    // Nothing to go back to: the payment is done.
    expect(screen.queryByTestId('navigation-back')).toBeNull();
    await view.act(() => fireEvent.click(screen.getByText(button)));
    await waitFor(() => expect(view.stack()).toEqual(stack));
  });
});
