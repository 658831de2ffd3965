/*
 * Runs the whole forum home against a fake backend that serves the demo backend's sample posts,
 * and checks the requests sent, the cards drawn and the tabs selected. Each case calls serve
 * before openForum, so that the answers are in place when the page asks for its categories. What
 * the page asked is then read back from the backend's record, which also proves the cases where
 * nothing may be asked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ClassifyNode } from '@/app/operations/posts';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/platform/framework';
import { fakeBackend, fakeClock, passTime, renderApp, type SentRequest, testPage } from '@/platform/testing';
import sample from '../../../../demo-backend/data/posts.json' with { type: 'json' };
import { pageOf } from '../../../../demo-backend/paging';
import ForumListPage from './index';

const backend = fakeBackend();
fakeClock();

const tree: ClassifyNode[] = sample.classify;
/**
 * The same three categories with the childless one moved to the front, so that the page's
 * automatic first choice finds no second level.
 */
const bareFirst = [tree[2], tree[0], tree[1]];

/** The demo backend's published posts of a second level, paged as the page asks. */
function serve(classify: unknown = tree) {
  backend.ok('GET', '/circle/v1/web/posts/classify', classify);
  // The answer is worked out for each request. Query values arrive as text, so the post's category
  // id is turned into a string to compare, and the page number and size back into numbers. Posts
  // with an owner field are left out.
  backend.answer('GET', '/circle/v1/web/posts/query', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(
        sample.posts.filter((post) => !('owner' in post) && String(post.classifyId) === query.classifyId),
        { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) },
      ),
    },
  }));
}

/**
 * Only the first entry of below is read: the app starts on that page instead of the forum, and the
 * case then pushes the forum itself.
 */
function openForum(below: string[] = []) {
  const pages = [
    testPage(routeNames.tabBarHome),
    testPage(routeNames.forumsPagesList, ForumListPage, { disableScroll: true }),
    testPage(routeNames.forumsPagesSearch),
    testPage(routeNames.forumsPagesArticleDetail),
    testPage(routeNames.goodsList),
  ];
  const view = renderApp(
    { pages, tabBar: { custom: true, list: [{ pagePath: routeNames.tabBarHome.slice(1) }] } },
    { url: below[0] ?? routeNames.forumsPagesList },
  );
  return view;
}

/**
 * Keeps only the post queries, in the order sent, so the categories request never counts in the
 * lengths the cases check.
 */
const asked = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/circle/v1/web/posts/query')
    .map(({ query }) => query);
const cards = () => screen.queryAllByTestId('forum-article');
/**
 * First-level tabs come before the icon tabs, which is why selected gives the first level and then
 * its child.
 */
const tabs = () => [...screen.queryAllByTestId('my-tab'), ...screen.queryAllByTestId('classify-icon-tab')];
const tab = (name: string) => tabs().find((item) => item.textContent === name) as HTMLElement;
const selected = () =>
  tabs()
    .filter((item) => item.getAttribute('aria-selected') === 'true')
    .map((item) => item.textContent);
// The list draws its first ten posts at once, the rest as they come near.
const FIRST_DRAWN = 10;
const top = () => getCurrentPages().at(-1)?.route;

/** A finger pulling the list down from its top. */
function pullDown() {
  const box = screen.getByTestId('qx-flash-list').firstElementChild as Element;
  const finger = (pageY: number) => [
    { identifier: 0, target: box, pageX: 100, pageY, clientX: 100, clientY: pageY },
  ];
  // The finger moves from 100 to 300 and is never lifted, so the pull is still held when a case
  // looks for the indicator.
  fireEvent.touchStart(box, { touches: finger(100), changedTouches: finger(100) });
  fireEvent.touchMove(box, { touches: finger(300), changedTouches: finger(300) });
}

