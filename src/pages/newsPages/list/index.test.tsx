/*
 * Tests the news list and the news search as mounted pages over a fake backend, checking the exact
 * bodies sent to the page operation they share. Each test opens its route through open(), which
 * sets the answers before rendering, since the list asks as soon as it mounts. Both pages and the
 * home tab are registered, so that navigation has somewhere to go.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { NEWS_SEARCH_KEY } from '@/components/searchHistory';
import { storage } from '@/platform/storage';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import NewsSearchPage from '../search';
import NewsListPage from './index';

const backend = fakeBackend();
fakeClock();

const PAGE = '/circle/v1/web/information/page';
const news = [
  { id: 301, title: '秋收时节', coverImg: 'https://cdn.example.com/a.png' },
  { id: 302, title: '明前茶与雨前茶', coverImg: 'https://cdn.example.com/b.png' },
];

function open(url: string) {
  backend.ok('GET', '/circle/v1/web/information/classify', [
    { id: 1, name: '农场动态' },
    { id: 2, name: '健康生活' },
  ]);
  // Every category and every title gets these same two items, so the tests tell requests apart by
  // their bodies, not by what is drawn.
  backend.ok('POST', PAGE, { list: news, total: 2 });
  return renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage(routeNames.newsPagesList, NewsListPage, { disableScroll: true }),
        testPage(routeNames.newsPagesSearch, NewsSearchPage, { disableScroll: true }),
      ],
      tabBar: { custom: true, list: [{ pagePath: routeNames.tabBarHome.slice(1) }] },
    },
    { url },
  );
}

/**
 * Bodies of the news requests in the order sent; the category request is filtered out by its path.
 */
const bodies = () =>
  backend
    .sent()
    .filter(({ path }) => path === PAGE)
    .map(({ body }) => body);

describe('news list', () => {
  it('offers "全部" first, asks each tab tapped, the active one again, and leads back to the home tab', async () => {
    const view = open(routeNames.newsPagesList);
    await screen.findByText('农场动态');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部',
      '农场动态',
      '健康生活',
    ]);
    fireEvent.click(screen.getByText('农场动态'));
    // The second tap lands on the tab already active and must still ask, which gives the third
    // body below; the first body comes from mounting.
    fireEvent.click(screen.getByText('农场动态'));
    await passTime(100);
    expect(bodies()).toEqual([
      { pageNum: 1, pageSize: 20, classifyId: '', title: '' },
      { pageNum: 1, pageSize: 20, classifyId: 1, title: '' },
      { pageNum: 1, pageSize: 20, classifyId: 1, title: '' },
    ]);
    // The list is the page the app was opened on, with nothing beneath it, so arriving at home
    // shows that back switches tab and does not pop.
    fireEvent.click(screen.getByTestId('navigation-back'));
    await passTime(100);
    expect(view.stack()).toEqual(['pages/tabBar/home/index']);
  });
});

describe('news search', () => {
  it('asks and keeps the trimmed text while the box keeps what was typed, apart from the forum’s', async () => {
    open(routeNames.newsPagesSearch);
    await passTime(50);
    const box = screen.getByLabelText('搜索') as HTMLInputElement;
    fireEvent.change(box, { target: { value: ' 茶 ' } });
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await screen.findByText('明前茶与雨前茶');
    expect(box.value).toBe(' 茶 ');
    // One body in all: opening the search page asks nothing until a text is submitted.
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 20, classifyId: '', title: '茶' }]);
    // Waits because storage is read asynchronously and the words may be written after the results
    // are drawn.
    await waitFor(async () => expect(await storage.getItem(NEWS_SEARCH_KEY)).toBe(JSON.stringify(['茶'])));
  });
});
