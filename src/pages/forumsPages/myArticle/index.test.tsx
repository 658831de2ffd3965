/*
 * Drives the member's own posts page through a rendered app over a fake backend and a fake clock,
 * then checks the lock hook by itself. A page test first sets the backend's answers with `serve`,
 * then opens the page with `openMine`, because the page asks for its list as soon as it shows.
 * Clicks go through the drawn cards, tabs and dialog, and the checks read the cards left, the top
 * page and the requests sent.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { ForumPost } from '@/app/operations/posts';
import { routeNames } from '@/app/routeNames';
import { appColor, styleVar } from '@/modules/design';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  passTime,
  renderApp,
  type SentRequest,
  testPage,
  toastShown,
} from '@/platform/testing';
import { useFunctionLock } from '../components';
import MyArticlePage from './index';

const backend = fakeBackend();
fakeClock();

/**
 * The id is repeated in the title, so a card can be found, and later recognised, by its text
 * alone. `fields` is spread last and so wins over the defaults.
 */
const post = (id: number, auditStatus: ForumPost['auditStatus'], fields: ForumPost = {}): ForumPost => ({
  id,
  title: `文章${id}`,
  omitContent: '正文',
  publishTime: '2024-05-07 08:00:00',
  auditStatus,
  ...fields,
});
/**
 * One post for each state the page tells apart: 1 published, 0 in review, -1 rejected, and one
 * without a state, which gets the in-review badge.
 */
const posts = [post(1, 1), post(2, 0), post(3, -1), post(4, undefined)];

/** The member's posts of the asked state; `answers` replaces the list for the following asks. */
function serve(list: ForumPost[] = posts) {
  // The answer below reads `held.list` at each request, so assigning a new list to the returned
  // object changes what later requests get.
  const held = { list };
  backend.answer('GET', '/circle/v1/web/posts/my', ({ query }: SentRequest) => {
    // Query values arrive as text, so the state is compared as text: '0' picks post 2 only. Post 4
    // turns into 'undefined', so it comes back only when no state is asked.
    const chosen = held.list.filter(
      (item) => query.auditStatus === undefined || String(item.auditStatus) === query.auditStatus,
    );
    return { body: { code: 0, msg: '', data: { list: chosen, total: chosen.length, hasNextPage: false } } };
  });
  // The deletion succeeds but leaves `held.list` as it is. Asking the list again would bring the
  // post back, so a card that stays away was taken out by the page itself.
  backend.ok('DELETE', '/circle/v1/web/posts/{id}', null);
  return held;
}

/**
 * The page is pushed on top of the forum list, which gives the back navigation somewhere to land.
 * The home page is also registered as a tab, since the title bar's way back switches to it.
 */
async function openMine() {
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.tabBarHome),
        testPage(routeNames.forumsPagesList),
        testPage(routeNames.forumsPagesMyArticle, MyArticlePage, { disableScroll: true }),
        testPage(routeNames.forumsPagesArticlePublish),
        testPage(routeNames.forumsPagesArticleDetail),
      ],
      tabBar: { custom: true, list: [{ pagePath: routeNames.tabBarHome.slice(1) }] },
    },
    { root: HostsRoot, url: routeNames.forumsPagesList },
  );
  await view.act(() => navigateTo({ url: routeNames.forumsPagesMyArticle }));
  await passTime(50);
  return view;
}

/**
 * The states asked for so far, oldest first; a request without `auditStatus` counts as ''.
 */
const asked = () =>
  backend
    .sent()
    .filter(({ method, path }) => method === 'GET' && path === '/circle/v1/web/posts/my')
    .map(({ query }) => query.auditStatus ?? '');
const cards = () => screen.queryAllByTestId('article-item');
/**
 * Matches by part of the text, which is unambiguous only while the ids have one digit: '文章1' would
 * also match a post 10.
 */
const card = (title: string) => cards().find((item) => item.textContent?.includes(title)) as HTMLElement;
/**
 * The page stack keeps routes without the leading slash that `routeNames` has, so it is put back
 * here. Of the options only `id` is shown.
 */
const top = () => {
  const page = getCurrentPages().at(-1);
  return `/${page?.route}${page?.options.id ? `?id=${page.options.id}` : ''}`;
};

