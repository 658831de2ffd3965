/*
 * Drives the comment lines as a member would, by tapping icons on a drawn news detail page, and
 * checks the requests sent, the toasts and the callbacks. The lines get their record through
 * props, so a test reads a change from the `onUpdate` or `onRemove` mock, not from the redrawn
 * line. `mount` sets up the page and the default like answer; a test that needs other backend
 * answers registers them afterwards and then taps.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import type { CircleComment } from '@/app/operations/comment';
import { routeNames } from '@/app/routeNames';
import { userAtom } from '@/app/store';
import { plainMember } from '@/app/store/testing';
import { NETWORK_ERROR } from '@/modules/base-kit/request';
import { navigateBack } from '@/platform/framework';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, watchToasts } from '@/platform/testing';
import { commentInputRef, MyCommentInput } from '../myCommentInput';
import { commentTime, MyCommentItem, MyReplyItem } from './index';

const backend = fakeBackend();
fakeClock();

const ME = 20031;
const LIKE = '/circle/v1/web/comment/like';
const REPLIES = '/circle/v1/web/comment/listReplies';

/**
 * The publisher is derived from the id, so reply 1 belongs to 20041 and none of the replies here
 * is the member's own unless `extra` says so.
 */
const reply = (id: number, name: string, extra: CircleComment = {}): CircleComment => ({
  id,
  publisherId: 20040 + id,
  publisherNickName: name,
  publishTime: '2026-12-26 10:40:00',
  content: `第${id}条回复`,
  ...extra,
});
/**
 * Carries no like fields, so a line drawn from it counts from 0, and its publisher is not `ME`.
 */
const floor = (extra: CircleComment = {}): CircleComment => ({
  id: 386,
  publisherId: 20033,
  publisherNickName: '果园老李',
  publishTime: '2026-03-05 09:07:00',
  content: '新米什么时候到？',
  ...extra,
});

// Ownership compares this id with a record's `publisherId`, so it has to be in the store before a
// line is drawn.
beforeEach(() => {
  getDefaultStore().set(userAtom, { ...plainMember, id: ME });
});

/** Draws the line on a news detail page of its own, whose composer is in place before it. */
async function mount(line: ReactElement) {
  // Likes succeed by default. A test that wants a refusal must register its answer after calling
  // `mount`, because this line sets one for the same path.
  backend.ok('POST', LIKE, null);
  const view = renderApp(
    {
      pages: [
        testPage(routeNames.newsPagesDetail, () => (
          <>
            <MyCommentInput ref={commentInputRef} />
            {line}
          </>
        )),
        testPage(routeNames.newsPagesReplyList),
      ],
    },
    { root: HostsRoot, url: routeNames.newsPagesDetail },
  );
  await passTime(50);
  return view;
}

/**
 * Query values come back as strings and body values keep their types, which is why expectations
 * below have '301' for a GET but 301 for a POST.
 */
const sent = (path: string) =>
  backend
    .sent()
    .filter((request) => request.path === path)
    .map((request) => (request.method === 'GET' ? request.query : request.body));

