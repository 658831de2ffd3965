/*
 * Checks the question-and-answer page against a fake web view, in both directions: the title bar's
 * button posts a command into the page, and messages from the page may move the app. Tests read
 * the posted commands or compare the page stack before and after a message.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { H5_ALLOW_LIST } from '@/app/config';
import { routeNames } from '@/app/routeNames';
import { setShareMemberNo } from '@/modules/base-kit/navigation/memberNo';
import { getCurrentPages } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { webViewFake } from '@/platform/web-view/fake';
import WebviewAiPage from './index';
import { TOGGLE_BUTTON } from './useWebviewAi';

vi.mock('@/platform/web-view', () => import('@/platform/web-view/fake'));

const trusted = `${H5_ALLOW_LIST[0]}/demo/qa/ask.html`;
const route = (message: object) => JSON.stringify(message);

/**
 * Without an argument the query is left out altogether, which is how the case with no address is
 * made. The hotel list is registered so that a message has a real page to open.
 */
function open(url?: string) {
  const query = url === undefined ? '' : `?url=${encodeURIComponent(url)}`;
  return renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage(routeNames.webviewAi, WebviewAiPage),
        testPage(routeNames.hotelsList),
      ],
    },
    { url: `${routeNames.webviewAi}${query}` },
  );
}

const stack = () => getCurrentPages().map((page) => `/${page.route} ${JSON.stringify(page.options)}`);

beforeEach(() => {
  webViewFake.reset();
  // The member number set here is what the opened route carries as `sid`.
  setShareMemberNo('M20240001');
});

describe('Q&A web view', () => {
  it('without an address shows only its title bar, whose button does nothing', () => {
    open();
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.click(screen.getByLabelText('问答菜单'));
    // With no address no web view is mounted, so the ref is null and `toggle` posts nothing.
    expect(webViewFake.posted()).toEqual([]);
  });

  it('loads an encoded address decoded and posts the one command into it', () => {
    open(trusted);
    expect(webViewFake.shownUrl()).toBe(trusted);
    fireEvent.click(screen.getByLabelText('问答菜单'));
    expect(webViewFake.posted()).toEqual(['{"type":"TOGGLE_BUTTON"}']);
    // Counted on the compact text: 8 characters for the brace, key and colon, 15 for the quoted
    // command and 1 for the closing brace make 24.
    expect(TOGGLE_BUTTON).toHaveLength(24);
  });

  it('opens the page a trusted page names, with its parameters and the member number', async () => {
    const app = open(trusted);
    await app.act(async () => webViewFake.post(route({ name: 'hotelsList', obj: { city: '杭州' } })));
    await vi.waitFor(() =>
      expect(stack().at(-1)).toBe('/pages/hotels/list/index {"sid":"M20240001","city":"杭州"}'),
    );
  });

  it.each([
    ['a plain text', trusted, '你好，Tavilo', trusted],
    [
      'a route message from a page off the allow-list',
      'https://evil.example.com/qa',
      route({ name: 'hotelsList' }),
      undefined,
    ],
    ['a route message once the page has moved elsewhere', trusted, route({ name: 'hotelsList' }), 'moved'],
    ['a message naming no page', trusted, route({ name: 'https://evil.example.com' }), trusted],
    [
      'a web view on an outside address',
      trusted,
      route({ name: 'webview', obj: { url: 'https://evil.example.com' } }),
      trusted,
    ],
  ])('changes nothing for %s', async (_, url, data, pageUrl) => {
    const app = open(url);
    const before = stack();
    // 'moved' is passed on as null, and an undefined `pageUrl` falls back to the opened address,
    // so the second case speaks from the address it was opened with.
    await app.act(async () => webViewFake.post(data, pageUrl === 'moved' ? null : (pageUrl ?? url)));
    expect(stack()).toEqual(before);
  });
});
