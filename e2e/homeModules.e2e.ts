import { describe, expect, it } from 'vitest';
import sample from '../demo-backend/data/page.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

const shopFront = (sample.pages.find((page) => page.id === 0)?.modules ?? []).map((module) => module.type);

describe('the home tab’s shop front', () => {
  it('draws a module of every kind, turns its carousel and opens a product’s detail', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    const home = page.getByTestId('page:pages/tabBar/home/index');
    await home.getByText('每日签到').waitFor();

    const activeDot = () =>
      home
        .getByTestId('module-Slider')
        .getByTestId('swiper-dots')
        .locator(':scope > *')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-testid') === 'swiper-dot-active'),
        );
    expect(await activeDot()).toBe(0);
    await expect.poll(activeDot, { timeout: 8000 }).toBe(1);

    // The modules far down are drawn as the member scrolls near them.
    const far = home.getByTestId('modules-more');
    expect(await far.count()).toBeGreaterThan(0);
    expect(await home.getByText('社区论坛').count()).toBe(0);
    await page.mouse.move(187, 400);
    for (let turn = 0; turn < 40 && (await far.count()) > 0; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    expect(await far.count()).toBe(0);

    // Every box holds what its module draws, the ones further down loaded on demand.
    await home.getByText('社区论坛').waitFor();
    await home.getByTestId('activity-card').first().waitFor();
    // A module whose code is still on its way draws a moment later.
    const drawnModules = () =>
      home
        .getByTestId('page-modules')
        .locator(':scope > [data-testid^="module-"]')
        .evaluateAll((boxes) =>
          boxes
            .filter((box) => box.getBoundingClientRect().height > 0)
            .map((box) => box.getAttribute('data-testid')),
        );
    await expect.poll(drawnModules).toEqual(shopFront.map((type) => `module-${type}`));
    // Checked where the news and forum rows show, so that what they say is read as it is seen.
    await home.getByTestId('module-News').scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await page.screenshot({ path: 'test-results/home-shop-front.png' });

    const card = home.getByTestId('good-card').first();
    const name = (await card.innerText()).split('\n')[0];
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const detail = page.getByTestId('page:pages/eventManagement/groupActivities/shopDetails/index');
    await detail.getByText(name, { exact: false }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
