// @vitest-environment node
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';
import type { SampleMember } from './state';

/**
 * Follows a published activity through its life: creation, review, running, end and the review of
 * its situation pictures. Each test starts its own server with a chosen sample member and gets
 * back a call function; the small builders below return argument lists that are spread into it.
 * Moves a member can't make go through the demo's state control, which answers only when test
 * controls are on. The server is kept in a shared variable so that it can be closed after each
 * test, and a test that starts a second one must close the first itself.
 */
let demo: RunningDemo | undefined;
afterEach(() => demo?.close());

/** A server with a sample member signed in; `call` answers the envelope. */
async function start({
  member = 'signed',
  testControls = true,
}: {
  member?: SampleMember;
  testControls?: boolean;
} = {}) {
  // Port 0 takes any free port, and the empty log function keeps the server's messages out of the
  // test output.
  demo = await startDemoServer(0, { member, testControls, log: () => undefined });
  const { url } = demo;
  return async (path: string, method = 'GET', body?: unknown) => {
    // An undefined body is left out altogether, since fetch throws on a GET that carries one.
    const answer = await fetch(`${url}${path}`, {
      method,
      headers: { Authorization: members.session.token, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };
}

const orders = (provideId: number, page = 1) =>
  `/wechat/provideActivity/orderList?provideId=${provideId}&pageNum=${page}&pageSize=20`;
/**
 * Passing undefined for the pictures picks the default, which the refusal table below uses for
 * rows where the pictures themselves are fine. As a const tuple the result can be spread into call
 * with its types kept.
 */
const situation = (id: number, activitySituation: unknown = ['https://oss.example/a.png']) =>
  ['/wechat/provideActivity/activitySituation', 'POST', { id, activitySituation }] as const;
const control = (body: Record<string, unknown>) => ['/demo/provideActivity/state', 'POST', body] as const;
const activity = async (call: Awaited<ReturnType<typeof start>>, id: number) =>
  (await call(`/wechat/provideActivity/${id}`)).data;

describe('the participants of a published activity', () => {
  it('pages the busiest one by 20 and makes each order of the activity’s goods', async () => {
    const call = await start();
    // 25 orders by 20 make a full page and a rest of 5.
    const first = (await call(orders(12))).data;
    const second = (await call(orders(12, 2))).data;
    expect([first.list.length, second.list.length, first.total]).toEqual([20, 5, 25]);
    const goods = (await activity(call, 12)).provideGoodsParams.map(
      (entry: { goodsNo: string }) => entry.goodsNo,
    );
    for (const order of [...first.list, ...second.list]) {
      expect(order.userName).toEqual(expect.any(String));
      expect(order.items.length).toBeGreaterThan(0);
      for (const item of order.items) expect(goods).toContain(item.goodsNo);
    }
    expect((await call(orders(30))).data.list).toHaveLength(3);
    // An activity without participants answers an empty list and is no error.
    expect((await call(orders(20))).data.list).toEqual([]);
  });

  it.each([
    ['another member’s activity', 'signed', 40],
    ['an unknown activity', 'signed', 9999],
    ['the signed member’s activity asked by another member', 'default', 12],
  ] as const)('answers 404 for %s', async (_, member, id) => {
    // Activity 12 answers the signed member in the test above, so in the last row the 404 comes
    // from who is asking and not from the id.
    const call = await start({ member });
    expect((await call(orders(id))).code).toBe(404);
    expect((await call(...situation(id))).code).toBe(404);
  });
});

describe('handing in the situation pictures', () => {
  it('stores them under review on an ended activity without pictures, and only once', async () => {
    const call = await start();
    const handed = await call(...situation(30, ['https://oss.example/1.png', 'https://oss.example/2.png']));
    expect(handed.code).toBe(0);
    expect(await activity(call, 30)).toMatchObject({
      situationAuditState: 0,
      webActivitySituation: ['https://oss.example/1.png', 'https://oss.example/2.png'],
    });
    // The pictures handed in above are now under review, and that state takes no others.
    expect((await call(...situation(30))).code).not.toBe(0);
  });

  it.each([
    ['a running activity', 12, undefined],
    ['pictures under review', 31, undefined],
    ['pictures passed', 32, undefined],
    ['pictures that are no texts', 30, [1, { url: 'x' }]],
  ])('refuses %s', async (_, id, pictures) => {
    // The moments of an answer are written around now: both reads are made in the same second.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Registered as a hook so that the real clock comes back even when an expectation fails. Only
    // Date is faked; the timers that requests may need keep running.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const call = await start();
    // The whole activity is compared before and after, so a refusal that still changed some field
    // would show.
    const before = await activity(call, id);
    expect((await call(...situation(id, pictures))).code).not.toBe(0);
    expect(await activity(call, id)).toEqual(before);
  });

  it('takes new pictures after a rejection', async () => {
    const call = await start();
    // Activity 33 starts with rejected pictures. Handing in new ones returns it to review and
    // empties the old reason.
    expect((await call(...situation(33))).code).toBe(0);
    expect(await activity(call, 33)).toMatchObject({ situationAuditState: 0, situationRefuseReason: '' });
  });
});

describe('publishing an activity', () => {
  // Moves on by a day (86400000 ms) but always ends at 12:00 local time, so the distance varies:
  // at 23:30 the end is about twelve and a half hours ahead. Months count from 0, hence the 1
  // added, and padding turns 3 into 03.
  const tomorrow = () => {
    const end = new Date(Date.now() + 86_400_000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())} 12:00:00`;
  };
  const create = (goodsIds: number[], endTime = tomorrow()) =>
    [
      '/wechat/provideActivity/create',
      'POST',
      {
        activityName: '社区助老',
        endTime,
        provideGoodsDTOList: goodsIds.map((goodsId) => ({
          goodsId,
          provideGoodsSkuDTOList: [{ skuId: 1, stock: 1 }],
        })),
      },
    ] as const;
  // Counts the first page of 20 only, so an added activity shows in the number only while fewer
  // than 20 were waiting before.
  const pending = async (call: Awaited<ReturnType<typeof start>>) =>
    (await call('/wechat/provideActivity?activityState=0&pageNum=1&pageSize=20')).data.list.length;

  it('lists the member’s own activities at every state, one rejected with its reason and one without', async () => {
    const call = await start();
    const listed = await Promise.all(
      [0, 1, 2, 3].map(
        async (state) =>
          (await call(`/wechat/provideActivity?activityState=${state}&pageNum=1&pageSize=20`)).data.list,
      ),
    );
    // Promise.all keeps the order of its input, so a list's index is the state it was asked for.
    listed.forEach((list, state) => {
      expect(list.length).toBeGreaterThan(0);
      for (const entry of list) expect(entry.activityState).toBe(state);
    });
    // Booleans sort as text, false before true, so this needs exactly two rejected activities, one
    // of them with a reason.
    expect(listed[2]?.map((entry: { checkMsg?: string }) => Boolean(entry.checkMsg)).sort()).toEqual([
      false,
      true,
    ]);
  });

  // The last pattern accepts a message that is not empty and speaks of neither the time nor the
  // shelf, so the third refusal can't pass with the reason of the other two.
  it.each([
    ['a past end', create([1001], '2020-01-01 12:00:00'), /时间/],
    ['a goods taken off the shelf', create([1001, 1016]), /下架/],
    ['a goods of another kind', create([1017]), /^(?!.*(时间|下架)).+$/],
  ])('refuses %s with its message and stores nothing', async (_, asked, message) => {
    const call = await start();
    const before = await pending(call);
    const answer = await call(...asked);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toMatch(message);
    expect(await pending(call)).toBe(before);
  });

  it('names the listed goods that left the shelf, storing nothing, and stores the rest at state 0', async () => {
    const call = await start();
    const before = await pending(call);
    // Here code 0 does not mean stored: the answer lists the goods that are gone, in the order
    // asked, and has to be told from a success by its data. One good item among them, 1001,
    // doesn't get the activity stored.
    const gone = await call(...create([1005, 1001, 1014]));
    expect(gone).toMatchObject({ code: 0, data: { msg: expect.any(String), goodsIdList: [1005, 1014] } });
    expect(await pending(call)).toBe(before);
    const made = await call(...create([1001]));
    expect(made.data.id).toEqual(expect.any(Number));
    expect(await pending(call)).toBe(before + 1);
  });
});

describe('the back office’s state moves', () => {
  it('approves a created activity with a start, then ends it now, then reviews its pictures', async () => {
    const call = await start();
    const end = new Date(Date.now() + 86_400_000);
    const two = (n: number) => String(n).padStart(2, '0');
    const endTime = `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())} 12:00:00`;
    const created = await call('/wechat/provideActivity/create', 'POST', {
      activityName: '社区助老',
      endTime,
      provideGoodsDTOList: [{ goodsId: 1001, provideGoodsSkuDTOList: [{ skuId: 30001, stock: 3 }] }],
    });
    const { id } = created.data;
    expect(await activity(call, id)).toMatchObject({ activityState: 0 });

    // Approval is what gives the activity its start time, which the later steps compare against.
    expect((await call(...control({ id, activityState: 1 }))).code).toBe(0);
    const approved = await activity(call, id);
    expect(approved).toMatchObject({
      activityState: 1,
      startTime: expect.stringMatching(/^\d{4}-\d\d-\d\d /),
    });
    const listed = (await call('/wechat/provideActivity?activityState=1&pageNum=1&pageSize=20')).data.list;
    expect(listed[0].id).toBe(id);

    // The activity was to end tomorrow, so ending it by hand has to pull its end time back to now.
    await call(...control({ id, activityState: 3 }));
    const ended = await activity(call, id);
    expect(ended.activityState).toBe(3);
    // With a T in place of the space the text parses as local time. It holds whole seconds, so it
    // can't lie after the current moment.
    expect(new Date(ended.endTime.replace(' ', 'T')).getTime()).toBeLessThanOrEqual(Date.now());
    expect(ended.startTime).toBe(approved.startTime);

    // Pictures are taken only once the activity has ended, so this has to follow the move to state
    // 3.
    await call(...situation(id));
    await call(...control({ id, situationAuditState: 2, situationRefuseReason: '图片模糊' }));
    expect(await activity(call, id)).toMatchObject({
      situationAuditState: 2,
      situationRefuseReason: '图片模糊',
    });
    // A null takes the review state away: the field is then missing from the answer, not null.
    await call(...control({ id, situationAuditState: null }));
    expect((await activity(call, id)).situationAuditState).toBeUndefined();
  });

  it('rejects with its reason, keeps a past end, and leaves the samples as they were in a new run', async () => {
    // The moments of an answer are written around now: the ends compared are read in the same second.
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const call = await start();
    await call(...control({ id: 20, activityState: 2, checkMsg: '信息不完整' }));
    expect(await activity(call, 20)).toMatchObject({ activityState: 2, checkMsg: '信息不完整' });
    const endBefore = (await activity(call, 33)).endTime;
    // Activity 33 ended earlier, so ending it again must not move its end to now, unlike the
    // activity in the test above.
    await call(...control({ id: 33, activityState: 3 }));
    expect((await activity(call, 33)).endTime).toBe(endBefore);

    // The next start overwrites the shared variable, so the first server has to be closed here or
    // nothing would close it.
    await demo?.close();
    const fresh = await start();
    expect((await activity(fresh, 20)).activityState).toBe(0);
  });

  it.each([
    ['without test controls', false, 20],
    ['for an unknown activity', true, 9999],
  ])('changes nothing %s', async (_, testControls, id) => {
    const call = await start({ testControls });
    expect((await call(...control({ id, activityState: 1 }))).code).toBe(404);
    // Activity 20 is read in both rows: in the first it is the target of the refused move, in the
    // second it shows that an unknown id touches no other activity.
    expect((await activity(call, 20)).activityState).toBe(0);
  });
});
