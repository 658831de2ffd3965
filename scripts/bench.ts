// Measures the built app in Chromium at 375 × 812 with the CPU slowed four times, beside a bare
// React + react-native-web app built and served the same way (scripts/bench-bare/), and prints each
// figure as app, bare and ratio, medians of rounds in which the two take turns:
// npm run bench [-- --runs 7]. A busy machine slows both alike, so the ratios are what to read.
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { type Browser, chromium, type Page } from 'playwright-core';
import members from '../demo-backend/data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from '../demo-backend/start';
import { findChromium } from '../e2e/chromium';
import { type BenchHandle, installBench, type Painting, type Wanted } from './benchPage';
import { quietAfter, TRACE_CATEGORIES } from './benchTrace';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' } } });
const runs = Math.max(1, Number(values.runs) || 7);
const root = fileURLToPath(new URL('..', import.meta.url));
const builds = { app: `${root}dist`, road: `${root}dist-road`, bare: `${root}dist-bench-bare` };

const HOME = '/pages/tabBar/home/index';
const CATEGORIES = '/pages/tabBar/categorys/index';
const DETAIL = '/pages/eventManagement/groupActivities/shopDetails/index';
const GOODS_LIST = '/pages/goods/list/index';
const CART = '/pages/tabBar/otherComponents/index';
const DETAIL_GOODS = { goodsNo: 'G202405110001', name: '赣南脐橙 5斤装' };
/** The goods list's category of a thousand goods, and how many lines the cart holds. */
const BULK_CATEGORY = 118;
const CART_LINES = 200;
const CART_FIRST_LINE = '赣南脐橙';
const token = members.session.token;

function build(args: string[]): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

/** A phone as a member holds one: agreed to the agreements before, signed in when asked. */
async function openPhone(browser: Browser, { signedIn = false } = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // tsx names the functions it compiles with a helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript(installBench);
  await page.addInitScript(
    ([signed, held]) => {
      localStorage.setItem('tavilo:privacy_agreed', 'true');
      localStorage.setItem('tavilo:IS_FIRST_AGREE', 'false');
      if (signed) localStorage.setItem('tavilo.credential:token', JSON.stringify(held));
    },
    [signedIn, token] as const,
  );
  return page;
}

type Window = { bench: BenchHandle };
const painted = (page: Page, wanted: Wanted): Promise<Painting> =>
  page.evaluate((w) => (window as unknown as Window).bench.painted(w), wanted);

/**
 * Until the page has settled: two seconds without a long task or a new download. The app fetches
 * the other pages' code once its main thread has been free for a second, so a shorter wait could
 * end just before that work starts.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { benchLongTask?: number };
    if (w.benchLongTask !== undefined) return;
    w.benchLongTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.benchLongTask = entry.startTime + entry.duration;
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.waitForFunction(
    () => {
      const last = Math.max(
        (window as unknown as { benchLongTask: number }).benchLongTask,
        ...performance.getEntriesByType('resource').map((entry) => entry.startTime + entry.duration),
      );
      return performance.now() - last > 2000;
    },
    undefined,
    { polling: 250, timeout: 60_000 },
  );
}

interface Start {
  content: number;
  complete: number;
  quiet: number;
  requests: number;
}

/** A start from the address: the content frame, the complete first screen, quiet, and the requests. */
async function measureStart(browser: Browser, url: string, content: Wanted): Promise<Start> {
  const page = await openPhone(browser);
  try {
    await page.addInitScript((wanted) => {
      const { bench } = window as unknown as Window;
      bench.watch(wanted);
      bench.watch({ ...wanted, complete: true });
    }, content);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await painted(page, content);
    const whole = await painted(page, { ...content, complete: true });
    const requests = await page.evaluate(
      (moment) => (window as unknown as Window).bench.requestsBefore(moment),
      shown.frame,
    );
    await settle(page);
    const quiet = quietAfter(await browser.stopTracing(), url);
    return { content: shown.frame, complete: whole.frame, quiet, requests };
  } finally {
    await page.context().close();
  }
}

/** A move through the road build's handle, as a tap makes it (the bare app has a handle of its own). */
interface Move {
  name: string;
  args: unknown[];
  shows: Wanted;
}

const move = (name: string, shows: Wanted, ...args: unknown[]): Move => ({ name, args, shows });

