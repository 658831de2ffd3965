/*
 * Checks the search bar's three faces: the fixed hint, the rolling keywords and the tap that opens
 * the goods search. Most cases go through the page module; the rolling case renders the library's
 * bar directly to see what its click handler receives. Fake timers from pastLastLink let that case
 * step the roll by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DecorationModuleSearch } from '@/modules/module-library';
import { fakeBackend } from '@/platform/testing';
import { loadModuleViews, pastLastLink, showModules } from '../testing';

await loadModuleViews();

fakeBackend();
beforeEach(pastLastLink);
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The middle keyword is hidden, so a roll must go straight from the first to the third.
 */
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

  it('rolls the shown keywords every 2000 ms; a keyword is current only once rolled to', async () => {
    const onClick = vi.fn();
    // ModuleSearch supplies its own click handler and ignores the keyword, so the keyword can be
    // observed only on the bar itself.
    render(<DecorationModuleSearch type={1} keywords={keywords} onClick={onClick} />);
    expect(rolled()).toEqual(['赣南脐橙', '每日坚果']);
    const tap = () => fireEvent.click(screen.getByTestId('search-bar'));
    tap();
    act(() => vi.advanceTimersByTime(1999));
    tap();
    act(() => vi.advanceTimersByTime(1));
    tap();
    act(() => vi.advanceTimersByTime(2000));
    tap();
    // The taps fall at 0, 1999, 2000 and 4000 ms. The first keyword is on view from the start but
    // is reported only at 4000, after the roll has wrapped round to it.
    expect(onClick.mock.calls).toEqual([[''], [''], ['每日坚果'], ['赣南脐橙']]);
  });

  it.each([
    ['fixed', { type: 0 }],
    ['rolling', { type: 1, keywords }],
  ])('opens the goods search on a tap when %s', async (_, data) => {
    const view = await showModules([{ type: 'Search', data }]);
    await view.act(() => fireEvent.click(screen.getByTestId('search-bar')));
    // The empty options show that no keyword travels to the search page.
    expect(view.top()).toEqual({ route: 'pages/goods/search/index', options: {} });
  });
});