describe('my articles', () => {
  it('asks every state first and each filter as chosen, badges each post, and marks published and rejected ones for deletion', async () => {
    serve();
    await openMine();
    await waitFor(() => expect(cards()).toHaveLength(4));
    const badges = cards().map((item) => {
      const badge = within(item).getByTestId('article-item-badge');
      return [badge.textContent, getComputedStyle(badge.firstElementChild as Element).color];
    });
    // Computed colours come back in rgb form, so the hex value is cut into three pairs: '#ff8000'
    // gives 'rgb(255, 128, 0)'.
    const colour = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
      return `rgb(${r}, ${g}, ${b})`;
    };
    expect(badges).toEqual([
      ['已发布', colour(appColor.forumGold)],
      ['审核中', colour(styleVar.gray1)],
      ['已驳回', colour(appColor.forumRed)],
      ['审核中', colour(styleVar.gray1)],
    ]);
    expect(cards().map((item) => within(item).queryByTestId('article-item-delete') !== null)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The four clicks follow each other without waiting for an answer, and each must still send
    // its own request. The first '' expected below comes from the page's opening, the last from
    // 全部.
    for (const name of ['已发布', '审核中', '已驳回', '全部'])
      fireEvent.click(
        screen.getAllByTestId('my-tab').find((tab) => tab.getAttribute('aria-label') === name) as HTMLElement,
      );
    await waitFor(() => expect(asked()).toEqual(['', '1', '0', '-1', '']));
  });

  it.each([
    ['a rejected post opens its rewrite', '文章3', `${routeNames.forumsPagesArticlePublish}?id=3`],
    ['a published post opens the article', '文章1', `${routeNames.forumsPagesArticleDetail}?id=1`],
    ['a post without a state opens the article', '文章4', `${routeNames.forumsPagesArticleDetail}?id=4`],
  ])('%s, and the list is asked again on the return', async (_, title, opened) => {
    serve();
    const view = await openMine();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await view.act(() => fireEvent.click(within(card(title)).getByTestId('article-item-open')));
    await waitFor(() => expect(top()).toBe(opened));
    await view.act(() => navigateBack());
    // One request from the opening and one from the page showing again.
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it('deletes after the question, and takes the post out without asking the list again', async () => {
    serve();
    const view = await openMine();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await view.act(() => fireEvent.click(within(card('文章3')).getByTestId('article-item-delete')));
    const dialog = await screen.findByTestId('dialog');
    // The text content runs the title, the question and both button labels together without a
    // separator.
    expect(dialog.textContent).toBe('提示确认删除吗？取消确认');
    await view.act(() => fireEvent.click(within(dialog).getByTestId('dialog-ok')));
    await waitFor(() => expect(toastShown()).toBe('删除成功'));
    expect(cards().map((item) => item.textContent?.match(/文章\d/)?.[0])).toEqual([
      '文章1',
      '文章2',
      '文章4',
    ]);
    expect(
      backend
        .sent()
        .filter(({ method }) => method === 'DELETE')
        .map(({ path }) => path),
    ).toEqual(['/circle/v1/web/posts/3']);
    // Still only the request of the opening, so the card went without a reload.
    expect(asked()).toHaveLength(1);
  });

  // The last value of each row is the number of DELETE requests that reach the backend: only the
  // refusal gets that far.
  it.each([
    ['a cancel', () => fireEvent.click(screen.getByTestId('dialog-cancel')), 0],
    [
      'a refusal',
      () => {
        // Set after `serve`, so that it takes the place of the successful answer given there.
        backend.answer('DELETE', '/circle/v1/web/posts/{id}', {
          body: { code: 500, msg: '文章不存在', data: null },
        });
        fireEvent.click(screen.getByTestId('dialog-ok'));
      },
      1,
    ],
    [
      'no network',
      () => {
        // The network goes only now, because the list had to load first.
        networkFake.setType('none');
        fireEvent.click(screen.getByTestId('dialog-ok'));
      },
      0,
    ],
  ])('keeps the post after %s, the dialog closed', async (_, answer, deletes) => {
    serve();
    const view = await openMine();
    await waitFor(() => expect(cards()).toHaveLength(4));
    await view.act(() => fireEvent.click(within(card('文章1')).getByTestId('article-item-delete')));
    await screen.findByTestId('dialog');
    await view.act(answer);
    // Gives the dialog time to go away before its absence is checked.
    await passTime(400);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(cards()).toHaveLength(4);
    expect(backend.sent().filter(({ method }) => method === 'DELETE')).toHaveLength(deletes);
  });

  it('offers to publish when it holds no post, and the last deletion leads there too', async () => {
    serve([post(1, 1)]);
    const view = await openMine();
    await waitFor(() => expect(cards()).toHaveLength(1));
    await view.act(() => fireEvent.click(screen.getByTestId('article-item-delete')));
    await view.act(() => fireEvent.click(screen.getByTestId('dialog-ok')));
    await screen.findByText('无任何相关文章~');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '去发布' })));
    await waitFor(() => expect(top()).toBe(routeNames.forumsPagesArticlePublish));
    // A new post opens the publish page without an id, unlike the rewrite of a rejected one, which
    // carries `?id=3`.
    expect(getCurrentPages().at(-1)?.options).toEqual({});
  });

  it('goes back to the home tab from its title bar', async () => {
    serve();
    const view = await openMine();
    await view.act(() => fireEvent.click(screen.getAllByTestId('navigation-back').at(-1) as HTMLElement));
    // A plain step back would land on the forum list; here the home tab is all that remains on the
    // stack.
    await waitFor(() => expect(view.stack()).toEqual([routeNames.tabBarHome.slice(1)]));
  });
});

describe('useFunctionLock', () => {
  it('holds exactly while the call runs, and passes its failure on', async () => {
    // Holds the function that settles each call, so the test decides when a call ends: `ends[0]`
    // fulfils the first, `ends[1]` rejects the second whatever it is given.
    const ends: ((value: string) => void)[] = [];
    let calls = 0;
    const { result } = renderHook(() =>
      useFunctionLock(
        (fail: boolean) =>
          new Promise<string>((resolve, reject) => {
            calls += 1;
            ends.push(fail ? () => reject(new Error('拒绝')) : resolve);
          }),
      ),
    );
    let first: Promise<string | undefined> | undefined;
    // The braces keep the promise from being returned. `act` would otherwise wait for a call that
    // ends only further down.
    act(() => {
      first = result.current[0](false);
    });
    expect(result.current[1]).toBe(true);
    // A call made while the lock is held gives undefined and does not run the function, so `calls`
    // stays at 1.
    expect(await result.current[0](false)).toBeUndefined();
    expect(calls).toBe(1);
    await act(async () => ends[0]('好'));
    expect(await first).toBe('好');
    expect(result.current[1]).toBe(false);
    let second: Promise<string | undefined> | undefined;
    act(() => {
      second = result.current[0](true);
    });
    // The expectation is attached before the promise rejects, so the rejection already has a
    // handler when it comes.
    const failed = expect(second).rejects.toThrow('拒绝');
    await act(async () => ends[1](''));
    await failed;
    expect(calls).toBe(2);
    // A failure releases the lock just as a success does.
    expect(result.current[1]).toBe(false);
  });
});
