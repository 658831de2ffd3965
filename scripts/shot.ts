// Takes a 375 × 812 screenshot of the built app at a path: tsx scripts/shot.ts /pages/test/index out.png
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startDemoServer } from '../demo-backend/start';
import { findChromium } from '../e2e/chromium';

/**
 * The first two entries of argv are the Node binary and the script itself.
 */
const [path = '/', out = 'test-results/shot.png'] = process.argv.slice(2);
const demo = await startDemoServer(0, { distDir: fileURLToPath(new URL('../dist', import.meta.url)) });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  // At two device pixels per CSS pixel the saved picture measures 750 × 1624.
  const page = await browser.newPage({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  // Listens before the navigation, or errors logged during the load would be lost.
  page.on('console', (m) => m.type() === 'error' && console.error('console:', m.text()));
  await page.goto(`${demo.url}${path}`);
  // A fixed pause for what the page still draws after its load event.
  await page.waitForTimeout(800);
  await page.screenshot({ path: out });
  console.log(out);
} finally {
  await browser.close();
  await demo.close();
}
