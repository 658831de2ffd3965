// Measures start-up and an in-app page move of the built app in Chromium at 375 × 812 with the CPU
// slowed four times, beside a bare React + react-native-web app built the same way, and prints the
// medians: npm run bench [-- --runs 15]. A report, not a test: a busy machine slows both apps alike,
// so read the ratios beside the times.
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { type Browser, chromium, type Page } from 'playwright-core';
import { startDemoServer } from '../demo-backend/start';
import { findChromium } from '../e2e/chromium';

const { values } = parseArgs({ options: { runs: { type: 'string', default: '11' } } });
const runs = Math.max(1, Number(values.runs) || 11);
const root = fileURLToPath(new URL('..', import.meta.url));
const builds = {
  app: `${root}dist`,
  road: `${root}dist-road`,
  bare: `${root}dist-bench-bare`,
};
const HOME = 'page:pages/tabBar/home/index';
const TARGET = 'pages/mine/settings/setting/index';

function build(args: string[]): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

// Runs in the page before its scripts: notes when an element is first painted, the long tasks, and
// how often the root's width is read (each read after a change of the page is a forced layout).
function observe() {
  const w = window as unknown as Record<string, unknown>;
  const longTasks: number[] = [];
  w.benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.startTime + entry.duration, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let widthReads = 0;
  w.benchWidthReads = () => widthReads;
  const clientWidth = Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth');
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    get(this: Element) {
      if (this.id === 'root') widthReads += 1;
      return clientWidth?.get?.call(this);
    },
  });
  // When the frame that first shows what the test id names with some text in it was presented, and
  // when the main thread was next free after that frame: work queued before the frame (a page's
  // effects) runs between the two. The frame's time is the one the browser's element timing gives
  // for a dot of text put in with the content.
  let marks = 0;
  w.benchPainted = (testId: string, splash: boolean) =>
    new Promise<Painting>((resolve) => {
      marks += 1;
      const id = `bench-${marks}`;
      const shown = () => {
        const element = document.querySelector(`[data-testid="${testId}"]`);
        return Boolean(element?.textContent.trim()) && !(splash && document.getElementById('splash'));
      };
      const presented = new Promise<number>((done) => {
        const timing = new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            identifier: string;
            renderTime: number;
          })[])
            if (entry.identifier === id) {
              timing.disconnect();
              done(entry.renderTime);
            }
        });
        timing.observe({ type: 'element', buffered: true });
      });
      const afterPaint = () => {
        const mark = document.createElement('div');
        mark.setAttribute('elementtiming', id);
        mark.textContent = '.';
        mark.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483647;font-size:4px;color:#FBFAF9';
        document.body.appendChild(mark);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const free = performance.now();
            void presented.then((frame) => {
              mark.remove();
              resolve({ frame, free });
            });
          };
          channel.port2.postMessage(null);
        });
      };
      if (shown()) return afterPaint();
      const watcher = new MutationObserver(() => {
        if (!shown()) return;
        watcher.disconnect();
        afterPaint();
      });
      watcher.observe(document, { childList: true, subtree: true, characterData: true });
    });
}

interface Painting {
  frame: number;
  free: number;
}

interface Sample {
  firstFrame: number;
  firstFree: number;
  longestTask: number;
  push: number;
  pushFree: number;
  styleRules: number;
  widthReads: number;
}

async function openSlowPhone(browser: Browser): Promise<Page> {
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
  await page.addInitScript(observe);
  return page;
}

type Painted = (testId: string, splash: boolean) => Promise<Painting>;