/** How long from the move until the frame that shows what it opened, once the page has settled. */
async function timeMove(page: Page, { name, args, shows }: Move): Promise<number> {
  await settle(page);
  return page.evaluate(
    async ([call, callArgs, wanted]) => {
      const began = performance.now();
      const shown = (window as unknown as Window).bench.painted(wanted);
      const handle = (window as unknown as { road: Record<string, (...a: unknown[]) => unknown> }).road;
      void handle[call](...callArgs);
      return (await shown).frame - began;
    },
    [name, args, shows] as const,
  );
}

interface Moves {
  firstVisit: number;
  openTab: number;
  push: number;
}

/** From the home once settled: a first visit to another tab, back to the home, and a push. */
async function measureMoves(browser: Browser, url: string, home: Wanted, moves: Record<keyof Moves, Move>) {
  const page = await openPhone(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await painted(page, home);
    const firstVisit = await timeMove(page, moves.firstVisit);
    const openTab = await timeMove(page, moves.openTab);
    const push = await timeMove(page, moves.push);
    return { firstVisit, openTab, push };
  } finally {
    await page.context().close();
  }
}

interface Fling {
  frames: number;
  elements: number;
}

/** Flings the list the first screen shows, as a finger would: the frames it drops, the most elements. */
async function measureFling(browser: Browser, url: string, list: Wanted, signedIn = false): Promise<Fling> {
  const page = await openPhone(browser, { signedIn });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await painted(page, list);
    await settle(page);
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(() => (window as unknown as Window).bench.startCounting());
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 500,
      yDistance: -6000,
      speed: 3000,
      // A wheel: this browser does not scroll for a synthesized touch gesture.
      gestureSourceType: 'mouse',
    });
    const counted = await page.evaluate(() => (window as unknown as Window).bench.stopCounting());
    const expected = counted.duration / (1000 / 60);
    return { frames: Math.max(0, 1 - counted.frames / expected) * 100, elements: counted.mostElements };
  } finally {
    await page.context().close();
  }
}

/**
 * Until the server draws the home's first screen: it loads its copy of the app as the first page is
 * asked for, and that page goes out without a drawing. A server that draws none (a build without
 * it) is measured as it is.
 */
async function drawingReady(demo: RunningDemo): Promise<void> {
  for (let ask = 0; ask < 50; ask += 1) {
    if ((await (await fetch(`${demo.url}/`)).text()).includes('id="first-screen"')) return;
    await new Promise((done) => setTimeout(done, 200));
  }
}

