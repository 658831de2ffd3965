import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend } from '@/platform/testing';
import { LOAD_VIEWS_MS, loadModuleViews, pastLastLink, showModules } from '../testing';

beforeAll(loadModuleViews, LOAD_VIEWS_MS);

fakeBackend();
beforeEach(pastLastLink);
afterEach(() => {
  vi.useRealTimers();
});

const keywords = [
  { text: '赣南脐橙', show: true },
  { text: '澳洲牛排', show: false },
  { text: '每日坚果', show: true },
];
const rolled = () => screen.queryAllByTestId('paging-view-page').map((page) => page.textContent);

describe('the search module', () => {
  it.each([
    ['fixed, with keywords shown', { type: 0, keywords }],
    ['rolling, with no keyword shown', { type: 1, keywords: keywords.map((k) => ({ ...k, show: false })) }],
    ['with a placeholder of its own', { placeholder: '搜一搜' }],
  ])('draws only its fixed hint when %s', async (_, data) => {
    await showModules([{ type: 'Search', data }]);
    expect(screen.getByTestId('search-bar').textContent).toBe('请输入关键词搜索');
    expect(rolled()).toEqual([]);
  });

  it('rolls the shown keywords every 2000 ms, and starts again after the last', async () => {
    await showModules([{ type: 'Search', data: { type: 1, keywords } }]);
    expect(rolled()).toEqual(['赣南脐橙', '每日坚果']);
    const bar = () => screen.getByTestId('search-bar').getAttribute('aria-label');
    // The keyword shown first is not the current one until the bar has rolled to it.
    expect(bar()).toBe('请输入关键词搜索');
    act(() => vi.advanceTimersByTime(1999));
    expect(bar()).toBe('请输入关键词搜索');
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBe('搜索 每日坚果');
    act(() => vi.advanceTimersByTime(2000));
    expect(bar()).toBe('搜索 赣南脐橙');
  });

  it.each([
    ['fixed', { type: 0 }],
    ['rolling', { type: 1, keywords }],
  ])('opens the goods search on a tap when %s', async (_, data) => {
    const view = await showModules([{ type: 'Search', data }]);
    await view.act(() => fireEvent.click(screen.getByTestId('search-bar')));
    expect(view.top()).toEqual({ route: 'pages/goods/search/index', options: {} });
  });
});
