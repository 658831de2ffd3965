/*
 * Tests the replies to one comment in their two forms: the page, which asks the floor as well as
 * its replies, and the sheet, which is handed the floor and asks the replies alone. Both draw the
 * floor as the first row, so texts() reads it ahead of the replies. Requests are compared as whole
 * lists, which also proves that nothing further was asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { CircleComment } from '@/app/operations/comment';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { plainMember } from '@/app/store/testing';
import { MyReplyList, replyListRef } from '@/components/custom';
import { fakeBackend, fakeClock, passTime, renderApp, testPage } from '@/platform/testing';
import ReplyListPage from './index';

const backend = fakeBackend();
fakeClock();

const ME = 20031;
const FLOOR = '/circle/v1/web/comment/{id}';
const REPLIES = '/circle/v1/web/comment/listReplies';
const floor: CircleComment = { id: 386, publisherId: ME, publisherNickName: '阳台小菜园', content: '楼层' };
/**
 * Builds count replies numbered from `from`: replies(2) gives ids 3861 and 3862 with the texts 回复1
 * and 回复2.
 */
const replies = (count: number, from = 1): CircleComment[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 3860 + from + i,
    publisherId: ME,
    publisherNickName: `回复者${from + i}`,
    content: `回复${from + i}`,
  }));

// The signed-in member is the publisher of the floor and of every reply, so a missing delete
// button cannot be put down to someone else's comment.
beforeEach(() => {
  getDefaultStore().set(userAtom, { ...plainMember, id: ME });
});

/**
 * One line per request, as method, path and query; an empty query leaves a trailing space, which
 * the expected floor request carries.
 */
const asked = () =>
  backend.sent().map(({ method, path, query }) => `${method} ${path} ${new URLSearchParams(query)}`);
const texts = () => screen.queryAllByTestId('comment-text').map((line) => line.textContent);

function openPage() {
  return renderApp(
    { pages: [testPage(routeNames.newsPagesReplyList, ReplyListPage, { disableScroll: true })] },
    { root: HostsRoot, url: `${routeNames.newsPagesReplyList}?dataId=301&id=386` },
  );
}

describe('reply list page', () => {
  // Twenty replies are served in both cases. With a total of 21 one is still to come, so the end
  // line must not show; if the floor were counted as a reply, 21 rows would meet that total and
  // end the list too early.
  it.each([
    [21, false],
    [20, true],
  ])(
    'leads with the floor, outside the replies’ total: 20 replies of %s end the list: %s',
    async (total, ended) => {
      backend.ok('GET', FLOOR, floor);
      backend.ok('GET', REPLIES, { list: replies(20), total });
      openPage();
      await waitFor(() => expect(texts().slice(0, 2)).toEqual(['楼层', '回复1']));
      await passTime(100);
      // The floor offers no delete here even though it is the member's own, while the first reply
      // does.
      expect(screen.getByTestId('reply-floor').querySelector('[data-testid="comment-delete"]')).toBeNull();
      expect(
        screen.getAllByTestId('reply-item')[0].querySelector('[data-testid="comment-delete"]'),
      ).toBeTruthy();
      expect(screen.queryByText('已经到底啦~') !== null).toBe(ended);
      expect(asked()).toEqual([
        'GET /circle/v1/web/comment/386 ',
        'GET /circle/v1/web/comment/listReplies pageNum=1&pageSize=20&dataId=301&floorId=386',
      ]);
    },
  );

  it.each([
    ['floor', FLOOR],
    ['replies', REPLIES],
  ])('shows "暂无数据" when the %s request is refused', async (_, refused) => {
    backend.ok('GET', FLOOR, floor);
    backend.ok('GET', REPLIES, { list: replies(2), total: 2 });
    // Set after the good answers so that it takes the place of one of them; the other request
    // still succeeds, yet neither the floor nor the replies may be drawn.
    backend.answer('GET', refused, () => ({ body: { code: 500, msg: '加载失败', data: null } }));
    openPage();
    await screen.findByText('暂无数据');
    expect(texts()).toEqual([]);
  });

  it('keeps the floor alone once its only reply is deleted; its reply icons do nothing without a composer', async () => {
    backend.ok('GET', FLOOR, floor);
    backend.ok('GET', REPLIES, { list: replies(1), total: 1 });
    backend.acknowledge('DELETE', '/circle/v1/web/comment/{id}');
    openPage();
    await waitFor(() => expect(texts()).toEqual(['楼层', '回复1']));
    fireEvent.click(screen.getAllByTestId('comment-reply')[1]);
    await passTime(50);
    expect(screen.queryByTestId('comment-input')).toBeNull();

    // getByTestId throws on more than one match, so this also relies on the floor having no delete
    // button.
    fireEvent.click(screen.getByTestId('comment-delete'));
    await screen.findByText('确认删除评论？');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(texts()).toEqual(['楼层']));
  });
});

describe('reply list sheet', () => {
  it('asks only the replies at each opening, under the floor given, and its back closes it alone', async () => {
    backend.ok('GET', REPLIES, { list: replies(2), total: 2 });
    const onBack = vi.fn();
    // The sheet is mounted alone on the detail route, so the stack checked later shows whether its
    // back also left the page.
    const view = renderApp(
      { pages: [testPage(routeNames.newsPagesDetail, () => <MyReplyList ref={replyListRef} />)] },
      { root: HostsRoot, url: routeNames.newsPagesDetail },
    );
    // The ref is filled when the sheet mounts, and show() can be called only after that.
    await waitFor(() => expect(replyListRef.current).toBeTruthy());
    await view.act(() => replyListRef.current?.show({ data: floor, dataId: 301, onBack }));
    await waitFor(() => expect(texts()).toEqual(['楼层', '回复1', '回复2']));
    expect(asked()).toEqual([
      'GET /circle/v1/web/comment/listReplies pageNum=1&pageSize=20&dataId=301&floorId=386',
    ]);

    fireEvent.click(screen.getByTestId('navigation-back'));
    await passTime(400);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reply-list-sheet')).toBeNull();
    expect(view.stack()).toEqual(['pages/newsPages/detail/index']);

    await view.act(() => replyListRef.current?.show({ data: floor, dataId: 301, onBack }));
    // asked() covers the whole test, so two requests in all mean the second opening asked once
    // more and did not reuse the first answer.
    await waitFor(() => expect(asked()).toHaveLength(2));
  });
});
