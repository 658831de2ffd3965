/*
 * Drives the comment composer the way a page does: mounted on a test page, opened through
 * commentInputRef, then typed into and published. The outcome is read from the bodies the fake
 * backend received, the messages on screen and whether the sheet is still there. Together the
 * cases fix the rule that a create that goes through empties and closes the sheet, while a
 * refusal, a cancel or a lost network keeps the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HostsRoot } from '@/app/handles/HostsRoot';
import { NETWORK_ERROR } from '@/modules/base-kit/request';
import { networkFake } from '@/platform/network/fake';
import { fakeBackend, fakeClock, passTime, renderApp, testPage, toastShown } from '@/platform/testing';
import { type CommentInputOptions, commentInputRef, MyCommentInput } from './index';

const backend = fakeBackend();
fakeClock();

const CREATE = '/circle/v1/web/comment/create';
const NOTIFY = '/wechat/pushMsg/comment';

/**
 * Both endpoints succeed with null data by default; a test that needs a refusal registers its own
 * answer after calling this.
 */
function mount() {
  backend.ok('POST', CREATE, null);
  backend.ok('POST', NOTIFY, null);
  renderApp(
    { pages: [testPage('/pages/newsPages/detail/index', () => <MyCommentInput ref={commentInputRef} />)] },
    { root: HostsRoot, url: '/pages/newsPages/detail/index' },
  );
}

/**
 * The ref is filled only once the page has mounted, so show has to wait for it; the optional call
 * would otherwise do nothing without a word.
 */
const open = async (options: CommentInputOptions) => {
  await waitFor(() => expect(commentInputRef.current).toBeTruthy());
  commentInputRef.current?.show(options);
  await passTime(50);
};
/**
 * Looked up anew at each use, because the sheet closes and opens again within a test.
 */
const box = () => screen.getByTestId('my-textarea').querySelector('textarea') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
const publish = () => fireEvent.click(screen.getByText('发布'));
/**
 * The bodies sent to one path, in order; an empty list proves that no request went out.
 */
const sent = (path: string) =>
  backend
    .sent()
    .filter((request) => request.path === path)
    .map((request) => request.body);

describe('comment composer', () => {
  // The first case has a proper text and the second a proper subject, so each message can come
  // from its own check only. Spaces and a line break count as blank.
  it.each([
    ['no subject yet', {}, '写评论', '主体id不能为空'],
    ['a blank text', { dataId: 301 }, '  \n ', '请输入评论内容'],
  ])('sends nothing for %s and keeps the sheet', async (_, options, text, message) => {
    mount();
    await open(options);
    type(text);
    publish();
    await screen.findByText(message);
    expect(sent(CREATE)).toEqual([]);
    expect(screen.getByTestId('comment-input')).toBeTruthy();
  });

  it('publishes a reply as typed once for two taps, notifies the floor, then empties and closes', async () => {
    mount();
    const onSuceess = vi.fn();
    await open({
      dataId: 301,
      data: { floorId: 386, mentionCommentId: 3861, mentionCommentName: '果园老李' },
      publisherId: 20031,
      onSuceess,
    });
    expect(box().placeholder).toBe('@果园老李');
    type('  好的 ');
    publish();
    // The second tap comes while the first publication is still running and must not send another
    // create.
    publish();
    await screen.findByText('评论成功');
    // The text goes out with its outer spaces, and type falls back to 2.
    expect(sent(CREATE)).toEqual([
      { dataId: 301, content: '  好的 ', type: 2, floorId: 386, mentionCommentId: 3861 },
    ]);
    // The notice carries the floor, 386, as its id, not the answered reply 3861.
    expect(sent(NOTIFY)).toEqual([{ dataId: 301, publisherId: 20031, id: 386 }]);
    expect(onSuceess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('comment-input')).toBeNull());
  });

  // The 1200 typed characters are cut to 1000 and survive the cancel. The second target has
  // neither floor nor publisher, so the body must hold no trace of floor 386 and no notice may go
  // out to 20031.
  it('keeps a cancelled text for the next target, whose floor comment carries no reply fields', async () => {
    mount();
    await open({ dataId: 301, data: { floorId: 386, mentionCommentName: '阳台小菜园' }, publisherId: 20031 });
    type('x'.repeat(1200));
    expect(box().value).toHaveLength(1000);
    expect(screen.getByText('1000/1000')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await passTime(400);
    await open({ dataId: 301 });
    expect(box().value).toHaveLength(1000);
    expect(box().placeholder).toBe('写评论');
    publish();
    await screen.findByText('评论成功');
    expect(sent(CREATE)).toEqual([{ dataId: 301, content: 'x'.repeat(1000), type: 2 }]);
    expect(sent(NOTIFY)).toEqual([]);
  });

  // Only the create decides whether a comment counts as published: a refusal there stops
  // everything after it, while a refused notice still ends in the success message.
  it.each([
    ['a refused create keeps the sheet and its text', 'create', false],
    ['a refused notice after the create still reports it published', 'notify', true],
  ])('%s', async (_, failing, published) => {
    mount();
    backend.answer('POST', failing === 'create' ? CREATE : NOTIFY, () => ({
      body: { code: 500, msg: '失败了', data: null },
    }));
    await open({ dataId: 301, data: { floorId: 386 }, publisherId: 20031 });
    type('好');
    publish();
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    // Leaves time for a success message to appear, so that its absence in the refused case means
    // something.
    await passTime(100);
    expect(screen.queryByText('评论成功') !== null).toBe(published);
    if (!published) {
      expect(box().value).toBe('好');
      expect(sent(NOTIFY)).toEqual([]);
    }
  });

  it('offline sends nothing, keeps the sheet and its text, and publishes the text once back online', async () => {
    mount();
    const onSuceess = vi.fn();
    await open({ dataId: 301, publisherId: 20031, onSuceess });
    type('好');
    networkFake.setType('none');
    publish();
    await waitFor(() => expect(toastShown()).toBe(NETWORK_ERROR));
    expect([sent(CREATE), sent(NOTIFY), onSuceess.mock.calls]).toEqual([[], [], []]);
    expect([box().value, screen.queryByText('评论成功')]).toEqual(['好', null]);
    networkFake.setType('wifi');
    await passTime(500);
    // The text isn't typed again: this tap sends what the failed attempt left in the box.
    publish();
    await screen.findByText('评论成功');
    expect(sent(CREATE)).toEqual([{ dataId: 301, content: '好', type: 2 }]);
    expect(onSuceess).toHaveBeenCalledTimes(1);
  });
});