async function measure(
  browser: Browser,
  url: string,
  home: string,
  /** The move to time once the app has settled; only the road build and the bare app have the handle. */
  push?: { url?: string; target: string },
): Promise<Sample> {
  const page = await openSlowPhone(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const first = await page.evaluate(
      ([id]) => (window as unknown as { benchPainted: Painted }).benchPainted(id, true),
      [home],
    );
    const start = await page.evaluate((frame) => {
      const w = window as unknown as { benchLongTasks: number[]; benchWidthReads(): number };
      let longest = 0;
      for (let i = 0; i < w.benchLongTasks.length; i += 2) {
        if (w.benchLongTasks[i] <= frame) longest = Math.max(longest, w.benchLongTasks[i + 1]);
      }
      const rules = [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
      return { longest, rules, widthReads: w.benchWidthReads() };
    }, first.free);
    if (!push)
      return {
        firstFrame: first.frame,
        firstFree: first.free,
        longestTask: start.longest,
        push: 0,
        pushFree: 0,
        styleRules: start.rules,
        widthReads: start.widthReads,
      };
    // The move comes once the app has settled, as a member's first tap would: the home tab's
    // modules, their pictures and the other pages' code have come, and a second has passed
    // without a long task or a new download.
    await page.waitForFunction(
      () => {
        const w = window as unknown as { benchLongTasks: number[] };
        const last = Math.max(
          0,
          ...w.benchLongTasks.filter((_, i) => i % 2 === 0),
          ...performance.getEntriesByType('resource').map((entry) => entry.startTime),
        );
        return performance.now() - last > 1000;
      },
      undefined,
      { polling: 250, timeout: 30_000 },
    );
    const moved = await page.evaluate(async ({ url, target }) => {
      const w = window as unknown as {
        benchPainted: Painted;
        road: { navigateTo(to: { url: string }): unknown; push(): void };
      };
      const began = performance.now();
      const painted = w.benchPainted(target, false);
      if (url) w.road.navigateTo({ url });
      else w.road.push();
      const { frame, free } = await painted;
      return { frame: frame - began, free: free - began };
    }, push);
    return {
      firstFrame: first.frame,
      firstFree: first.free,
      longestTask: start.longest,
      push: moved.frame,
      pushFree: moved.free,
      styleRules: start.rules,
      widthReads: start.widthReads,
    };
  } finally {
    await page.context().close();
  }
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

build([]);
build(['--config', 'e2e/road/vite.config.ts']);
build(['scripts/bench-bare', '--config', 'vite.config.ts', '--outDir', builds.bare, '--emptyOutDir']);

const load = loadavg()[0];
const servers = {
  app: await startDemoServer(0, { distDir: builds.app }),
  road: await startDemoServer(0, { distDir: builds.road }),
  bare: await startDemoServer(0, { distDir: builds.bare }),
};
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const app: Sample[] = [];
const bare: Sample[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    // Taken in pairs, so that a burst of load on the machine weighs on both apps alike.
    const start = await measure(browser, `${servers.app.url}/`, HOME);
    const moved = await measure(browser, `${servers.road.url}/`, HOME, {
      url: `/${TARGET}`,
      target: `page:${TARGET}`,
    });
    app.push({ ...start, push: moved.push, pushFree: moved.pushFree });
    bare.push(await measure(browser, `${servers.bare.url}/`, 'bare-home', { target: 'bare-next' }));
    process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
}

const rows: [string, keyof Sample, string, number?][] = [
  ['home first frame', 'firstFrame', 'ms', 800],
  ['  then main thread free', 'firstFree', 'ms'],
  ['longest start-up task', 'longestTask', 'ms'],
  ['push to a sub-package page', 'push', 'ms', 100],
  ['  then main thread free', 'pushFree', 'ms'],
  ['style rules at first frame', 'styleRules', ''],
  ['reads of the root width', 'widthReads', ''],
];
console.log(
  `Chromium 375 × 812, CPU ×4, median of ${runs} runs; load average ${load.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end`,
);
console.log(`${''.padEnd(28)}${'app'.padStart(10)}${'bare'.padStart(10)}${'ratio'.padStart(8)}  budget`);
for (const [label, key, unit, budget] of rows) {
  const ours = median(app.map((s) => s[key]));
  const theirs = median(bare.map((s) => s[key]));
  const ratio = theirs > 0 ? (ours / theirs).toFixed(2) : '-';
  const over = budget !== undefined && ours > budget ? '  over' : '';
  const cell = (n: number) => `${Math.round(n)}${unit ? ` ${unit}` : ''}`.padStart(10);
  console.log(
    `${label.padEnd(28)}${cell(ours)}${cell(theirs)}${ratio.padStart(8)}  ${budget ? `≤ ${budget} ${unit}${over}` : ''}`,
  );
}