describe('forum home', () => {
  it('chooses the first category and its first child and asks 20 of its posts with an empty title', async () => {
    serve();
    openForum();
    await waitFor(() => expect(cards()).toHaveLength(FIRST_DRAWN));
    // The empty title is asked too; the stack leaves empty values out of a query.
    expect(asked()).toEqual([{ pageNum: '1', pageSize: '20', classifyId: '11' }]);
    expect(selected()).toEqual(['种植日记', '阳台种菜']);
    expect(screen.getAllByTestId('classify-icon-tab').map((item) => item.textContent)).toEqual([
      '阳台种菜',
      '果树养护',
      '花草绿植',
    ]);
    pullDown();
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
  });

  it('asks nothing for a first category without children, shows the empty state and cannot be pulled', async () => {
    serve(bareFirst);
    openForum();
    await screen.findByText('暂无数据');
    expect(selected()).toEqual(['问答交流']);
    expect(screen.queryByTestId('classify-icon-tabs')).toBeNull();
    // With no child chosen childId stays undefined, and the page turns pulling off.
    pullDown();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
    expect(asked()).toEqual([]);
  });

  it.each([
    ['no answer at all', null],
    ['a tree that is no list', { id: 1 }],
  ])('shows the empty state for %s and asks no post', async (_, classify) => {
    // Neither answer has an entry at index 0, so no category is chosen and the list's loader
    // returns before it calls the backend.
    serve(classify);
    openForum();
    await screen.findByText('暂无数据');
    expect(tabs()).toEqual([]);
    expect(asked()).toEqual([]);
  });

  it('empties the list at once for a category without children, even with a page still on its way', async () => {
    serve();
    openForum();
    await waitFor(() => expect(cards()).toHaveLength(FIRST_DRAWN));
    // Holds back the posts' answers, so the request for category 21 is still open when the
    // childless category is tapped.
    const release = backend.pause('GET', '/circle/v1/web/posts/query');
    fireEvent.click(tab('美食厨房'));
    fireEvent.click(tab('问答交流'));
    // Checked before the release: the tap itself has to empty the list, not a later answer.
    expect(cards()).toHaveLength(0);
    release();
    // Gives the late page time to arrive; without it the last check could pass before the stale
    // posts had a chance to show.
    await passTime(100);
    await screen.findByText('暂无数据');
    expect(cards()).toHaveLength(0);
    expect(asked().map(({ classifyId }) => classifyId)).toEqual(['11', '21']);
  });

  it('asks the first child of another first level, and again for each icon tap, the chosen one too', async () => {
    serve();
    openForum();
    await waitFor(() => expect(cards()).toHaveLength(FIRST_DRAWN));
    fireEvent.click(tab('美食厨房'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(tab('烘焙甜点'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(tab('烘焙甜点'));
    // Waits on the number of requests because the card count is already 1 and could not tell the
    // second tap from the first.
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(asked().map(({ classifyId, pageNum }) => `${classifyId}/${pageNum}`)).toEqual([
      '11/1',
      '21/1',
      '22/1',
      '22/1',
    ]);
    expect(selected()).toEqual(['美食厨房', '烘焙甜点']);
  });

  it('does not reload on a return from a post, and starts afresh from the first category when opened anew', async () => {
    serve();
    const view = openForum();
    await waitFor(() => expect(cards()).toHaveLength(FIRST_DRAWN));
    fireEvent.click(tab('果树养护'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    await view.act(() => navigateTo({ url: `${routeNames.forumsPagesArticleDetail}?id=432` }));
    await view.act(() => navigateBack());
    // One request for the first category and one for the tapped one; coming back shows the page
    // again, but its hook loads on no show after the first.
    expect(asked()).toHaveLength(2);
    expect(selected()).toEqual(['种植日记', '果树养护']);
    // A relaunch builds a new page, so the earlier choice is gone and the third request is for
    // category 11 again.
    await view.act(() => reLaunch({ url: routeNames.forumsPagesList }));
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2].classifyId).toBe('11');
    await waitFor(() => expect(selected()).toEqual(['种植日记', '阳台种菜']));
  });

  it('opens the search from its box', async () => {
    serve();
    const view = openForum();
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '搜索文章' })));
    await waitFor(() => expect(top()).toBe(routeNames.forumsPagesSearch.slice(1)));
  });

  it('goes back to the home tab, whatever lies below', async () => {
    serve();
    const view = openForum([routeNames.goodsList]);
    await view.act(() => navigateTo({ url: routeNames.forumsPagesList }));
    await waitFor(() => expect(cards()).toHaveLength(FIRST_DRAWN));
    const forum = screen.getAllByTestId('navigation-back').at(-1) as HTMLElement;
    await view.act(() => fireEvent.click(forum));
    // A plain step back would land on the goods list; the page's own back handler switches to the
    // home tab instead, which clears the stack down to that one page.
    await waitFor(() => expect(view.stack()).toEqual([routeNames.tabBarHome.slice(1)]));
    expect(within(document.body).queryByTestId('forum-article')).toBeNull();
  });
});
