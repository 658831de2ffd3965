/*
 * Drives the forum search page over a fake backend that filters and pages the demo posts by title.
 * `openSearch` prepares the stored history and the backend before it renders, and the tests then
 * type, submit or tap a word. They compare four things: the words shown, the words stored, the
 * queries sent and the result cards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { FORUM_SEARCH_KEY, NEWS_SEARCH_KEY } from '@/components/searchHistory';
import { keyboardFake } from '@/platform/keyboard/fake';
import { storage } from '@/platform/storage';
import { fakeBackend, fakeClock, passTime, renderApp, type SentRequest, testPage } from '@/platform/testing';
import sample from '../../../../demo-backend/data/posts.json' with { type: 'json' };
import { pageOf } from '../../../../demo-backend/paging';
import ForumSearchPage from './index';

const backend = fakeBackend();
fakeClock();

/**
 * Posts with an `owner` field are left out. A query without a title counts as '', which every
 * title includes, so it returns all the others.
 */
function serve() {
  backend.answer('GET', '/circle/v1/web/posts/query', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(
        sample.posts.filter((post) => !('owner' in post) && post.title.includes(query.title ?? '')),
        { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) },
      ),
    },
  }));
}

async function openSearch(history?: string[]) {
  // Written before the page opens, so that the page finds it when it reads its history. Without a
  // list the store is left as it is.
  if (history) await storage.setItem(FORUM_SEARCH_KEY, JSON.stringify(history));
  serve();
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.forumsPagesSearch, ForumSearchPage, { disableScroll: true }),
        testPage(routeNames.forumsPagesArticleDetail),
      ],
    },
    { url: routeNames.forumsPagesSearch },
  );
  await passTime(50);
  return view;
}

const box = () => screen.getByLabelText('搜索') as HTMLInputElement;
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
const submit = () => fireEvent.keyDown(box(), { key: 'Enter', code: 'Enter', keyCode: 13 });
const words = () => screen.queryAllByTestId('search-history-entry').map((entry) => entry.textContent);
/**
 * A failed read, such as that of a key never written, gives undefined instead of failing the test.
 */
const stored = () => storage.getItem(FORUM_SEARCH_KEY).catch(() => undefined);
const asked = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/circle/v1/web/posts/query')
    .map(({ query }) => query);
const cards = () => screen.queryAllByTestId('forum-article');

describe('forum search', () => {
  it('asks the trimmed text over every category, records it first and shows the results', async () => {
    await openSearch(['樱桃', '番茄']);
    expect(words()).toEqual(['樱桃', '番茄']);
    type('  番茄 ');
    submit();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // An empty classifyId is asked too; the stack leaves empty values out of a query.
    expect(asked()).toEqual([{ pageNum: '1', pageSize: '20', title: '番茄' }]);
    // 番茄 was second and is now first: a repeated word moves instead of being stored twice.
    expect(await stored()).toBe('["番茄","樱桃"]');
    // Only the word asked and stored is trimmed; the box keeps what was typed.
    expect(box().value).toBe('  番茄 ');
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  it('asks every post for spaces only, records nothing and keeps the spaces in the box', async () => {
    await openSearch(['樱桃']);
    type('   ');
    submit();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Three spaces trim to an empty title, which is left out of the query.
    expect(asked()).toEqual([{ pageNum: '1', pageSize: '20' }]);
    expect(await stored()).toBe('["樱桃"]');
    expect(box().value).toBe('   ');
  });

  it('searches a word of the history with the keyboard down, and moves it first', async () => {
    await openSearch(['樱桃', '番茄', '黄瓜']);
    keyboardFake.set(300);
    fireEvent.click(screen.getByRole('button', { name: '搜索番茄' }));
    // Tapping a history word must put the raised keyboard away exactly once.
    expect(keyboardFake.dismissals()).toBe(1);
    expect(box().value).toBe('番茄');
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(asked().map(({ title }) => title)).toEqual(['番茄']);
    expect(await stored()).toBe('["番茄","樱桃","黄瓜"]');
  });

  it('shows the history again when the box takes the focus, with the word just searched first', async () => {
    await openSearch(['樱桃']);
    type('黄瓜');
    submit();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Focus alone swaps the results for the history; no new text is needed.
    fireEvent.focus(box());
    expect(cards()).toHaveLength(0);
    expect(words()).toEqual(['黄瓜', '樱桃']);
  });

  it('forgets one word by its mark, then the whole history without asking, and shows nothing for none', async () => {
    await openSearch(['樱桃', '番茄', '黄瓜']);
    fireEvent.click(screen.getByRole('button', { name: '删除搜索记录番茄' }));
    await waitFor(() => expect(words()).toEqual(['樱桃', '黄瓜']));
    expect(await stored()).toBe('["樱桃","黄瓜"]');
    fireEvent.click(screen.getByText('清除搜索记录'));
    await waitFor(() => expect(screen.queryByTestId('search-history')).toBeNull());
    // Clearing leaves nothing to read under the key, not an empty list.
    expect(await stored()).toBeUndefined();
  });

  it('stays in the history when the word cannot be written, the results asked all the same', async () => {
    await openSearch(['樱桃']);
    // Only writing fails from here on; the history stored above can still be read.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('setStorage:fail'));
    type('番茄');
    submit();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Leaves time for the answer to arrive, so the missing cards below are not just late ones.
    await passTime(100);
    expect(words()).toEqual(['樱桃']);
    expect(cards()).toHaveLength(0);
  });

  // Both rows also store a word under the news key. Reading the wrong key would show a history and
  // fail the test.
  it.each([
    ['text that is no JSON', '番茄,黄瓜'],
    ['the news search’s words only', undefined],
  ])('opens with an empty history for %s', async (_, text) => {
    if (text) await storage.setItem(FORUM_SEARCH_KEY, text);
    await storage.setItem(NEWS_SEARCH_KEY, '["早市"]');
    await openSearch();
    expect(screen.queryByTestId('search-history')).toBeNull();
  });
});
