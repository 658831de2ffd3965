// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import { type RunningDemo, startDemoServer } from './start';
import type { SampleMember } from './state';

/**
 * The sample member is chosen when a server starts, so each test starts its own and leaves it here
 * for closing.
 */
let demo: RunningDemo | undefined;
const headers = { Authorization: members.session.token };

// The optional call covers a test that failed before its server was up.
afterEach(() => demo?.close());

/**
 * Starts a server for the member, or for the default one when none is given, and returns a reader
 * that unwraps the data of the envelope. The local constant ties the reader to this server and
 * spares it a check for undefined.
 */
async function signedInAs(member?: SampleMember) {
  demo = await startDemoServer(0, { member });
  const running = demo;
  return async (path: string) => {
    const answer = await fetch(`${running.url}${path}`, { headers });
    return (await answer.json()).data;
  };
}

describe('the member centre as the demo backend answers it', () => {
  // The rows fix that being an advisor is not enough to count as signed: buyerStatus is 1 for five
  // of them, but esignStatus is true for two. The literal types let the member name serve as a key
  // into the sample cases.
  it.each([
    ['default', { buyerStatus: 1, balance: 268.5 }, true],
    ['member', { buyerStatus: 0 }, false],
    ['signed', { buyerStatus: 1, zyMember: false }, true],
    ['unsigned', { buyerStatus: 1, realName: '赵一鸣' }, false],
    ['unnamed', { buyerStatus: 1, realName: '', nickName: '', balance: 3000 }, false],
    ['exempt', { buyerStatus: 1, zyMember: true }, false],
  ] as const)('signs in the %s sample member', async (member, record, esignStatus) => {
    const get = await signedInAs(member);
    const user = await get('/wechat/web/member/getUserInfo');
    expect(user).toMatchObject({ ...record, memberNo: members.cases[member] });
    expect((await get('/wechat/buyerManage/v1/app/info')).esignStatus).toBe(esignStatus);
  });

  // The order matters: asking for the signing page is itself what makes this member count as
  // signed, so the status is read afterwards.
  it('counts an advisor as signed once the signing page was asked for', async () => {
    const get = await signedInAs('unsigned');
    expect(await get('/wechat/buyerManage/v1/app/eSignUrl')).toMatch(/^https:\/\/[^/]+\/.+M20240315004406$/);
    expect(await get('/wechat/buyerManage/v1/app/info')).toMatchObject({
      esignStatus: true,
      myTeamNumber: 6,
    });
  });

  // The total is the panel's number and not the length of the list: 214 customers are reported,
  // yet the pages end after 10 + 4 entries. For the signed member page 1 is therefore not the
  // last; the plain member has an empty list, where both pages are.
  it.each([
    ['signed', 214, [10, 4]],
    ['member', 0, [0, 0]],
  ] as const)(
    "gives the %s sample member's customers in pages, counted as its advisor panel counts them",
    async (member, total, sizes) => {
      const get = await signedInAs(member);
      const pages = [
        await get('/wechat/buyerManage/v1/app/team/list?pageNum=1&pageSize=10'),
        await get('/wechat/buyerManage/v1/app/team/list?pageNum=2&pageSize=10'),
      ];
      expect(pages.map((page) => [page.total, page.list.length])).toEqual(sizes.map((size) => [total, size]));
      expect(pages.map((page) => page.isLastPage)).toEqual([member === 'member', true]);
    },
  );

  it('answers the sign-in pill, the knowledge-base switch and the red dot', async () => {
    const get = await signedInAs();
    expect(await get('/wechat/mall/signin/detail')).toMatchObject({ status: true });
    expect(await get('/wechat/mall/chat/getChatFileSwitch')).toBe(true);
    expect(await get('/wechat/pushMsg/redDot')).toBe(true);
  });
});
