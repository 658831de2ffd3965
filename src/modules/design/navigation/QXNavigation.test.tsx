/*
 * Tests the navigation bar inside a small app with a tab page and an ordinary page, since the back
 * button depends on the page stack. Each case goes through `openPushedPage`, which sets the bar's
 * props, starts the app on the tab page and pushes the detail page. Both pages remain in the
 * document afterwards, so lookups are narrowed to one page's root. Going back is checked by the
 * stack that remains.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppDefinition, navigateTo } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { QXNavigation, type QXNavigationProps } from './QXNavigation';
import { QXNavigationType } from './useNav';

/**
 * Pages are created by the app and not by the test, so the bar's props reach them through this
 * variable.
 */
let barProps: QXNavigationProps = {};

function Page() {
  // Spread after `title`, so a test's own title would win.
  return <QXNavigation title="订单详情" {...barProps} />;
}

const app: AppDefinition = {
  pages: [testPage('/pages/tabBar/home/index', Page), testPage('/pages/order/detail/index', Page)],
  tabBar: { custom: true, list: [{ pagePath: 'pages/tabBar/home/index' }] },
};

async function openPushedPage(props: QXNavigationProps = {}) {
  // Must come before `renderApp`, because the pages read it while rendering.
  barProps = props;
  const view = renderApp(app);
  await view.act(() => navigateTo({ url: '/pages/order/detail/index' }));
  const bar = () => screen.getByTestId('page:pages/order/detail/index');
  /** Taps the back button and lets the back step run to its end. */
  const tapBack = () =>
    view.act(async () => {
      fireEvent.click(backButton(bar()) as Element);
      // The back step waits on timers, and the async form also lets promises such as the answer of
      // `beforeNavBack` settle in between.
      await vi.advanceTimersByTimeAsync(10);
    });
  return { ...view, bar, tapBack };
}

// The back step goes through the base kit's timed page moves.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes a page root because a search of the whole document would mix the buttons of both pages.
 */
const backButton = (root: HTMLElement) => root.querySelector('[data-testid="navigation-back"]');

describe('QXNavigation', () => {
  it('is 40 high below the status bar', async () => {
    const { bar } = await openPushedPage();
    const row = bar().querySelector<HTMLElement>('[data-testid="navigation-bar"] > div');
    expect([row?.style.marginTop, row?.style.height]).toEqual(['24px', '40px']);
    // The 24 of the status bar and the 40 of the row add up to 64.
    expect(QXNavigation.navigationHeight).toBe(64);
  });

  it('shows no back button on a tab page, and one that goes back on a pushed page', async () => {
    const view = await openPushedPage();
    // The tab page is still mounted beneath the pushed one, so its lack of a button can be checked
    // here.
    expect(backButton(screen.getByTestId('page:pages/tabBar/home/index'))).toBeNull();
    expect(backButton(view.bar())).not.toBeNull();
    await view.tapBack();
    expect(view.stack()).toEqual(['pages/tabBar/home/index']);
  });

  it('has no left item at all with renderLeft false', async () => {
    const { bar } = await openPushedPage({ renderLeft: false });
    expect(backButton(bar())).toBeNull();
  });

  // A rejected promise counts like false: the page stays and the error does not surface. A promise
  // of true is awaited before the stack shrinks.
  it.each([
    ['false', () => false, ['pages/tabBar/home/index', 'pages/order/detail/index']],
    [
      'a failure',
      () => Promise.reject(new Error('popup')),
      ['pages/tabBar/home/index', 'pages/order/detail/index'],
    ],
    ['a promise of true', () => Promise.resolve(true), ['pages/tabBar/home/index']],
  ])('goes back only when beforeNavBack answers so: %s', async (_, beforeNavBack, stack) => {
    const view = await openPushedPage({ beforeNavBack });
    await view.tapBack();
    expect(view.stack()).toEqual(stack);
  });

  it.each([
    ['Default', {}, 'rgb(51, 51, 51)', 'rgb(255, 255, 255)'],
    ['Transparent', { type: QXNavigationType.Transparent }, 'rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)'],
    ['Primary', { type: QXNavigationType.Primary }, 'rgb(204, 161, 104)', 'rgb(255, 255, 255)'],
    ['its own colours', { color: '#ff0000', backgroundColor: '#000000' }, 'rgb(255, 0, 0)', 'rgb(0, 0, 0)'],
  ])('takes the colours of %s', async (_, props, title, background) => {
    const { bar } = await openPushedPage(props);
    // Both pages draw the same title, and the last match belongs to the pushed page.
    expect(screen.getAllByText('订单详情').at(-1)?.style.color).toBe(title);
    expect(bar().querySelector<HTMLElement>('[data-testid="navigation-bar"]')?.style.backgroundColor).toBe(
      background,
    );
  });
});
