/*
 * Prepares the environment for each test file and takes shared state back after each test.
 * Platform modules are swapped for fakes first, so the app code imported later already binds to
 * them. Where a window exists, the app's fetch and route names are then set up, the view code is
 * warmed up and the stores are reset, all before the first test runs. After each test the views
 * are unmounted, then the stores, the fakes and local storage are cleared.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// A phone-sized window: 375 × 812.
if (typeof window !== 'undefined') {
  // Configurable, so that a test can define another window size over this one.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
}

// Facilities that a test has to drive are replaced by their fakes everywhere.
vi.mock('@/platform/network', () => import('@/platform/network/fake'));
// Vitest hoists these calls, and a factory runs only when its module is first imported.
vi.mock('@/platform/device', () => import('@/platform/device/fake'));
vi.mock('@/platform/app-state', () => import('@/platform/app-state/fake'));
vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/fake'));
vi.mock('@/platform/splash', () => import('@/platform/splash/fake'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/fake'));
vi.mock('@/platform/album', () => import('@/platform/album/fake'));
vi.mock('@/platform/media', () => import('@/platform/media/fake'));
vi.mock('@/platform/file-system', () => import('@/platform/file-system/fake'));
vi.mock('@/platform/package-installer', () => import('@/platform/package-installer/fake'));
vi.mock('@/platform/canvas', () => import('@/platform/canvas/fake'));
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/fake'));
vi.mock('@/platform/visibility', () => import('@/platform/visibility/fake'));
vi.mock('@/platform/location', () => import('@/platform/location/fake'));

// What the entry sets up before the first page renders, every test of a view finds in place too.
if (typeof window !== 'undefined') {
  // Imported dynamically, because static imports would load the app even for a test file that runs
  // without a window.
  const [{ setUpFetch }, { routeNames }, { setRouteNames }] = await Promise.all([
    import('@/app/request/setUpFetch'),
    import('@/app/routeNames'),
    import('@/modules/base-kit/navigation'),
  ]);
  setUpFetch();
  setRouteNames(routeNames);
}

/** The views, the framework and the system UI as a test leaves them, taken back. */
async function resetViews() {
  // Unmounting comes first: whatever effect cleanups write to the stores is then wiped by the
  // resets below.
  cleanup();
  const [{ resetFramework }, { resetSystemUi }, { resetLifecycle }] = await Promise.all([
    import('@/platform/framework/store'),
    import('@/platform/system-ui/store'),
    import('@/platform/framework/lifecycle'),
  ]);
  resetFramework();
  resetLifecycle();
  resetSystemUi();
}

if (typeof window !== 'undefined') {
  await (await import('@/platform/testing/warmUp')).warmUp();
  // Whatever the warm-up left behind must not reach the first test, since afterEach runs only once
  // a test has ended.
  await resetViews();
}

afterEach(async () => {
  if (typeof window === 'undefined') return;
  await resetViews();
  const fakes = await Promise.all([
    import('@/platform/network/fake').then((m) => m.networkFake),
    import('@/platform/device/fake').then((m) => m.deviceFake),
    import('@/platform/app-state/fake').then((m) => m.appStateFake),
    import('@/platform/clipboard/fake').then((m) => m.clipboardFake),
    import('@/platform/splash/fake').then((m) => m.splashFake),
    import('@/platform/permissions/fake').then((m) => m.permissionsFake),
    import('@/platform/album/fake').then((m) => m.albumFake),
    import('@/platform/media/fake').then((m) => m.mediaFake),
    import('@/platform/file-system/fake').then((m) => m.fileSystemFake),
    import('@/platform/package-installer/fake').then((m) => m.packageInstallerFake),
    import('@/platform/canvas/fake').then((m) => m.canvasFake),
    import('@/platform/keyboard/fake').then((m) => m.keyboardFake),
    import('@/platform/wechat').then((m) => m.wechatStandIn),
    import('@/platform/push').then((m) => m.pushStandIn),
    import('@/platform/apple-sign-in').then((m) => m.appleSignInStandIn),
    import('@/platform/app-exit').then((m) => m.appExitStandIn),
    import('@/platform/linking').then((m) => m.incomingLinksStandIn),
    import('@/platform/visibility/fake').then((m) => m.visibilityFake),
    import('@/platform/location/fake').then((m) => m.geoLocationFake),
    import('@/platform/scanner').then((m) => m.scannerStandIn),
  ]);
  for (const fake of fakes) fake.reset();
  // Last, so that it also removes anything the resets before it stored.
  window.localStorage.clear();
});
