/*
 * Runs the message page inside the app against a faked backend and checks the list, the empty text
 * and what a tap does. serve scripts the paged list and a mark-read that succeeds, openMessages
 * mounts the page, and items and asked read back the rows and the requests. serve comes before
 * openMessages, because the page fetches its list once it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages } from '@/platform/framework';
import {
  fakeBackend,
  fakeClock,
  renderApp,
  type SentRequest,
  testPage,
  toastShown,
} from '@/platform/testing';
import sample from '../../../demo-backend/data/pushMsg.json' with { type: 'json' };
import { pageOf } from '../../../demo-backend/paging';
import MessagePage from './index';

const backend = fakeBackend();
fakeClock();

type Message = (typeof sample.messages)[number];

/** The demo backend's paging over `messages`, as the page asks for it. */
function serve(messages: Message[]) {
  backend.answer('GET', '/wechat/pushMsg', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(messages, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
  // Succeeds for whichever id is tapped. A test that wants a refusal scripts its own answer after
  // calling serve, and the later one takes over.
  backend.ok('POST', '/wechat/pushMsg/read/{id}', null);
}

function openMessages() {
  const app = {
    pages: [
      testPage(routeNames.message, MessagePage, { disableScroll: true }),
      testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      testPage(routeNames.orderDetail),
    ],
  };
  return renderApp(app, { url: routeNames.message });
}

const items = () => screen.queryAllByTestId('message-item');
/**
 * Page and size are added only where the query has a page number: the list call reads "GET
 * /wechat/pushMsg 1/10", a mark-read just "POST /wechat/pushMsg/read/41".
 */
const asked = () =>
  backend
    .sent()
    .map(
      ({ method, path, query }) =>
        `${method} ${path}${query.pageNum ? ` ${query.pageNum}/${query.pageSize}` : ''}`,
    );

describe('message list page', () => {
  // Paging on to the end text is the road's: it needs a browser that lays the rows out.
  it('shows the first 10 of 25 under its title, unread ones with their dot', async () => {
    serve(sample.messages);
    openMessages();
    expect(screen.getByTestId('base-navigation').textContent).toBe('消息');
    await waitFor(() => expect(items()).toHaveLength(10));
    const first = sample.messages.slice(0, 10);
    // A row's textContent joins content and time with nothing between; the dot adds no text, as it
    // has only a label.
    expect(items().map((item) => item.textContent)).toEqual(first.map((m) => m.content + m.gmtCreated));
    expect(screen.getAllByTestId('message-unread')).toHaveLength(first.filter((m) => !m.read).length);
    expect(asked()).toEqual(['GET /wechat/pushMsg 1/10']);
  });

  it('shows "暂无消息" for an empty list', async () => {
    serve([]);
    openMessages();
    await screen.findByText('暂无消息');
    expect(screen.queryByText('已经到底啦~')).toBeNull();
  });

  const message = (read: boolean, ext: string): Message => ({
    id: 41,
    content: '您的订单已发货',
    gmtCreated: '2026-12-27 09:30:00',
    read,
    ext,
  });
  const goods = JSON.stringify({ id: 'G100', type: '3' });

  // Each row gives the entry, the mark-read requests expected after the tap, the route on top at
  // the end and whether the dot is still there. Extras that do not parse send no mark-read, so
  // that entry keeps its dot.
  it.each([
    [
      'an unread entry',
      message(false, goods),
      ['POST /wechat/pushMsg/read/41'],
      routeNames.eventManagementGroupActivitiesShopDetails,
      false,
    ],
    ['a read entry', message(true, goods), [], routeNames.eventManagementGroupActivitiesShopDetails, false],
    [
      'an unread entry of no known type',
      message(false, '{"type":"9"}'),
      ['POST /wechat/pushMsg/read/41'],
      routeNames.message,
      false,
    ],
    ['an entry whose extras are not JSON', message(false, '{type:3'), [], routeNames.message, true],
  ])('a tap on %s', async (_, entry, marks, opened, dotStays) => {
    serve([entry]);
    const view = openMessages();
    await waitFor(() => expect(items()).toHaveLength(1));
    await view.act(() => fireEvent.click(items()[0]));
    // The route of a page comes without the leading slash that routeNames carry.
    await waitFor(() => expect(`/${getCurrentPages().at(-1)?.route}`).toBe(opened));
    // The first request is the list itself, so only what the tap sent is compared.
    expect(asked().slice(1)).toEqual(marks);
    await waitFor(() => expect(screen.queryByTestId('message-unread') !== null).toBe(dotStays));
  });

  it('keeps the entry unread and opens nothing when marking it read is refused', async () => {
    serve([message(false, goods)]);
    backend.answer('POST', '/wechat/pushMsg/read/{id}', {
      body: { code: 500, msg: '消息不存在', data: null },
    });
    const view = openMessages();
    await waitFor(() => expect(items()).toHaveLength(1));
    await view.act(() => fireEvent.click(items()[0]));
    await waitFor(() => expect(toastShown()).toBe('消息不存在'));
    expect(getCurrentPages()).toHaveLength(1);
    expect(screen.getByTestId('message-unread')).toBeTruthy();
  });
});