describe('comment lines', () => {
  // The two formats differ by one space. The missing and empty times return before dayjs is asked,
  // while the last row reaches it and fails `isValid`.
  it.each([
    ['2026-03-05 09:07:00', 'floor', '03-05  09:07'],
    ['2026-03-05 09:07:00', 'reply', '03-05 09:07'],
    [undefined, 'floor', ''],
    ['', 'reply', ''],
    ['昨天', 'floor', ''],
  ] as const)('writes %s on a %s as "%s"', (time, level, shown) => {
    expect(commentTime(time, level)).toBe(shown);
  });

  // The last row holds three replies and expects two lines, so it covers both the cut after the
  // second and the wording of a reply that mentions someone.
  it.each([
    ['no reply', [], []],
    ['one reply', [reply(1, '甲')], ['甲：第1条回复']],
    [
      'five replies, one answering another',
      [reply(1, '甲'), reply(2, '乙', { mentionCommentId: 1, mentionNickName: '甲' }), reply(3, '丙')],
      ['甲：第1条回复', '乙：回复@甲：第2条回复'],
    ],
  ])('a floor with %s previews the first two and "查看全部" under any', async (_, subComments, previews) => {
    await mount(<MyCommentItem data={floor({ subComments })} dataId={301} />);
    expect(screen.queryAllByTestId('comment-preview').map((line) => line.textContent)).toEqual(previews);
    expect(screen.queryByText('查看全部') !== null).toBe(previews.length > 0);
    // The default normalizer collapses runs of spaces, so the identity function is needed to match
    // the two spaces of a floor's time.
    expect(screen.getByText('03-05  09:07', { normalizer: (text) => text })).toBeTruthy();
  });

  // A `MyReplyItem` with `topData` likes under type 2 and the floor's id, 386; without it, under
  // type 1 and the news id, 301. The floor on the news detail pairs type 2 with the news id. In
  // all three rows `commentId` is the liked record's own id.
  it.each([
    ['a floor on the news detail', 'item', { type: 2, dataId: 301, commentId: 386 }],
    ['the floor heading the reply list', 'head', { type: 1, dataId: 301, commentId: 386 }],
    ['a reply in the reply list', 'reply', { type: 2, dataId: 386, commentId: 3861 }],
  ])('likes %s with its own type and subject, then takes the like back', async (_, where, target) => {
    const toasts = watchToasts();
    const onUpdate = vi.fn();
    // Builds the same kind of line for both rounds, so that the second can be drawn from the
    // record the first one reported.
    const draw = (data: CircleComment) =>
      where === 'item' ? (
        <MyCommentItem data={data} dataId={301} onUpdate={onUpdate} />
      ) : where === 'head' ? (
        <MyReplyItem data={data} dataId={301} onUpdate={onUpdate} />
      ) : (
        <MyReplyItem topData={floor()} data={data} dataId={301} onUpdate={onUpdate} />
      );
    const record = where === 'reply' ? reply(3861, '甲') : floor();
    const view = await mount(draw(record));
    expect(screen.getByTestId('comment-like-count').textContent).toBe('0');
    fireEvent.click(screen.getByTestId('comment-like'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    // The record had no count, so the like reports 0 + 1 = 1; taking it back reports max(1 - 1, 0)
    // = 0.
    const liked = onUpdate.mock.calls[0][0];
    expect(liked).toEqual({ ...record, likeStatus: true, likeCnt: 1 });

    // The first page has to go before the second is drawn, since `getByTestId` throws when it
    // finds two matches.
    view.unmount();
    await mount(draw(liked));
    expect(screen.getByTestId('comment-like-count').textContent).toBe('1');
    fireEvent.click(screen.getByTestId('comment-like'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(2));
    expect(onUpdate.mock.calls[1][0]).toEqual({ ...record, likeStatus: false, likeCnt: 0 });
    // `status` is the state asked for, the opposite of the one drawn: true for the first tap,
    // false for the second.
    expect(sent(LIKE)).toEqual([
      { ...target, status: true, operateType: 'INFORMATION' },
      { ...target, status: false, operateType: 'INFORMATION' },
    ]);
    expect(toasts).toEqual(['点赞成功', '取消点赞成功']);
  });

  it('changes nothing when the like is refused, and takes the next tap', async () => {
    const onUpdate = vi.fn();
    await mount(<MyCommentItem data={floor()} dataId={301} onUpdate={onUpdate} />);
    // Replaces the success that `mount` registered for this path, so it has to come after it.
    backend.answer('POST', LIKE, () => ({ body: { code: 500, msg: '点赞失败', data: null } }));
    fireEvent.click(screen.getByTestId('comment-like'));
    await waitFor(() => expect(sent(LIKE)).toHaveLength(1));
    await passTime(500);
    fireEvent.click(screen.getByTestId('comment-like'));
    // A second request shows that the refusal did not leave the like locked. `onUpdate` stays
    // untouched because the action throws before reaching it.
    await waitFor(() => expect(sent(LIKE)).toHaveLength(2));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // A reply line offers deletion when it has `topData` and the member wrote it, so a floor heading
  // the reply list gets no mark even for its own author.
  it.each([
    ['own floor on the news detail', true, <MyCommentItem key="a" data={floor({ publisherId: ME })} />],
    ['another member’s floor', false, <MyCommentItem key="b" data={floor()} />],
    ['own floor heading the reply list', false, <MyReplyItem key="c" data={floor({ publisherId: ME })} />],
    ['own reply', true, <MyReplyItem key="d" topData={floor()} data={reply(1, '我', { publisherId: ME })} />],
    ['another member’s reply', false, <MyReplyItem key="e" topData={floor()} data={reply(1, '甲')} />],
  ])('offers deletion on %s: %s', async (_, offered, line) => {
    await mount(line);
    expect(screen.queryByTestId('comment-delete') !== null).toBe(offered);
  });

  it.each([
    ['succeeds', true],
    ['is refused', false],
  ])('asks before deleting; when the deletion %s', async (_, succeeds) => {
    const toasts = watchToasts();
    const onRemove = vi.fn();
    await mount(
      <MyReplyItem topData={floor()} data={reply(9, '我', { publisherId: ME })} onRemove={onRemove} />,
    );
    // The path ends in 9, the id of the reply drawn above, and the same id is what `onRemove` must
    // receive.
    backend.answer('DELETE', '/circle/v1/web/comment/9', () => ({
      body: succeeds ? { code: 0, msg: '操作成功', data: null } : { code: 500, msg: '删除失败', data: null },
    }));
    fireEvent.click(screen.getByTestId('comment-delete'));
    const dialog = await screen.findByText('确认删除评论？');
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(backend.sent().some((request) => request.method === 'DELETE')).toBe(true));
    // The request being sent does not mean its answer has been handled; without this pause the
    // refused case could pass simply by checking too early.
    await passTime(100);
    expect(onRemove.mock.calls).toEqual(succeeds ? [[9]] : []);
    expect(toasts.includes('删除成功')).toBe(succeeds);
    // The node found earlier is kept, so `isConnected` tells whether the dialog left the document.
    // A refusal makes the confirm handler throw, and the question stays up.
    await waitFor(() => expect(dialog.isConnected).toBe(!succeeds));
  });

  const tap = async (target: string) => {
    fireEvent.click(screen.getByTestId(target));
    await passTime(50);
  };
  const confirmDeletion = async () => {
    fireEvent.click(screen.getByText('确认'));
    await passTime(50);
  };
  // Each row gives a label, the HTTP method to look for, the toast of a success, the first try
  // made offline and the retry made online. The deletion's retry starts at the confirm button, as
  // the dialog is already open.
  it.each([
    // The like is taken again once its lock has let go.
    [
      'a like',
      'POST',
      '点赞成功',
      () => tap('comment-like'),
      () => passTime(500).then(() => tap('comment-like')),
    ],
    // The question stays up for another try.
    ['a deletion', 'DELETE', '删除成功', () => tap('comment-delete').then(confirmDeletion), confirmDeletion],
  ])(
    'offline, %s sends and changes nothing, and the next try is taken',
    async (_, method, done, first, retry) => {
      const toasts = watchToasts();
      const onUpdate = vi.fn();
      const onRemove = vi.fn();
      await mount(
        <MyReplyItem
          topData={floor()}
          data={reply(9, '我', { publisherId: ME })}
          onUpdate={onUpdate}
          onRemove={onRemove}
        />,
      );
      // Together with the like answer from `mount`, both actions would succeed if they reached the
      // backend, so the offline state alone accounts for the empty request log.
      backend.acknowledge('DELETE', '/circle/v1/web/comment/9');
      networkFake.setType('none');
      await first();
      expect(toasts).toEqual([NETWORK_ERROR]);
      expect(backend.sent().filter((request) => request.method === method)).toEqual([]);
      expect([onUpdate.mock.calls, onRemove.mock.calls]).toEqual([[], []]);
      networkFake.setType('wifi');
      await retry();
      await waitFor(() => expect(toasts).toEqual([NETWORK_ERROR, done]));
      // A like reports through `onUpdate` and a deletion through `onRemove`, so the sum covers
      // both rows and also shows that the failed try added no call.
      expect(onUpdate.mock.calls.length + onRemove.mock.calls.length).toBe(1);
    },
  );

  it('answers a preview, notifying the floor’s author, and reloads the previews', async () => {
    const onUpdate = vi.fn();
    const previews = [reply(1, '甲'), reply(2, '乙')];
    await mount(<MyCommentItem data={floor({ subComments: previews })} dataId={301} onUpdate={onUpdate} />);
    backend.ok('POST', '/circle/v1/web/comment/create', null);
    backend.ok('POST', '/wechat/pushMsg/comment', null);
    // The answer has one reply more than the two previews drawn, so the length checked at the end
    // can come only from the reload.
    backend.ok('GET', REPLIES, { list: [...previews, reply(3, '我')], total: 3 });
    fireEvent.click(screen.getAllByTestId('comment-preview')[1]);
    await passTime(50);
    const box = within(screen.getByTestId('comment-input')).getByRole('textbox') as HTMLTextAreaElement;
    expect(box.placeholder).toBe('@乙');
    fireEvent.change(box, { target: { value: '同问' } });
    fireEvent.click(screen.getByText('发布'));
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    // The new reply hangs on the floor, 386, and mentions the tapped preview, 2.
    expect(sent('/circle/v1/web/comment/create')).toEqual([
      { dataId: 301, content: '同问', type: 2, floorId: 386, mentionCommentId: 2 },
    ]);
    // The notice names the floor's author, 20033, and not 20042, who wrote the preview being
    // answered.
    expect(sent('/wechat/pushMsg/comment')).toEqual([{ dataId: 301, publisherId: 20033, id: 386 }]);
    expect(sent(REPLIES)).toEqual([
      { dataId: '301', type: '2', floorId: '386', pageNum: '1', pageSize: '3' },
    ]);
    expect(onUpdate.mock.calls[0][0].subComments).toHaveLength(3);
  });

  it('after "查看全部", brings the floor and its previews up to date once the detail shows again', async () => {
    const onUpdate = vi.fn();
    const view = await mount(
      <MyCommentItem data={floor({ subComments: [reply(1, '甲')] })} dataId={301} onUpdate={onUpdate} />,
    );
    // Both answers differ from what is drawn: the floor gains 7 likes and the reply a like and a
    // count of 4. The final record can therefore be told from the old one.
    backend.ok('GET', '/circle/v1/web/comment/{id}', floor({ likeCnt: 7 }));
    backend.ok('GET', REPLIES, { list: [reply(1, '甲', { likeStatus: true, likeCnt: 4 })], total: 1 });
    fireEvent.click(screen.getByText('查看全部'));
    await passTime(50);
    expect(view.stack()).toEqual(['pages/newsPages/detail/index', 'pages/newsPages/replyList/index']);
    // Opening the reply list must not refresh anything by itself; the update is expected after the
    // return to the detail.
    expect(onUpdate).not.toHaveBeenCalled();
    await view.act(() => navigateBack());
    await waitFor(() => expect(onUpdate).toHaveBeenCalledTimes(1));
    // The floor's answer has no `subComments`, so the expected record joins two requests: the
    // floor's fields from one, its previews from the other, in a single `onUpdate` call.
    expect(onUpdate.mock.calls[0][0]).toEqual(
      floor({ likeCnt: 7, subComments: [reply(1, '甲', { likeStatus: true, likeCnt: 4 })] }),
    );
  });
});
