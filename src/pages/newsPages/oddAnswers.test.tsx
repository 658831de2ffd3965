/*
 * Feeds the news list, detail and reply pages records whose fields are replaced by odd values, and
 * checks that each page still draws. Real records are first read from the demo backend, once for
 * the whole run; every test then derives odd forms from them and serves those through the fake
 * backend. The samples must therefore be loaded before any test body runs, which beforeAll
 * ensures.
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
import NewsDetailPage from './detail';
import NewsListPage from './list';
import ReplyListPage from './replyList';

// Code the page loads when it first draws it (the rich-text renderer), loaded before any test.
await import('@/modules/base-kit/components/rich-text/RichText');

// The news pages shown the demo backend's own news and comments, each of them odd in every way.

const demo = demoForTests();
const backend = fakeBackend();
fakeClock();

type Entry = Record<string, unknown>;
const dataOf = async (path: string, method?: string, body?: unknown) =>
  ((await demo.call(path, method, body)) as { data: unknown }).data;

let classify: Entry[] = [];
let news: Entry[] = [];
let floors: Entry[] = [];
let replies: Entry[] = [];
/**
 * Keyed by the kind named in the detail test's table: html and designed.
 */
const details: Record<string, Entry> = {};
// Two records of each list are enough, as oddList derives the odd entries from them.
beforeAll(async () => {
  classify = (await dataOf('/circle/v1/web/information/classify')) as Entry[];
  news = (
    (await dataOf('/circle/v1/web/information/page', 'POST', { pageNum: 1, pageSize: 2 })) as {
      list: Entry[];
    }
  ).list;
  details.html = (await dataOf('/circle/v1/web/information/detail/302')) as Entry;
  details.designed = (await dataOf('/circle/v1/web/information/detail/303')) as Entry;
  floors = (
    (await dataOf('/circle/v1/web/comment/topList?pageNum=1&pageSize=2&dataId=301&type=2')) as {
      list: Entry[];
    }
  ).list;
  replies = (
    (await dataOf('/circle/v1/web/comment/listReplies?pageNum=1&pageSize=2&dataId=301&floorId=386')) as {
      list: Entry[];
    }
  ).list;
});

const open = (route: string, Page: Parameters<typeof testPage>[1], query = '') =>
  renderApp(
    { pages: [testPage(route, Page, { disableScroll: true })] },
    { root: HostsRoot, url: `${route}${query}` },
  );

describe.each(ODD_VALUES)('every field %s', (_name, odd) => {
  it('the news list draws its categories and news', async () => {
    backend.ok('GET', '/circle/v1/web/information/classify', oddList(classify, odd));
    const list = oddList(news, odd);
    backend.ok('POST', '/circle/v1/web/information/page', { list, total: list.length, hasNextPage: false });
    open(routeNames.newsPagesList, NewsListPage);
    // Looks for the first item's real title, so a page that drops the whole list because of its
    // odd entries fails here.
    await screen.findAllByText(String(news[0].title));
    expectDrawn(routeNames.newsPagesList);
  });

  it.each([
    ['html', 0],
    ['html', 1],
    ['html', 2],
    ['designed', 0],
    ['designed', 1],
  ] as const)('the news detail draws %s news odd the %s way, with odd floors', async (kind, form) => {
    // The fields type and id are named because the page depends on them: type chooses between
    // designed body and text, and the comments are asked once id is defined.
    backend.ok(
      'GET',
      '/circle/v1/web/information/detail/{id}',
      oddRecords(details[kind], odd, ['type', 'id'])[form],
    );
    const list = oddList(floors, odd);
    backend.ok('GET', '/circle/v1/web/comment/topList', { list, total: list.length, hasNextPage: false });
    // Set for both kinds, though only a designed item loads a page document; its content is the
    // odd value itself.
    backend.ok('GET', '/wechat/mall/page/get/{id}', { id: 10, content: odd });
    // The route's id is 302 for the designed kind too: the answer above is set for the {id}
    // pattern, so the record served need not match the address.
    open(routeNames.newsPagesDetail, NewsDetailPage, '?id=302');
    // Getting past the first request shows the page has gone on from its opening state; the time
    // passed next lets the later answers be drawn before the check.
    await waitFor(() => expect(backend.sent().length).toBeGreaterThan(1));
    await passTime(100);
    expectDrawn(routeNames.newsPagesDetail);
  });

  it.each([0, 1, 2])('the reply list draws a floor odd the %s way and odd replies', async (form) => {
    backend.ok('GET', '/circle/v1/web/comment/{id}', oddRecords(floors[0], odd)[form]);
    const list = oddList(replies, odd);
    backend.ok('GET', '/circle/v1/web/comment/listReplies', { list, total: list.length, hasNextPage: false });
    open(routeNames.newsPagesReplyList, ReplyListPage, '?dataId=301&id=386');
    // The two requests are the floor and the first page of its replies.
    await waitFor(() => expect(backend.sent()).toHaveLength(2));
    await passTime(100);
    expectDrawn(routeNames.newsPagesReplyList);
  });
});
