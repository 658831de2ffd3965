// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import sample from './data/pushMsg.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';

/**
 * One server answers all the tests here, so a message marked read in the last test stays read for
 * any test added after it.
 */
let demo: RunningDemo;
const headers = { Authorization: members.session.token };

beforeAll(async () => {
  demo = await startDemoServer(0);
});

afterAll(() => demo.close());

/**
 * Sends the sample session's token, which createState signs in at the start, and parses the answer
 * as JSON, so an answer that is not JSON fails the test here.
 */
async function call(path: string, method = 'GET') {
  const answer = await fetch(`${demo.url}${path}`, { method, headers });
  return { status: answer.status, body: await answer.json() };
}

describe('message operations of the demo backend', () => {
  it.each([
    ['page 1', '?pageNum=1&pageSize=10', 10, { total: 25, isLastPage: false, hasNextPage: true }],
    [
      'page 3, the last, of 5',
      '?pageNum=3&pageSize=10',
      5,
      { total: 25, isLastPage: true, hasNextPage: false },
    ],
    ['a page past the end', '?pageNum=9&pageSize=10', 0, { total: 25, isLastPage: true, hasNextPage: false }],
    ['the whole list', '?pageNum=1&pageSize=10000000', 25, { isLastPage: true }],
    ['page 1 of 10 for paging fields that are no numbers', '?pageNum=x&pageSize=-3', 10, { pageNum: 1 }],
  ])('answers %s', async (_, query, count, page) => {
    // The 25 sample messages at 10 a page make pages of 10, 10 and 5.
    const { body } = await call(`/wechat/pushMsg${query}`);
    expect(body.data.list).toHaveLength(count);
    expect(body.data).toMatchObject(page);
  });

  it('keeps a message marked read for the rest of the run, and refuses an unknown one', async () => {
    // The sample data must keep at least one unread message, or the id below is read from
    // undefined.
    const unread = sample.messages.find((m) => !m.read)!;
    expect(await call(`/wechat/pushMsg/read/${unread.id}`, 'POST')).toMatchObject({ body: { code: 0 } });
    // A page of 100 holds all 25 messages, so the marked one is found wherever it is sorted.
    const { body } = await call('/wechat/pushMsg?pageNum=1&pageSize=100');
    expect(body.data.list.find((m: { id: number }) => m.id === unread.id).read).toBe(true);
    expect((await call('/wechat/pushMsg/read/999999', 'POST')).body).toMatchObject({
      code: 404,
      msg: '消息不存在',
    });
  });
});
