/*
 * Tests what a tap on a news row does and what the row shows for full, video and empty records.
 * Each test mounts a small app of two pages, the row's own and the detail page, so that navigation
 * can be read from the page stack. Without onClick a tap must add the detail page; with it the
 * stack must stay as it was.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NewsInformation } from '@/app/operations/information';
import { routeNames } from '@/app/routeNames';
import { setRouteNames } from '@/modules/base-kit/navigation';
import type { AppDefinition } from '@/platform/framework';
import { getCurrentPages } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { NewsItem } from './NewsItem';

const news: NewsInformation = {
  id: 42,
  title: '春茶上新',
  introduction: '明前龙井到店',
  coverImg: 'https://cdn.example.com/tea.png',
};

function mount(data: NewsInformation, onClick?: (data: NewsInformation) => void) {
  // Set before rendering, because the row navigates by the name 'newsPagesDetail' and not by a
  // path.
  setRouteNames(routeNames);
  const app: AppDefinition = {
    pages: [
      testPage('/pages/newsPages/list/index', () => <NewsItem data={data} onClick={onClick} />),
      testPage(routeNames.newsPagesDetail),
    ],
  };
  return renderApp(app);
}

describe('NewsItem', () => {
  it('opens the news detail with the item id on a tap', async () => {
    const view = mount(news);
    expect(screen.getByText('春茶上新')).toBeTruthy();
    expect(screen.queryByTestId('news-item-play')).toBeNull();
    await view.act(() => fireEvent.click(screen.getByTestId('news-item')));
    expect(view.stack()).toEqual(['pages/newsPages/list/index', 'pages/newsPages/detail/index']);
    // Page options hold text, so the numeric id 42 arrives as '42'.
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '42' });
  });

  it('hands the record to onClick instead, and marks a video item', async () => {
    const onClick = vi.fn();
    const video = { ...news, videoUrl: 'https://cdn.example.com/tea.mp4' };
    const view = mount(video, onClick);
    expect(screen.getByTestId('news-item-play')).toBeTruthy();
    await view.act(() => fireEvent.click(screen.getByTestId('news-item')));
    expect(onClick).toHaveBeenCalledWith(video);
    // A single page left on the stack shows that onClick replaces the navigation and does not run
    // beside it.
    expect(view.stack()).toHaveLength(1);
  });

  it('draws a record without texts as empty lines', () => {
    // Every field is absent here, and a missing title or introduction must not print as
    // "undefined".
    mount({});
    expect(screen.getByTestId('news-item').textContent).toBe('');
  });
});
