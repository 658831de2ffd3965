/*
 * Runs a four-page app in a test renderer and checks that the page stack and the browser's history
 * stay in step both ways. App moves are awaited through the rendered app's `act`, then the address
 * is read; browser moves go through `browser`, which waits for the stack to match. The window's
 * history outlives each test, so a test starts by rewriting the current entry through `openAt`,
 * and a reload is played by `unloadPage` followed by `openAt` with `keep`.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '@/platform/testing';
import { getCurrentPages, navigateBack, navigateTo, redirectTo, switchTab } from './index';
import { resetFramework } from './store';
import type { AppDefinition, PageRegistration } from './types';

// Real timers: the browser moves through its history in tasks of its own.

function makePage(route: string) {
  return function Page() {
    // The count lives only as long as this mounted page, so it tells a page that was kept from one
    // opened again.
    const [taps, setTaps] = useState(0);
    return (
      <Pressable onPress={() => setTaps((n) => n + 1)} testID={`tap:${route}`}>
        <Text>{`${route} taps ${taps}`}</Text>
      </Pressable>
    );
  };
}

const page = (route: string): PageRegistration => ({
  name: route,
  pagePath: `/${route}`,
  component: makePage(route),
  config: { pagePath: `/${route}` },
});

const definition: AppDefinition = {
  pages: ['pages/home/index', 'pages/mine/index', 'pages/a/index', 'pages/b/index'].map(page),
  tabBar: { custom: true, list: [{ pagePath: 'pages/home/index' }, { pagePath: 'pages/mine/index' }] },
};

const stack = () => getCurrentPages().map((p) => `/${p.route}${urlQuery(p.options)}`);
const urlQuery = (options: Record<string, string>) => {
  const query = new URLSearchParams(options).toString();
  return query ? `?${query}` : '';
};
const address = () => `${window.location.pathname}${window.location.search}`;

/** The browser opens (or reloads) the app at an address. */
function openAt(url: string, keep = false) {
  // Null state wipes any stack an earlier test left in the entry; with `keep` that stack stays and
  // the app starts from it.
  if (!keep) window.history.replaceState(null, '', url);
  return renderApp(definition, { followBrowser: true });
}

/** Leaves the app as a reload does, keeping the browser's entry. */
function unloadPage() {
  cleanup();
  resetFramework();
}

const browser = async (move: () => void, expected: string[]) => {
  await act(async () => move());
  // The browser arrives in a later task, after `act` may have returned, so the stack is polled.
  await waitFor(() => expect(stack()).toEqual(expected));
};

beforeEach(() => {
  unloadPage();
});

describe('the browser follows the page stack', () => {
  it('writes an entry for each page opened, with its address, and replaces it for a page put in place', async () => {
    const app = openAt('/pages/home/index');
    await waitFor(() => expect(stack()).toEqual(['/pages/home/index']));
    const before = window.history.length;
    await app.act(() => navigateTo({ url: '/pages/a/index?id=7&name=%E4%BD%A0' }));
    // The name must come out encoded once: a second encoding would turn `%E4` into `%25E4`.
    expect(address()).toBe('/pages/a/index?id=7&name=%E4%BD%A0');
    await app.act(() => redirectTo({ url: '/pages/b/index' }));
    // The push adds one entry and the redirect rewrites that same entry, hence a growth of 1
    // rather than 2.
    expect([address(), window.history.length - before]).toEqual(['/pages/b/index', 1]);
  });

  it('moves back, forward and reloads at three depths, keeping the state of the pages it keeps', async () => {
    const app = openAt('/pages/home/index');
    await waitFor(() => expect(stack()).toHaveLength(1));
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    await app.act(() => navigateTo({ url: '/pages/b/index?id=3' }));
    // Page a is tapped while b covers it, so the count of 1 after going back shows that its
    // instance survived.
    await app.act(() => screen.getByTestId('tap:pages/a/index').click());

    await browser(() => window.history.back(), ['/pages/home/index', '/pages/a/index']);
    expect(screen.getByText('pages/a/index taps 1')).toBeTruthy();
    await browser(
      () => window.history.forward(),
      ['/pages/home/index', '/pages/a/index', '/pages/b/index?id=3'],
    );
    expect(address()).toBe('/pages/b/index?id=3');

    unloadPage();
    openAt(address(), true);
    await waitFor(() =>
      expect(stack()).toEqual(['/pages/home/index', '/pages/a/index', '/pages/b/index?id=3']),
    );
    await browser(() => window.history.back(), ['/pages/home/index', '/pages/a/index']);
    await browser(() => window.history.back(), ['/pages/home/index']);
  });

  it('goes back in the browser with the app’s own back, and to the first entry for a new stack', async () => {
    const app = openAt('/pages/home/index');
    await waitFor(() => expect(stack()).toHaveLength(1));
    await app.act(() => navigateTo({ url: '/pages/a/index' }));
    await app.act(() => navigateTo({ url: '/pages/b/index' }));
    await app.act(() => navigateBack());
    // Going from three pages to two makes `settle` call `history.go(-1)`, which lands later, so
    // the address has to be awaited.
    await waitFor(() => expect(address()).toBe('/pages/a/index'));
    // The page closed is still ahead in the browser, as after a back there.
    await browser(() => window.history.forward(), ['/pages/home/index', '/pages/a/index', '/pages/b/index']);

    await app.act(() => switchTab({ url: '/pages/mine/index' }));
    await waitFor(() => expect(address()).toBe('/pages/mine/index'));
    // The switch went back two entries and rewrote only the first. The second still holds home and
    // a, so going forward brings back home, not mine.
    await browser(() => window.history.forward(), ['/pages/home/index', '/pages/a/index']);
  });

  it('gives a page opened from a link a back that leads to the first page', async () => {
    const app = openAt('/pages/b/index?id=9');
    await waitFor(() => expect(stack()).toEqual(['/pages/b/index?id=9']));
    await app.act(() => navigateBack());
    await waitFor(() => expect(stack()).toEqual(['/pages/home/index']));
    // One page replaces one page, a step of 0, so the entry is rewritten in place with no
    // traversal to wait for.
    expect(address()).toBe('/pages/home/index');
  });
});
