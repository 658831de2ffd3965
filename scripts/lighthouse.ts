// Audits the home tab, the goods detail, the categories tab and the mine tab of the built app with
// Lighthouse's mobile preset (a mid-range phone on slow 4G) in Debian's Chromium: npm run lighthouse
// [-- --only mine]. Fails when performance or accessibility scores under 95 on any of them. A
// report, not a test: the simulated phone is modelled on this machine's timings.
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-backend/start';
import { findChromium } from '../e2e/chromium';

const TARGET = 95;
const root = fileURLToPath(new URL('..', import.meta.url));
const PAGES: Record<string, string> = {
  home: '/',
  'goods detail': '/pages/eventManagement/groupActivities/shopDetails/index?goodsNo=G202405110001',
  categories: '/pages/tabBar/categorys/index',
  mine: '/pages/tabBar/mine/index',
};
const { values } = parseArgs({ options: { only: { type: 'string' } } });
const audited = Object.entries(PAGES).filter(([name]) => !values.only || name === values.only);

/** A port nothing listens on now, for the browser's debugging connection. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
const demo = await startDemoServer(0, { distDir: `${root}dist` });
const port = await freePort();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-background-networking'],
});
let failed = false;
try {
  // One load first, so that the audits meet a demo backend and a browser past their first start
  // (each audit still clears the page's cache and storage before it loads).
  const warmUp = await browser.newPage();
  await warmUp.goto(`${demo.url}/`, { waitUntil: 'networkidle' });
  await warmUp.close();
  for (const [name, path] of audited) {
    const result = await lighthouse(`${demo.url}${path}`, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for the ${name}`);
    const { categories, audits } = result.lhr;
    console.log(`${name} (${path})`);
    for (const category of Object.values(categories)) {
      const score = Math.round((category.score ?? 0) * 100);
      const held = category.id === 'performance' || category.id === 'accessibility';
      if (held && score < TARGET) failed = true;
      console.log(
        `  ${category.title.padEnd(16)} ${String(score).padStart(3)}${held ? `  (≥ ${TARGET})` : ''}`,
      );
    }
    for (const id of [
      'first-contentful-paint',
      'largest-contentful-paint',
      'total-blocking-time',
      'cumulative-layout-shift',
    ]) {
      console.log(`    ${audits[id].title.padEnd(26)} ${audits[id].displayValue ?? ''}`);
    }
    const missed = Object.values(audits).filter(
      (audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative',
    );
    for (const audit of missed) console.log(`    below par: ${audit.title} ${audit.displayValue ?? ''}`);
  }
} finally {
  await browser.close();
  await demo.close();
}
if (failed) {
  console.error(`performance and accessibility must each score ${TARGET} or more on every page`);
  process.exit(1);
}
