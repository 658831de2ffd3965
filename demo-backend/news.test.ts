// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoForTests } from './testing';

const demo = demoForTests({ perTest: true });
/**
 * Only the id is typed; other fields are unknown, so nested lists such as subComments need a cast.
 */
type Entry = { id: number; [field: string]: unknown };
const ids = (list: Entry[]) => list.map((entry) => entry.id);
/**
 * The body is spread last, so a test can replace the page number or size as well as add filters.
 */
const page = (body: Record<string, unknown>) =>
  demo.call('/circle/v1/web/information/page', 'POST', { pageNum: 1, pageSize: 20, ...body });
const detail = async (id: number) => (await demo.call(`/circle/v1/web/information/detail/${id}`)).data;
const floorsOf = async (dataId: number) =>
  (await demo.call(`/circle/v1/web/comment/topList?pageNum=1&pageSize=20&dataId=${dataId}&type=2`)).data
    .list as Entry[];
/**
 * The news id is fixed at 301, so this reads replies only for floors of that item.
 */
const repliesOf = async (floorId: number) =>
  (await demo.call(`/circle/v1/web/comment/listReplies?pageNum=1&pageSize=20&dataId=301&floorId=${floorId}`))
    .data.list as Entry[];
/**
 * The defaults make a valid comment on news 301; a test overrides just the field it is about.
 */
const create = (body: Record<string, unknown>) =>
  demo.call('/circle/v1/web/comment/create', 'POST', { dataId: 301, type: 2, content: '好', ...body });

describe('news of the demo backend', () => {
  it('pages the 25 news by 20, by category and by the trimmed title', async () => {
    const categories = await demo.call('/circle/v1/web/information/classify');
    expect(categories.data.map((entry: Entry) => entry.id)).toEqual([1, 2, 3]);
    // An empty classifyId and title filter nothing, so all 25 news count: 20 on this page and five
    // on the next.
    const all = await page({ classifyId: '', title: '' });
    expect(all.data).toMatchObject({ total: 25, hasNextPage: true });
    expect(all.data.list).toHaveLength(20);
    expect((await page({ classifyId: 1, title: '' })).data.total).toBe(9);
    // The title is sent with a space on each side and must still match. sort() compares as text,
    // which is fine for ids of equal length.
    expect(ids((await page({ classifyId: '', title: ' 茶 ' })).data.list).sort()).toEqual([302, 307]);
  });

  it('tells each item’s kind: a designed page, a page without id, a cover, a video, neither', async () => {
    expect(await detail(303)).toMatchObject({ type: 1, pageId: 10 });
    expect(await detail(305)).toMatchObject({ type: 1 });
    // toMatchObject ignores fields it is not told about, so the absent pageId needs a check of its
    // own.
    expect((await detail(305)).pageId).toBeUndefined();
    expect(await detail(302)).toMatchObject({ videoUrl: expect.any(String), coverImg: expect.any(String) });
    const plain = await detail(306);
    // A missing field and an empty one both count as having no cover or video.
    expect([plain.coverImg ?? '', plain.videoUrl ?? '']).toEqual(['', '']);
    expect(await demo.call('/circle/v1/web/information/detail/999')).toMatchObject({ code: 500 });
  });

  // Each row gives the path's last part, the field that carries the news id, and the field of the
  // detail that shows the choice. Like sends dataId, but collect sends informationId.
  it.each([
    ['like', 'dataId', 'likeStatus'],
    ['collect', 'informationId', 'collectStatus'],
  ])('keeps the member’s %s and answers it in the detail', async (choice, field, status) => {
    const send = (value: unknown) =>
      demo.call(`/circle/v1/web/information/${choice}`, 'POST', { [field]: 301, type: 1, status: value });
    expect(await detail(301)).toMatchObject({ [status]: false, likeCnt: 36 });
    expect(await send(true)).toMatchObject({ code: 0 });
    // Only a like moves the count, from 36 to 37; collecting the item leaves it at 36.
    expect(await detail(301)).toMatchObject({ [status]: true, likeCnt: choice === 'like' ? 37 : 36 });
    // A status must be a boolean: text is refused, even when it reads like a yes.
    expect(await send('yes')).toMatchObject({ code: 500 });
    await send(false);
    expect(await detail(301)).toMatchObject({ [status]: false, likeCnt: 36 });
  });
});

