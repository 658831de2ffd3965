// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { samplePicture } from './samplePictures';
import { demoForTests } from './testing';

/**
 * Drives the forum operations through demo.call, which gives back the answer's code, msg and data,
 * and checks paging, the member's own posts and the review states. Tests write to the same sample
 * posts: 503 is reposted in one, deleted in another and expected as rejected in a third. They
 * therefore need the fresh demo asked for with perTest and must not rely on each other's writes.
 * Switches posted to the demo make single operations answer differently, and have to be set before
 * the call they affect.
 */
const demo = demoForTests({ perTest: true });
type Post = { id: number; title?: string; auditStatus?: number; top?: boolean };
const ids = (list: Post[]) => list.map((post) => post.id);

/**
 * A post that saves as it stands; the refusal cases each spoil one field of it, so the message can
 * be tied to that field.
 */
const body = {
  classifyPid: 1,
  classifyId: 12,
  title: '樱桃树开花了',
  content: '今年第一次开花。',
  imgUrl: [],
};

describe('forum posts of the demo backend', () => {
  it('pages the 25 posts of a category by 20, the pinned one first, and finds titles across categories', async () => {
    const first = await demo.call('/circle/v1/web/posts/query?pageNum=1&pageSize=20&classifyId=11&title=');
    expect(first.data).toMatchObject({ total: 25, hasNextPage: true });
    expect(first.data.list[0]).toMatchObject({ id: 405, top: true });
    // 25 posts by 20 leave 5 for the second page.
    const second = await demo.call('/circle/v1/web/posts/query?pageNum=2&pageSize=20&classifyId=11&title=');
    expect(second.data.list).toHaveLength(5);
    const found = await demo.call(
      `/circle/v1/web/posts/query?pageNum=1&pageSize=20&classifyId=&title=${encodeURIComponent('黄瓜')}`,
    );
    // The default sort compares numbers as text, which gives the right order here because the ids
    // all have three digits.
    expect(ids(found.data.list).sort()).toEqual([402, 404, 408, 417]);
  });

  it('serves every picture its categories and posts name', async () => {
    const tree = await demo.call('/circle/v1/web/posts/classify');
    const posts = await demo.call('/circle/v1/web/posts/query?pageNum=1&pageSize=100&classifyId=&title=');
    const text = JSON.stringify([tree, posts]);
    // The key ends at a quote, a backslash or a comma, so addresses joined by commas in one string
    // come out as separate keys.
    const keys = [...text.matchAll(/http:\/\/[^"\\,]+?\/demo\/oss\/([^"\\,]+)/g)].map((match) => match[1]);
    // Without this check a pattern that matched nothing would leave an empty list, and the next
    // expectation would pass for no reason.
    expect(keys.length).toBeGreaterThan(20);
    expect(keys.filter((key) => !samplePicture(key))).toEqual([]);
  });

  it.each([
    ['ok', [1, 2, 3]],
    ['bareFirst', [3, 1, 2]],
  ])('puts the categories as switched to: %s', async (classify, order) => {
    await demo.call('/demo/posts/switches', 'POST', { classify });
    const { data } = await demo.call('/circle/v1/web/posts/classify');
    expect(data.map((node: { id: number }) => node.id)).toEqual(order);
  });

  it('answers no categories when switched to', async () => {
    await demo.call('/demo/posts/switches', 'POST', { classify: 'none' });
    expect(await demo.call('/circle/v1/web/posts/classify')).toMatchObject({ code: 0, data: null });
  });

  // The three states together give four of the five posts: 505 shows up only when no state is
  // asked for.
  it.each([
    ['', [502, 503, 501, 505, 504]],
    ['1', [501, 504]],
    ['0', [502]],
    ['-1', [503]],
  ])('lists the member’s own posts of state "%s"', async (auditStatus, expected) => {
    const { data } = await demo.call(
      `/circle/v1/web/posts/my?pageNum=1&pageSize=20&auditStatus=${auditStatus}`,
    );
    expect(ids(data.list)).toEqual(expected);
  });

  it('keeps a new post under review, first of the member’s own and out of the forum', async () => {
    // The answer's data is the bare id of the new post, which the reads below depend on.
    const { data: id } = await demo.call('/circle/v1/web/posts/save', 'POST', body);
    const { data: post } = await demo.call(`/circle/v1/web/posts/${id}`);
    expect(post).toMatchObject({
      ...body,
      auditStatus: 0,
      classifyName: '果树养护',
      publisherNickname: '林晓雯',
    });
    const mine = await demo.call('/circle/v1/web/posts/my?pageNum=1&pageSize=20&auditStatus=0');
    // 502 is the sample post already under review, so the new one has to come before it.
    expect(ids(mine.data.list)).toEqual([id, 502]);
    const forum = await demo.call('/circle/v1/web/posts/query?pageNum=1&pageSize=20&classifyId=12&title=');
    expect(ids(forum.data.list)).not.toContain(id);
  });

  it('puts a rejected post back under review, and refuses a repost of any other', async () => {
    // 501 is already published, and only a rejected post such as 503 may be sent in again.
    expect(await demo.call('/circle/v1/web/posts/repost', 'PUT', { ...body, id: 501 })).toMatchObject({
      code: 500,
    });
    expect((await demo.call('/circle/v1/web/posts/repost', 'PUT', { ...body, id: 503 })).code).toBe(0);
    const { data } = await demo.call('/circle/v1/web/posts/503');
    expect(data).toMatchObject({ title: body.title, auditStatus: 0 });
    // The reason of the earlier rejection has to go with the new review, or the post would still
    // show it.
    expect(data.auditReason).toBeUndefined();
  });

  it.each([
    ['save', 'POST', '/circle/v1/web/posts/save', body],
    ['repost', 'PUT', '/circle/v1/web/posts/repost', { ...body, id: 503 }],
  ])('fails a %s when switched to', async (name, method, path, sent) => {
    // The row's name doubles as the switch's name. Both bodies are accepted in the tests above, so
    // the failure comes from the switch.
    await demo.call('/demo/posts/switches', 'POST', { [name]: 'fail' });
    expect((await demo.call(path, method, sent)).code).toBe(500);
  });

  it.each([
    ['no category', { ...body, classifyId: 21 }, '请选择分类'],
    ['a blank title', { ...body, title: '  ' }, '请输入标题'],
    ['ten images', { ...body, imgUrl: Array(10).fill('http://127.0.0.1/demo/oss/a.png') }, '图片不能超过9张'],
  ])('refuses a post with %s', async (_, sent, msg) => {
    expect(await demo.call('/circle/v1/web/posts/save', 'POST', sent)).toMatchObject({ code: 500, msg });
  });

  it('deletes the member’s published and rejected posts only', async () => {
    // 502 is still under review and 401 is not among the member's own posts, so both are refused;
    // 503 is rejected and may go.
    expect((await demo.call('/circle/v1/web/posts/502', 'DELETE')).code).toBe(500);
    expect((await demo.call('/circle/v1/web/posts/401', 'DELETE')).code).toBe(500);
    expect((await demo.call('/circle/v1/web/posts/503', 'DELETE')).code).toBe(0);
    expect((await demo.call('/circle/v1/web/posts/503')).code).toBe(500);
  });
});