/** Fills the signed-in member's cart with goods of the bulk category up to the lines measured. */
async function fillCart(demo: RunningDemo): Promise<void> {
  const ask = async (path: string, method: string, body?: unknown) => {
    const answer = await fetch(`${demo.url}${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return ((await answer.json()) as { data: unknown }).data;
  };
  const lines = (await ask('/wechat/mall/shopCart', 'GET')) as unknown[];
  const { list } = (await ask('/wechat/goods', 'POST', {
    classifyPid1: BULK_CATEGORY,
    pageNum: 1,
    pageSize: CART_LINES,
  })) as { list: { goodsNo: string; goodsSkuDetailList: { skuNo: string }[] }[] };
  for (const goods of list.slice(0, CART_LINES - lines.length)) {
    const skuNo = goods.goodsSkuDetailList[0]?.skuNo;
    await ask('/wechat/mall/shopCart', 'POST', {
      goodsNo: goods.goodsNo,
      skuNo,
      buyCounts: 1,
      channelId: '1',
    });
  }
}

build([]);
build(['--config', 'e2e/road/vite.config.ts']);
build(['scripts/bench-bare', '--config', 'vite.config.ts', '--outDir', builds.bare, '--emptyOutDir']);

const quietLog = () => {};
const servers = {
  app: await startDemoServer(0, { distDir: builds.app, log: quietLog }),
  road: await startDemoServer(0, { distDir: builds.road, log: quietLog }),
  bare: await startDemoServer(0, { distDir: builds.bare, log: quietLog }),
};
await Promise.all([drawingReady(servers.app), drawingReady(servers.road)]);
await fillCart(servers.app);
await fillCart(servers.bare);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

type Figures = Record<string, number>;
const app: Figures[] = [];
const bare: Figures[] = [];
const load = loadavg()[0];

const appHome: Wanted = { testId: 'page-modules', noSplash: true };
const bareHome: Wanted = { testId: 'bare-home' };
const appMoves = {
  firstVisit: move(
    'switchTab',
    { testId: `page:${CATEGORIES.slice(1)}`, text: '生鲜水果' },
    { url: CATEGORIES },
  ),
  openTab: move('switchTab', appHome, { url: HOME }),
  push: move(
    'navigateTo',
    { testId: `page:${DETAIL.slice(1)}`, text: DETAIL_GOODS.name },
    { url: `${DETAIL}?goodsNo=${DETAIL_GOODS.goodsNo}` },
  ),
};
const bareMoves = {
  firstVisit: move('tab', { testId: 'bare-categories', text: '生鲜水果' }, 1),
  openTab: move('tab', bareHome, 0),
  push: move('push', { testId: 'bare-detail', text: DETAIL_GOODS.name }),
};
const flung = (name: string, { frames, elements }: Fling): Figures => ({
  [`${name} frames`]: frames,
  [`${name} elements`]: elements,
});

try {
  for (let run = 0; run < runs; run += 1) {
    // Each figure is taken of the app and then of the bare app, so a burst of load weighs on both.
    const ours: Figures = {};
    const theirs: Figures = {};
    Object.assign(ours, await measureStart(browser, `${servers.app.url}/`, appHome));
    Object.assign(theirs, await measureStart(browser, `${servers.bare.url}/`, bareHome));
    Object.assign(ours, await measureMoves(browser, `${servers.road.url}/`, appHome, appMoves));
    Object.assign(theirs, await measureMoves(browser, `${servers.bare.url}/`, bareHome, bareMoves));
    const goods = { testId: `page:${GOODS_LIST.slice(1)}`, text: '百货' };
    const list = `${servers.app.url}${GOODS_LIST}?classifyPid1=${BULK_CATEGORY}`;
    Object.assign(ours, flung('list', await measureFling(browser, list, goods)));
    Object.assign(
      theirs,
      flung(
        'list',
        await measureFling(browser, `${servers.bare.url}/?screen=list`, {
          testId: 'bare-list',
          text: '百货',
        }),
      ),
    );
    const line = CART_FIRST_LINE;
    Object.assign(
      ours,
      flung(
        'cart',
        await measureFling(
          browser,
          `${servers.app.url}${CART}`,
          { testId: `page:${CART.slice(1)}`, text: line },
          true,
        ),
      ),
    );
    Object.assign(
      theirs,
      flung(
        'cart',
        await measureFling(browser, `${servers.bare.url}/?screen=cart&token=${token}`, {
          testId: 'bare-cart',
          text: line,
        }),
      ),
    );
    app.push(ours);
    bare.push(theirs);
    process.stdout.write(`round ${run + 1}/${runs}\r`);
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The figure, its unit, and its budget: a ratio to the bare app, or (×1) an absolute bound.
const rows: [label: string, key: string, unit: string, ratio?: number, most?: number][] = [
  ['home: content frame', 'content', 'ms', 1.2],
  ['home: complete first screen', 'complete', 'ms', 2],
  ['home: main thread quiet', 'quiet', 'ms', 3],
  ['home: requests before content', 'requests', '', undefined, 8],
  ['push home → goods detail', 'push', 'ms', 1.5],
  ['tab switch to an open tab', 'openTab', 'ms', 1.5],
  ['tab switch, first visit', 'firstVisit', 'ms', 3],
  ['goods list of 1000: dropped', 'list frames', '%', 1.5],
  ['  most elements', 'list elements', '', undefined, 600],
  ['cart of 200 lines: dropped', 'cart frames', '%', 1.5],
  ['  most elements', 'cart elements', '', undefined, 600],
];
console.log(
  `Chromium 375 × 812, CPU ×4, medians of ${runs} rounds; load average ${load.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`,
);
console.log(
  `${'figure'.padEnd(32)}${'app'.padStart(10)}${'bare'.padStart(10)}${'ratio'.padStart(8)}  budget`,
);
for (const [label, key, unit, ratioBudget, most] of rows) {
  const ours = median(app.map((figures) => figures[key]));
  const theirs = median(bare.map((figures) => figures[key]));
  const ratio = theirs > 0 ? ours / theirs : Number.NaN;
  const cell = (n: number) =>
    `${unit === '%' ? n.toFixed(1) : Math.round(n)}${unit ? ` ${unit}` : ''}`.padStart(10);
  const budget =
    ratioBudget !== undefined
      ? `≤ ${ratioBudget}×${ratio > ratioBudget ? '  over' : ''}`
      : `≤ ${most}${most !== undefined && ours > most ? '  over' : ''}`;
  console.log(
    `${label.padEnd(32)}${cell(ours)}${cell(theirs)}${(Number.isNaN(ratio) ? '-' : `${ratio.toFixed(2)}×`).padStart(8)}  ${budget}`,
  );
}
