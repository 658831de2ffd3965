// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemo, startDemoServer } from './start';

/**
 * Set in `beforeAll`, so it may be read only inside tests and hooks.
 */
let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoServer(0);
});
afterAll(() => demo.close());

/**
 * Parses the body whatever the HTTP status, so refusals can be checked by their `code` and `msg`.
 */
const get = async (path: string) => (await fetch(`${demo.url}${path}`)).json();

describe('goods review operations of the demo backend', () => {
  it("pages a goods' reviews with their total, and has none for another", async () => {
    const first = await get('/wechat/goods/comments/G202405110001?pageNum=1&pageSize=10');
    const second = await get('/wechat/goods/comments/G202405110001?pageNum=2&pageSize=10');
    const total = await get('/wechat/goods/comments/total/G202405110001');
    expect(first.data).toMatchObject({ total: total.data, hasNextPage: true });
    expect(first.data.list).toHaveLength(10);
    expect(second.data).toMatchObject({ hasNextPage: false });
    // A full first page of 10 and a last second page must add up to the total, so the sample needs
    // between 11 and 20 reviews.
    expect(first.data.list.length + second.data.list.length).toBe(total.data);
    expect(await get('/wechat/goods/comments/G202406180003')).toMatchObject({ data: { list: [], total: 0 } });
    expect(await get('/wechat/goods/comments/total/G202406180003')).toMatchObject({ data: 0 });
  });

  it('gives pictures on its own host, which it serves, and names an unknown review', async () => {
    const { data } = await get('/wechat/goods/comments/detail/1024');
    // Joins the pictures of the review and of its addition. Both must be filled: an empty list
    // would leave an empty address, which fails the host check.
    const pictures = `${data.imgs},${data.addImgs}`.split(',');
    expect(pictures.every((url: string) => url.startsWith(`${demo.url}/demo/oss/reviews/`))).toBe(true);
    const picture = await fetch(pictures[0]!);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/webp']);
    expect(await get('/wechat/goods/comments/detail/999999')).toMatchObject({ code: 404, msg: '评价不存在' });
  });
});