describe('comments of the demo backend', () => {
  it('answers floors in writing order with their first three replies, and no count where nobody liked', async () => {
    const floors = await floorsOf(301);
    expect(ids(floors)).toEqual([386, 387, 388, 389]);
    // Floor 386 has five replies, as read below, but carries only the first three within the floor
    // list.
    expect(floors.map((floor) => (floor.subComments as Entry[]).length)).toEqual([3, 1, 0, 0]);
    // The field is left out rather than sent as 0, so the test looks for the key and not for a
    // value.
    expect('likeCnt' in floors[2]).toBe(false);
    expect(floors[3]).toMatchObject({ likeStatus: true, likeCnt: 3 });
    const replies = await repliesOf(386);
    expect(ids(replies)).toEqual([3861, 3862, 3863, 3864, 3865]);
    expect(replies[1]).toMatchObject({ mentionCommentId: 3861, mentionNickName: '果园老李' });
  });

  // Each body changes the valid default just enough to break one rule. The long text is one
  // character over the limit of 1000, 3861 is itself a reply, and a mention needs both a floor and
  // a comment within that floor.
  it.each([
    ['a blank text', { content: ' \n ' }, '请输入评论内容'],
    ['a text over 1000', { content: 'x'.repeat(1001) }, '评论不能超过1000字'],
    ['an unknown news item', { dataId: 999 }, '资讯不存在'],
    ['a floor of another item', { floorId: 391 }, '评论不存在'],
    ['a reply as floor', { floorId: 3861 }, '评论不存在'],
    ['a mention outside the floor', { floorId: 386, mentionCommentId: 3871 }, '回复的评论不存在'],
    ['a mention without floor', { mentionCommentId: 3861 }, '回复的评论不存在'],
  ])('refuses a comment with %s', async (_, body, message) => {
    expect(await create(body)).toMatchObject({ code: 500, msg: message });
    // A refused comment must not be stored, so the item still has its four sample floors.
    expect(await floorsOf(301)).toHaveLength(4);
  });

  it('publishes floors and replies to replies as typed, and a floor takes its replies when deleted', async () => {
    expect(await create({ content: ' 新楼 ' })).toMatchObject({ code: 0 });
    // The new floor comes after the four samples, so it is at index 4.
    const floor = (await floorsOf(301))[4];
    // The spaces around the text are kept, although a text of nothing but whitespace is refused.
    expect(floor).toMatchObject({ content: ' 新楼 ', publisherId: 10086, subComments: [] });
    await create({ floorId: floor.id });
    const [first] = await repliesOf(floor.id);
    // A reply to a reply still names the floor; the mention only says which comment it answers.
    await create({ floorId: floor.id, mentionCommentId: first.id });
    expect((await repliesOf(floor.id))[1]).toMatchObject({ mentionCommentId: first.id });

    // The member may not delete sample floor 386, but may delete the floor created above.
    expect(await demo.call('/circle/v1/web/comment/386', 'DELETE')).toMatchObject({ code: 500 });
    expect(await demo.call(`/circle/v1/web/comment/${floor.id}`, 'DELETE')).toMatchObject({ code: 0 });
    expect(ids(await floorsOf(301))).toEqual([386, 387, 388, 389]);
    // The reply can no longer be read on its own, which shows it went with its floor and was not
    // just hidden from the list.
    expect(await demo.call(`/circle/v1/web/comment/${first.id}`)).toMatchObject({ code: 500 });
  });

  it('counts one like per member and takes it back', async () => {
    // The call sets a state and does not toggle it, so sending true twice still counts one like.
    // Comment 388 starts without likes, and taking the like back removes likeCnt altogether.
    const like = (status: boolean) =>
      demo.call('/circle/v1/web/comment/like', 'POST', {
        type: 2,
        dataId: 301,
        commentId: 388,
        status,
        operateType: 'INFORMATION',
      });
    await like(true);
    await like(true);
    expect((await demo.call('/circle/v1/web/comment/388')).data).toMatchObject({
      likeStatus: true,
      likeCnt: 1,
    });
    await like(false);
    expect('likeCnt' in (await demo.call('/circle/v1/web/comment/388')).data).toBe(false);
  });

  it.each([
    ['create', '/circle/v1/web/comment/create', '评论失败，请稍后再试'],
    ['notify', '/wechat/pushMsg/comment', '消息推送失败'],
  ])('fails the %s when switched to', async (name, path, message) => {
    await demo.call('/demo/comment/switches', 'POST', { [name]: 'fail' });
    // One body serves both paths and is valid for a create, so the refusal comes from the switch.
    const body = { dataId: 301, type: 2, content: '好', publisherId: 20033, id: 386 };
    expect(await demo.call(path, 'POST', body)).toMatchObject({ code: 500, msg: message });
  });
});
