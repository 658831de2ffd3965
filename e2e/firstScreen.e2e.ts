import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import members from '../demo-backend/data/member.json' with { type: 'json' };
import { fail } from '../demo-backend/envelope';
import { operations } from '../demo-backend/operations';
import type { DemoRequest, Operation } from '../demo-backend/types';
import { expectAccessible, setUpRoad } from './harness';

const HOME = 'page:pages/tabBar/home/index';
const PAGE_QUESTION = '/wechat/mall/page/get/{id}';
const builtPage = fileURLToPath(new URL('../dist/index.html', import.meta.url));

/** The texts of the home's first six modules once its flash sale shows, the countdowns left out. */
async function firstScreenTexts(page: Page): Promise<string[]> {
  const home = page.getByTestId(HOME);
  await home.getByTestId('activity-card').first().waitFor();
  return home.getByTestId('page-modules').evaluate((column) =>
    [...column.children].slice(0, 6).map((box) => {
      const copy = box.cloneNode(true) as Element;
      for (const countdown of copy.querySelectorAll('[data-testid="good-item-countdown"]'))
        countdown.remove();
      return copy.textContent ?? '';
    }),
  );
}

/** The backend questions the page asked itself, by method and path. */
const askedByPage = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'fetch')
      .map((entry) => new URL(entry.name).pathname),
  );

/** A question that the server's own requests (which no browser sends) are answered otherwise. */
function forTheServer(path: string, answer: (request: DemoRequest) => unknown): Operation[] {
  return operations.map((operation) =>
    operation.path !== path
      ? operation
      : {
          ...operation,
          handle: (request: DemoRequest) =>
            /Mozilla/.test(request.headers['user-agent'] ?? '')
              ? operation.handle(request)
              : (answer(request) as ReturnType<Operation['handle']>),
        },
  );
}

/**
 * The server loads its copy of the app as the first page is asked for, which goes out without a
 * drawing. Loading and first drawing a copy is compiling the whole app, so on a machine busy with the
 * other roads it is given most of the hook's time.
 */
async function drawingReady(url: string): Promise<void> {
  const until = Date.now() + 45_000;
  while (Date.now() < until) {
    if ((await (await fetch(`${url}/`)).text()).includes('id="first-screen"')) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('the server never drew the first screen');
}

describe('the home’s first screen, drawn by the server', () => {
  const road = setUpRoad();
  beforeAll(() => drawingReady(road.url()));

  it('comes drawn in the page, is taken over as it stands, and what it was drawn from is not asked again', async () => {
    const { page, errors } = await road.open('/', {
      agreed: true,
      beforeLoad: (phone) =>
        phone.addInitScript(() => {
          // The elements the page arrived with, to be told apart from any the app draws anew.
          document.addEventListener('DOMContentLoaded', () => {
            (window as unknown as { served: Element[] }).served = [
              ...document.querySelectorAll(
                '[data-testid="page-modules"], [data-testid="activity-card"], #root img',
              ),
            ];
          });
        }),
    });
    // As it arrived, before the app has run, and once the app has taken it over and settled.
    const served = await firstScreenTexts(page);
    expect(served[4]).toContain('整点秒杀 车厘子');
    await page.waitForLoadState('networkidle');
    expect(await firstScreenTexts(page)).toEqual(served);
    const kept = await page.evaluate(() =>
      (window as unknown as { served: Element[] }).served.map((element) => element.isConnected),
    );
    expect(kept.length).toBeGreaterThan(1);
    expect(kept.every(Boolean)).toBe(true);
    // Its pictures came with it, held until the app ran, and show in the elements they came in.
    const pictures = await page.evaluate(() =>
      (window as unknown as { served: Element[] }).served
        .filter((element): element is HTMLImageElement => element instanceof HTMLImageElement)
        .map((image) => [image.complete && image.naturalWidth > 0, image.getAttribute('src') ?? '']),
    );
    expect(pictures.length).toBeGreaterThan(10);
    for (const [shown, address] of pictures)
      expect([shown, address]).toEqual([true, expect.stringMatching(/^http/)]);
    await expectAccessible(page);
    const asked = await askedByPage(page);
    expect(asked).not.toContain('/wechat/mall/page/get/0');
    for (const activityNo of ['A202405180001', 'A202405180005', 'A202405180006'])
      expect(asked).not.toContain(`/wechat/activity/${activityNo}`);

    // Started as the page is built, with nothing drawn in it, the app draws the same first screen.
    const plain = await readFile(builtPage, 'utf8');
    const { page: started } = await road.open('/', {
      agreed: true,
      beforeLoad: (phone) =>
        phone.route(/\/$/, (route) => route.fulfill({ body: plain, contentType: 'text/html' })),
    });
    await started.waitForLoadState('networkidle');
    expect(await firstScreenTexts(started)).toEqual(served);
    expect(await askedByPage(started)).toContain('/wechat/mall/page/get/0');
    expect(errors).toEqual([]);
  });

  it('holds nothing of a signed-in member for the next one it is served to', async () => {
    const member = members.members[0];
    const { page } = await road.open('/', { signedIn: true });
    await page.getByTestId(HOME).getByText(`${member.shopInName}的小店`).waitFor();
    const asMember = await fetch(`${road.url()}/`, {
      headers: { Authorization: members.session.token, Cookie: `token=${members.session.token}` },
    }).then((answer) => answer.text());
    const asSomebody = await fetch(`${road.url()}/`).then((answer) => answer.text());
    for (const served of [asMember, asSomebody]) {
      expect(served).toContain('id="first-screen"');
      for (const own of [
        member.nickName,
        member.shopInName,
        member.memberNo,
        member.mobile,
        members.session.token,
      ])
        expect(served).not.toContain(own);
    }
  });
});

describe.each([
  ['is refused', () => fail(500, '服务繁忙')],
  ['answers too late', () => new Promise((done) => setTimeout(() => done(fail(500, '服务繁忙')), 2000))],
])('when the server’s question for the page %s', (_, answer) => {
  const road = setUpRoad('app', { operations: forTheServer(PAGE_QUESTION, answer) });

  it('serves the page as built, and the app starts as it does without a drawing', async () => {
    const served = await fetch(`${road.url()}/`).then((reply) => reply.text());
    expect(served).not.toContain('id="first-screen"');
    expect(served).toContain('<div id="root"></div>');
    const { page, errors } = await road.open('/', { agreed: true });
    expect((await firstScreenTexts(page))[4]).toContain('整点秒杀 车厘子');
    expect(await askedByPage(page)).toContain('/wechat/mall/page/get/0');
    expect(errors).toEqual([]);
  });
});
