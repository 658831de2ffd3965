import { describe, expect, it } from 'vitest';
import { allPagePaths } from '../src/app/config/appConfig';
import { pageName } from '../src/app/pageName';
import { expectAccessible, type Phone, setUpRoad } from './harness';

const LOGIN = 'pages/login/index';

/**
 * Opens every registered page in the app, one after the other, as a move of the app would. The
 * login page comes last: it signs the member out as it opens, so a page opened after it, or a timer
 * of one opened before, would ask the backend without a member.
 */
async function openEveryPage({ page, errors }: Phone): Promise<void> {
  await page.getByTestId('page:pages/tabBar/home/index').waitFor();
  const paths = allPagePaths();
  for (const path of [...paths.filter((path) => path !== LOGIN), LOGIN]) {
    await page.evaluate((url) => window.road.reLaunch({ url }), `/${path}`);
    const frame = page.getByTestId(`page:${path}`);
    await frame.waitFor();
    const pending = frame.getByTestId('pending-page');
    if (await pending.count()) expect(await pending.innerText()).toContain(pageName(`/${path}`));
  }
  expect(paths).toContain(LOGIN);
  expect(errors).toEqual([]);
}

describe('page registry road', () => {
  const road = setUpRoad('road');

  // On a phone that accepted the agreements before: the first start is the home road's.
  it('opens the home tab as the start page', async () => {
    const { page, errors } = await road.open('/', { agreed: true });
    await page.getByTestId('page:pages/tabBar/home/index').waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it('opens a page of a sub-package by its address', async () => {
    const { page, errors } = await road.open('/pages/bankCard/list/index', { signedIn: true });
    await page.getByTestId('page:pages/bankCard/list/index').getByText(/\S/).first().waitFor();
    expect(errors).toEqual([]);
  });

  // As the signed-in sample member: a page that loads the member's data gets its answers.
  it('opens every registered page without an error', async () => {
    await openEveryPage(await road.open('/', { signedIn: true }));
  });
});

// React reports a misuse of its hooks only in a development build.
describe('page registry road on the development server', () => {
  const road = setUpRoad('dev');

  it('opens every registered page without an error', { timeout: 240_000 }, async () => {
    await openEveryPage(await road.open('/', { signedIn: true }));
  });
});
