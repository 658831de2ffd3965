/*
 * Checks that the browser's history and the app's page stack move together, whether the step comes
 * from the browser or from the app's own back button. Pages are opened through
 * `window.road.navigateTo`, then `stackOf` reads the stack from the frames in the document and
 * `address` reads what the browser shows. Every history step is followed by a poll on one of the
 * two, since the next step is only meaningful once the last has landed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

/**
 * Routes are kept without a leading slash because they serve two uses: after `page:` as a test id,
 * and after `/` as an address.
 */
const HOME = 'pages/tabBar/home/index';
const LIST = 'pages/goods/list/index';
const DETAIL = 'pages/eventManagement/groupActivities/shopDetails/index';
const REVIEWS = 'pages/eventManagement/reviews/index/index';
const GOODS = 'G202405110001';

/** The pages of the stack, bottom first, and the one that shows. */
async function stackOf(page: Page) {
  // Frames come in document order, which gives the stack bottom first. Pages beneath the top one
  // stay in the document, so being open and being shown are asked separately.
  const open = await page
    .locator('[data-testid^="page:"]')
    .evaluateAll((frames) =>
      frames.map((frame) => frame.getAttribute('data-testid')?.slice('page:'.length) ?? ''),
    );
  const shown: string[] = [];
  // `isVisible` answers at once and accepts a single match only, so this helper needs each route
  // to be open at most once.
  for (const route of open) if (await page.getByTestId(`page:${route}`).isVisible()) shown.push(route);
  return { open, shown };
}

/**
 * The origin is left out, since it depends on where the road is served.
 */
const address = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
};

describe('the browser’s back, forward and reload', () => {
  const road = setUpRoad('road');

  it('move the page stack at three depths, and the address names the page shown', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    await page.getByTestId(`page:${HOME}`).waitFor();
    // Waiting for the address in each pass keeps one navigation from running into the next.
    // Afterwards three pages lie on top of home.
    for (const url of [`/${LIST}`, `/${DETAIL}?goodsNo=${GOODS}`, `/${REVIEWS}?goodsNo=${GOODS}`]) {
      await page.evaluate((target) => window.road.navigateTo({ url: target }), url);
      await expect.poll(() => address(page)).toBe(url);
    }
    await page.getByTestId(`page:${REVIEWS}`).getByTestId('review-item').first().waitFor();

    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual({ open: [HOME, LIST, DETAIL], shown: [DETAIL] });
    // Going back must bring the query back as well, not just the path.
    expect(address(page)).toBe(`/${DETAIL}?goodsNo=${GOODS}`);
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual({ open: [HOME, LIST], shown: [LIST] });
    await page.goForward();
    await expect.poll(() => stackOf(page)).toEqual({ open: [HOME, LIST, DETAIL], shown: [DETAIL] });

    // A reload opens the same stack, at the same depth; back goes on from there.
    await page.reload();
    await page.getByTestId(`page:${DETAIL}`).getByText('5斤装/标准果 65-70mm').waitFor();
    await expect.poll(() => stackOf(page)).toEqual({ open: [HOME, LIST, DETAIL], shown: [DETAIL] });
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/browser-history-reload.png' });
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual({ open: [HOME, LIST], shown: [LIST] });
    // The app's own back goes back in the browser too.
    await page.getByTestId(`page:${LIST}`).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual({ open: [HOME], shown: [HOME] });
    expect(address(page)).toBe(`/${HOME}`);
    // Forward still finds the list, so the app's back button stepped back through the history; had
    // it added a new entry, there would be nothing to go forward to.
    await page.goForward();
    await expect.poll(() => stackOf(page)).toEqual({ open: [HOME, LIST], shown: [LIST] });
    expect(errors).toEqual([]);
  });

  it('give a page opened from a link a back that leads home', async () => {
    const { page, errors } = await road.open(`/${REVIEWS}?goodsNo=${GOODS}`, { signedIn: true });
    const reviews = page.getByTestId(`page:${REVIEWS}`);
    await reviews.getByTestId('review-item').first().waitFor();
    await reviews.getByRole('button', { name: '返回' }).click();
    // The link opened the reviews with no page beneath them. Back puts home in their place, and
    // the reviews leave the stack.
    await expect.poll(() => stackOf(page)).toEqual({ open: [HOME], shown: [HOME] });
    expect(address(page)).toBe(`/${HOME}`);
    expect(errors).toEqual([]);
  });
});
