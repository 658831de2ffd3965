/*
 * Runs the chain participants page in a rendered app against a fake backend that pages 130
 * generated records. The tests compare what the page shows with the record requests it sent, so
 * paging, the return to the page and the empty cases are checked from both sides. The answer has
 * to be registered before the page renders: open does so through serve, while the empty cases
 * register their own answer and render the page directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { navigateBack, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, layOut, passTime, renderApp, testPage } from '@/platform/testing';
import JelongPeoplePage from './index';

const backend = fakeBackend();
fakeClock();
const PEOPLE = routeNames.eventManagementJelongPeople;
const TOTAL = 130;

// 130 participants served by page and size.
function serve() {
  backend.answer('GET', '/wechat/activity/chain/record/info', ({ query }) => {
    const size = Number(query.pageSize);
    // Page 2 at size 100 starts from 100 and holds min(100, 130 - 100) = 30 records, ids 101 to
    // 130. Past the end TOTAL - from turns negative, and the max holds the length at 0.
    const from = (Number(query.pageNum) - 1) * size;
    const list = Array.from({ length: Math.max(0, Math.min(size, TOTAL - from)) }, (_, i) => ({
      id: from + i + 1,
      memberNickname: `邻居${from + i + 1}`,
      quantity: 1,
    }));
    return { body: { code: 0, msg: '', data: { list, total: TOTAL } } };
  });
}

function open() {
  serve();
  return renderApp(
    { pages: [testPage(PEOPLE, JelongPeoplePage), testPage(routeNames.eventManagementSolitaireActivity)] },
    { url: `${PEOPLE}?activityNo=A1` },
  );
}

/**
 * Turns a request into text such as "A1 2/100", so one comparison covers the number of requests,
 * their order and their parameters.
 */
const pages = () =>
  backend
    .sent()
    .filter(({ path }) => path === '/wechat/activity/chain/record/info')
    .map(({ query }) => `${query.activityNo} ${query.pageNum}/${query.pageSize}`);

/** Scrolls the list to its end, as the member does, which asks for the next page. */
function scrollToEnd() {
  // Relies on the scrolling element being the first child of the list's first child; a change in
  // that nesting breaks the paging test.
  const scroller = screen.getByTestId('qx-flash-list').firstElementChild!.firstElementChild!;
  layOut(scroller, { width: 375, height: 700 });
  // 6300 scrolled plus 700 visible makes the full 7000, so nothing is left below.
  for (const [name, value] of [
    ['scrollTop', 6300],
    ['scrollHeight', 7000],
    ['offsetHeight', 700],
  ] as const) {
    Object.defineProperty(scroller, name, { configurable: true, value });
  }
  fireEvent.scroll(scroller);
}

describe('chain participants', () => {
  it('counts the loaded participants, 100 to a page, to the end of all 130', async () => {
    const view = open();
    expect(await screen.findByText('共100人')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
    await view.act(() => scrollToEnd());
    expect(await screen.findByText('共130人')).toBeTruthy();
    // Gives a surplus third request time to show up before the requests are compared.
    await passTime(100);
    expect(pages()).toEqual(['A1 1/100', 'A1 2/100']);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('asks page 1 again on a return, starting the count afresh', async () => {
    const view = open();
    await screen.findByText('共100人');
    await view.act(() => navigateTo({ url: routeNames.eventManagementSolitaireActivity }));
    await view.act(() => navigateBack());
    await waitFor(() => expect(pages()).toEqual(['A1 1/100', 'A1 1/100']));
    expect(await screen.findByText('共100人')).toBeTruthy();
  });

  it.each([
    ['no participant', { list: [], total: 0 }],
    ['a refused answer', null],
  ])('with %s shows the empty list', async (_case, data) => {
    if (data) backend.ok('GET', '/wechat/activity/chain/record/info', data);
    else
      backend.answer('GET', '/wechat/activity/chain/record/info', {
        body: { code: 500, msg: '系统繁忙', data: null },
      });
    renderApp({ pages: [testPage(PEOPLE, JelongPeoplePage)] }, { url: `${PEOPLE}?activityNo=A1` });
    expect(await screen.findByText('共0人')).toBeTruthy();
    expect(await screen.findByText('没有数据~')).toBeTruthy();
  });
});
