/*
 * Renders a page from a URL and records the parameters object of each draw, to check both its
 * content and its identity.
 */
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/platform/testing/renderApp';
import { useRouterParams } from './useRouterParams';

let seen: Record<string, string>[] = [];
function Page() {
  const [params] = useRouterParams();
  seen.push(params);
  return null;
}

describe('useRouterParams', () => {
  it('hands the route parameters decoded once and without the stamp, the same record on every draw', async () => {
    seen = [];
    renderApp(
      { pages: [{ name: 'pagesAIndex', pagePath: '/pages/a/index', component: Page, config: {} }] },
      { url: '/pages/a/index?id=7&stamp=171&q=a%2520b&off=50%' },
    );
    // "a%2520b" decoded once is "a%20b"; a second pass would give "a b".
    expect(seen.at(-1)).toEqual({ id: '7', q: 'a%20b', off: '50%' });
    expect(new Set(seen).size).toBe(1);
  });
});
