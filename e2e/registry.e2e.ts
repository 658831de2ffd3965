import { describe, expect, it } from 'vitest';
import { allPagePaths } from '../src/app/config/appConfig';
import { pageName } from '../src/app/pageName';
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();

describe('page registry road', () => {
  // On a phone that accepted the agreements before: the first start is the home road's.
  it('opens the home tab as the start page', async () => {
    const { page, errors } = await road.open('/', { agreed: true });
    await page.getByTestId('page:pages/tabBar/home/index').waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  // As the signed-in sample member: a page that loads the member's data gets its answers.
  it('opens every registered page by its path without an error', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    for (const path of allPagePaths()) {
      await page.goto(`${road.url()}/${path}`);
      const frame = page.getByTestId(`page:${path}`);
      await frame.waitFor();
      const pending = frame.getByTestId('pending-page');
      if (await pending.count()) expect(await pending.innerText()).toContain(pageName(`/${path}`));
    }
    expect(errors).toEqual([]);
  });
});
