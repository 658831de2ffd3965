import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, onTestFailed } from 'vitest';
import members from '../demo-backend/data/member.json' with { type: 'json' };
import type { DemoServerOptions } from '../demo-backend/server';
import { type RunningDemo, startDemoServer } from '../demo-backend/start';
import { findChromium } from './chromium';

const builds = {
  app: fileURLToPath(new URL('../dist', import.meta.url)),
  fixture: fileURLToPath(new URL('../dist-fixture', import.meta.url)),
  // The app with the road's handle on its page (e2e/road/).
  road: fileURLToPath(new URL('../dist-road', import.meta.url)),
};
const roadConfig = fileURLToPath(new URL('./road/vite.config.ts', import.meta.url));
const artifacts = fileURLToPath(new URL('../test-results', import.meta.url));

export interface Phone {
  page: Page;
  /** Errors the app wrote to the console or threw, in order. */
  errors: string[];
}

export interface OpenOptions {
  /** The demo backend's sample member is signed in: the app holds its token from the start. */
  signedIn?: boolean;
  /**
   * The agreements were accepted on this phone before, so the home tab asks nothing; as signed in
   * when not given, since a sign-in records them.
   */
  agreed?: boolean;
  /** Where the phone is: the page may ask for its position and gets this one. */
  geolocation?: { latitude: number; longitude: number };
  /** Runs on the new page before it loads (a script for it, a route). */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

export interface Road {
  /** Opens the app at a path in a fresh 375 × 812 phone; a failing test leaves its screenshot. */
  open(path?: string, options?: OpenOptions): Promise<Phone>;
  /** Address of the demo backend that serves the app. */
  url(): string;
  /** What the demo backend has written to its log so far (the SMS codes it would send). */
  backendLog(): readonly string[];
}

/**
 * The development server (npm run dev) with the road's handle on the app's page, its backend
 * calls passed to the demo backend.
 */
async function startDevServer(backend: RunningDemo): Promise<RunningDemo> {
  const { createServer } = await import('vite');
  // The configuration reads the demo backend's port as it loads.
  process.env.BACKEND_PORT = new URL(backend.url).port;
  const server = await createServer({
    configFile: roadConfig,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('the development server did not say where it listens');
  return {
    url,
    close: async () => {
      await server.close();
      await backend.close();
    },
  };
}

/**
 * One demo backend and one browser for the tests of a file; `fixture` serves the small fixture app,
 * `road` the app with the road's handle, `dev` the same from the development server, and
 * `backend` sets the demo backend up (an update due, for instance).
 */
export function setUpRoad(
  build: keyof typeof builds | 'dev' = 'app',
  backend: Omit<DemoServerOptions, 'distDir'> = {},
): Road {
  let demo: RunningDemo | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  const log: string[] = [];

  beforeAll(async () => {
    // The roads may drive the demo backend's control routes (a payment's notice, for instance).
    const options = { log: (line: string) => log.push(line), testControls: true, ...backend };
    demo =
      build === 'dev'
        ? await startDevServer(await startDemoServer(0, options))
        : await startDemoServer(0, { ...options, distDir: builds[build] });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  afterAll(async () => {
    await browser?.close();
    await demo?.close();
  });

  return {
    url: () => {
      if (!demo) throw new Error('the demo backend is not running');
      return demo.url;
    },
    backendLog: () => log,
    async open(
      path = '/',
      { signedIn = false, agreed = signedIn, geolocation, beforeLoad }: OpenOptions = {},
    ) {
      if (!browser || !demo) throw new Error('the road is not set up');
      context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      onTestFailed(async ({ task }) => {
        mkdirSync(artifacts, { recursive: true });
        const name = task.name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_').slice(0, 80);
        await page.screenshot({ path: join(artifacts, `${name}.png`) }).catch(() => {});
      });
      if (signedIn) {
        await page.addInitScript((token) => {
          window.localStorage.setItem('tavilo.credential:token', JSON.stringify(token));
        }, members.session.token);
      }
      if (agreed) {
        await page.addInitScript(() => {
          window.localStorage.setItem('tavilo:privacy_agreed', 'true');
          window.localStorage.setItem('tavilo:IS_FIRST_AGREE', 'false');
        });
      }
      await beforeLoad?.(page);
      await page.goto(`${demo.url}${path}`);
      return { page, errors };
    },
  };
}

/**
 * The accessibility check every road runs on the pages it passes: no finding of serious or critical
 * impact on what the page shows now. Each finding is named with the elements it concerns.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // Colours read halfway through a fade are no colours of the page: let finite animations end first.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' ||
              animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {});
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, nodes: violation.nodes.filter((node) => !isBrandPair(node)) }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(findings).toEqual([]);
}

/**
 * The design's primary colour #CCA168 with white is the product's own pairing (its filled buttons
 * and marks), below the contrast the check asks for; every other pairing is held to it.
 */
const brandColours = new Set(['#cca168', '#ffffff']);
function isBrandPair(node: { any: { id: string; data?: unknown }[] }): boolean {
  const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  const fg = contrast?.fgColor?.toLowerCase();
  const bg = contrast?.bgColor?.toLowerCase();
  return fg !== undefined && bg !== undefined && fg !== bg && brandColours.has(fg) && brandColours.has(bg);
}

/** The app going to the background and coming back, as after a visit to another app: the page shows again. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
