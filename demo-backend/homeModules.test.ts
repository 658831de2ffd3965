// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { demoForTests } from './testing';

const demo = demoForTests({ visitor: true });
const call = (path: string, body?: unknown) => demo.call(path, body === undefined ? 'GET' : 'POST', body);

type Module = { type: string; data: Record<string, unknown> };
/**
 * The page's modules travel as JSON text inside the answer, so `content` has to be parsed a second
 * time.
 */
const home = async (): Promise<Module[]> => JSON.parse((await call('/wechat/mall/page/get/0')).data.content);
const numbers = (answer: { data: { list: { goodsNo: string }[] } }) => answer.data.list.map((g) => g.goodsNo);

describe('the home page’s modules on the demo backend', () => {
  it('list activities of every kind that have not started, run and have ended, each with its goods', async () => {
    // Gathers the activities of four module types into one list, so the phases below are judged
    // across all of them and not for each type.
    const entries = (await home())
      .filter((module) => ['PanicBuying', 'GroupActivity', 'FullGift', 'Solitaire'].includes(module.type))
      .flatMap((module) => module.data.data as { activityNo: string }[]);
    // Read once, so that every activity is compared with the same moment.
    const now = dayjs();
    const phases = new Set<string>();
    for (const { activityNo } of entries) {
      const { code, data } = await call(`/wechat/activity/${activityNo}`);
      // The number is on both sides only so that a failure shows which activity was refused.
      expect([activityNo, code]).toEqual([activityNo, 0]);
      // Both comparisons are strict, so a moment exactly at the start or the end counts as
      // running.
      if (now.isBefore(data.startTime)) phases.add('notStart');
      else phases.add(now.isAfter(data.endTime) ? 'end' : 'pending');
      const goods = await call(`/wechat/activity/goods?activityNo=${activityNo}`);
      expect(goods.data.list.length).toBeGreaterThan(0);
    }
    // A set ignores repeats: each phase must occur at least once, however many activities share
    // it.
    expect(phases).toEqual(new Set(['notStart', 'pending', 'end']));
    expect(await call('/wechat/activity/A0')).toEqual({ code: 500, msg: '活动不存在', data: null });
  });

  it('answers picked goods in its own order, without those off the shelf', async () => {
    // The picks include a goods off the shelf and an unknown number. Both are left out without an
    // error, and the remaining two come back in the reverse of the order asked.
    const picked = ['G202406180009', 'G202406180007', 'G202405110001', 'G0'];
    expect(numbers(await call('/wechat/goods/listByNos', { goodNos: picked, pageSize: 1000 }))).toEqual([
      'G202405110001',
      'G202406180009',
    ]);
  });

  it('holds forum posts with one, three and five pictures and one with a clip it serves', async () => {
    const community = (await home()).find((module) => module.type === 'Community');
    // The module holds tabs, each with its own list of posts; they are flattened so that a post
    // counts whichever tab it is under.
    const posts = (
      (community?.data.data ?? []) as { list: { imgUrl: string[]; videoUrl: string }[] }[]
    ).flatMap((tab) => tab.list);
    // Posts with a clip are left out, so the picture counts come from picture posts alone. Other
    // counts may occur beside these three.
    expect(posts.filter((post) => !post.videoUrl).map((post) => post.imgUrl.length)).toEqual(
      expect.arrayContaining([1, 3, 5]),
    );
    // Without a clip the address is empty, and `fetch` rejects it, so the test fails rather than
    // passing over the check.
    const clip = posts.find((post) => post.videoUrl)?.videoUrl ?? '';
    const answer = await fetch(clip);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'video/webm']);
  });
});
