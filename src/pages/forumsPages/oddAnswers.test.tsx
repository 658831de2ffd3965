/*
 * Renders the forum home, the member's own posts and the article detail with posts whose fields
 * have been replaced by odd values, and checks that each page still draws. Real records are
 * fetched once from the demo backend, made odd for each case, and served through the fake backend.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { routeNames } from '@/app/routeNames';
import {
  expectDrawn,
  fakeBackend,
  fakeClock,
  ODD_VALUES,
  oddList,
  oddRecords,
  passTime,
  renderApp,
  testPage,
} from '@/platform/testing';
import { demoForTests } from '../../../demo-backend/testing';
import ArticleDetailPage from './articleDetail';
import ForumListPage from './list';
import MyArticlePage from './myArticle';

// The forum's pages shown the demo backend's own posts, each of them odd in every way.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();

type Entry = Record<string, unknown>;
/**
 * The demo backend wraps its answers, so the payload is taken from `data`.
 */
const dataOf = async (path: string) => ((await demo.call(path)) as { data: unknown }).data;

/**
 * Filled before the tests run but after the test tables below are built. The tables therefore
 * carry only the key 'forum' or 'mine', and the test body looks the records up.
 */
let tree: Entry[] = [];
const lists: Record<string, Entry[]> = {};
let detail: Entry = {};
beforeAll(async () => {
  tree = (await dataOf('/circle/v1/web/posts/classify')) as Entry[];
  lists.forum = (
    (await dataOf('/circle/v1/web/posts/query?pageNum=1&pageSize=2&classifyId=11')) as { list: Entry[] }
  ).list;
  lists.mine = ((await dataOf('/circle/v1/web/posts/my?pageNum=1&pageSize=2')) as { list: Entry[] }).list;
  detail = (await dataOf('/circle/v1/web/posts/408')) as Entry;
});

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  // The fourth value completes the request's path, the fifth is the key in `lists`.
  it.each([
    ['the forum home', routeNames.forumsPagesList, ForumListPage, 'query', 'forum'],
    ['the member’s own posts', routeNames.forumsPagesMyArticle, MyArticlePage, 'my', 'mine'],
  ] as const)('%s draws its posts', async (_page, route, Page, operation, name) => {
    backend.ok('GET', '/circle/v1/web/posts/classify', tree);
    const list = oddList(lists[name], odd, ['auditStatus']);
    backend.ok('GET', `/circle/v1/web/posts/${operation}`, { list, total: list.length, hasNextPage: false });
    renderApp({ pages: [testPage(route, Page, { disableScroll: true })] }, { root: HostsRoot, url: route });
    // Waits for the first post's title as the demo backend gave it, so at least one drawn post
    // must keep that title.
    await screen.findAllByText(String(lists[name][0].title));
    expectDrawn(route);
  });

  // Each number picks one of the records that `oddRecords` makes from the same post, so every form
  // is drawn in a test of its own.
  it.each([0, 1, 2])('the article detail draws a post odd the %s way', async (form) => {
    backend.ok('GET', '/circle/v1/web/posts/{id}', oddRecords(detail, odd)[form]);
    const route = routeNames.forumsPagesArticleDetail;
    renderApp(
      { pages: [testPage(route, ArticleDetailPage, { disableScroll: true })] },
      { root: HostsRoot, url: `${route}?id=408` },
    );
    // The title itself may be odd here, so there is no text to wait for. The test waits for the
    // page's single request, then gives the answer time to be drawn.
    await waitFor(() => expect(backend.sent()).toHaveLength(1));
    await passTime(50);
    expectDrawn(route);
  });
});
