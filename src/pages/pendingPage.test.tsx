/*
 * Checks where the back button of a page made by `pendingPage` leads. The same page is opened once
 * on top of a tab page and once as the first page of the stack, and the stack left after the tap
 * is compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { navigateTo } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { pendingPage } from './pendingPage';

const LIST = routeNames.orderList;
const pages = [
  testPage(routeNames.tabBarHome),
  testPage(LIST, pendingPage(LIST)),
  testPage(routeNames.tabBarMine),
];
const tabBar = {
  custom: true,
  list: [{ pagePath: routeNames.tabBarHome }, { pagePath: routeNames.tabBarMine }],
};

describe('a page still to be written', () => {
  it.each([
    ['opened from another page, goes back to it', routeNames.tabBarMine, routeNames.tabBarMine],
    ['opened alone, from a link, goes home', LIST, routeNames.tabBarHome],
  ])('shows a title bar whose back, %s', async (_, start, after) => {
    const view = renderApp({ pages, tabBar }, { url: start });
    // Started on the page itself, the stack has nothing below it, so back has to fall to the home
    // tab.
    if (start !== LIST) await view.act(() => navigateTo({ url: LIST }));
    await screen.findByTestId('pending-page');
    expect(screen.getByTestId('navigation-bar').textContent).toBe('敬请期待');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // The whole stack is compared, so the pending page must be gone and not merely covered.
    await waitFor(() => expect(view.stack()).toEqual([after.slice(1)]));
  });
});
