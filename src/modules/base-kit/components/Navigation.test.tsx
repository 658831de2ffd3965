/*
 * Checks the left slot and the status bar spacer of Navigation inside a small two-page app. The
 * tests choose the bar's props through a shared variable, open a page by link or by navigateTo,
 * tap the left slot, and then compare the page stack. Fake timers run throughout, so time passes
 * in a tap just as far as the helper advances it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppDefinition, navigateTo } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { Navigation, type NavigationProps } from './Navigation';

/**
 * Read when a page renders, so a test sets it before renderApp or navigateTo; afterEach empties it
 * for the next test.
 */
let barProps: NavigationProps = {};

const page = (route: string) => testPage(route, () => <Navigation title="设置" {...barProps} />);

const app: AppDefinition = { pages: [page('pages/mine/index'), page('pages/setting/index')] };

const inPage = (route: string) => screen.getByTestId(`page:${route}`);
/**
 * Searched within one page, since both pages draw a bar with the same test id.
 */
const leftSlot = (route: string) =>
  inPage(route).querySelector('[data-testid="base-navigation-left"]') as Element;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  barProps = {};
});

/**
 * The click and the 10 ms run inside one act, so work the tap leaves to timers and the renders it
 * causes are done before the stack is read.
 */
async function tapLeft(view: ReturnType<typeof renderApp>, route: string) {
  await view.act(async () => {
    fireEvent.click(leftSlot(route));
    await vi.advanceTimersByTimeAsync(10);
  });
}

describe('Navigation', () => {
  it('shows no back icon on the first page, where a tap on the left slot does nothing', async () => {
    const view = renderApp(app);
    expect(leftSlot('pages/mine/index').querySelector('svg')).toBeNull();
    await tapLeft(view, 'pages/mine/index');
    expect(view.stack()).toEqual(['pages/mine/index']);
  });

  // The first page takes the place of the linked one, so the stack ends with one entry, not two.
  it('shows the back icon on a page opened alone from a link, which leads to the first page', async () => {
    const view = renderApp(app, { url: '/pages/setting/index' });
    expect(leftSlot('pages/setting/index').getAttribute('aria-label')).toBe('返回');
    await tapLeft(view, 'pages/setting/index');
    expect(view.stack()).toEqual(['pages/mine/index']);
  });

  it('shows the back icon on a deeper page, and goes back one page on a tap', async () => {
    const view = renderApp(app);
    await view.act(() => navigateTo({ url: '/pages/setting/index' }));
    expect(leftSlot('pages/setting/index').querySelector('svg')).not.toBeNull();
    expect(leftSlot('pages/setting/index').getAttribute('aria-label')).toBe('返回');
    await tapLeft(view, 'pages/setting/index');
    expect(view.stack()).toEqual(['pages/mine/index']);
  });

  it('keeps its back handler for a prefix of the caller, and a given handler replaces it', async () => {
    barProps = { prefix: '关闭' };
    const view = renderApp(app);
    await view.act(() => navigateTo({ url: '/pages/setting/index' }));
    await tapLeft(view, 'pages/setting/index');
    expect(view.stack()).toEqual(['pages/mine/index']);

    // The new props reach the page opened next; with the handler given, the tap leaves both pages
    // on the stack.
    const onClick = vi.fn();
    barProps = { onClick };
    await view.act(() => navigateTo({ url: '/pages/setting/index' }));
    await tapLeft(view, 'pages/setting/index');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(view.stack()).toEqual(['pages/mine/index', 'pages/setting/index']);
  });

  it('leaves the status bar and 5 above the title row, and nothing with filler false', () => {
    const { unmount } = renderApp(app);
    // 29 is a status bar of 24 plus the 5 that Navigation adds.
    expect(screen.getByTestId('base-navigation-spacer').style.height).toBe('29px');
    unmount();
    barProps = { filler: false };
    renderApp(app);
    expect(screen.queryByTestId('base-navigation-spacer')).toBeNull();
  });
});
