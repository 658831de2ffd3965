/*
 * These tests pin down which outside names `appTarget` turns into a page move and which it refuses
 * with `undefined`. The accepted rows compare the whole result, path and merged parameters, while
 * the refused rows cover each stage of the check: the name, the parameters, the registered page
 * and the web view's address.
 */
import { describe, expect, it } from 'vitest';
import { H5_ALLOW_LIST } from '@/app/config';
import { appTarget } from './appTarget';

/**
 * Only the origin is compared with the allow-list, so a deeper path under the first entry still
 * passes.
 */
const trusted = `${H5_ALLOW_LIST[0]}/pages/qa/index.html`;

describe('appTarget', () => {
  it.each([
    ['a route key', 'hotelsList', {}, { path: '/pages/hotels/list/index', params: {} }],
    [
      'a page path with its query',
      '/pages/hotels/list/index?city=杭州',
      { id: 2 },
      { path: '/pages/hotels/list/index', params: { city: '杭州', id: 2 } },
    ],
    [
      'a web view on a trusted address',
      'webviewAi',
      { url: trusted },
      { path: '/pages/webviewAi/index', params: { url: trusted } },
    ],
    [
      'a web view on a trusted address in the query',
      `/pages/webview/index?url=${encodeURIComponent(trusted)}`,
      {},
      { path: '/pages/webview/index', params: { url: trusted } },
    ],
  ])('opens %s', (_, name, params, expected) => {
    // Query values arrive as text and given ones keep their type, hence `city` beside the number
    // 2.
    expect(appTarget(name, params)).toEqual(expected);
  });

  it.each([
    ['an https page', 'https://www.example.com/pages/hotels/list/index', {}],
    ['a host without a scheme', '//evil.example.com/pages/hotels/list/index', {}],
    ['a script address', 'javascript:alert(1)', {}],
    ['a path of no page', '/pages/nowhere/index', {}],
    ['a route key naming no page', 'liveIndex', {}],
    ['a web view on an outside address', 'webview', { url: 'https://evil.example.com/' }],
    ['a web view without an address', '/pages/webviewAi/index', {}],
    ['an empty name', ' ', {}],
    ['a name that is no text', 7, {}],
    ['parameters that are no record', 'hotelsList', 'city=杭州'],
  ])('opens nothing for %s', (_, name, params) => {
    expect(appTarget(name, params)).toBeUndefined();
  });
});
