// @vitest-environment node
import { describe, expect, it } from 'vitest';
import members from './data/member.json' with { type: 'json' };
import messages from './data/pushMsg.json' with { type: 'json' };
import { type DemoCall, demoForTests } from './testing';

// A server per test: each starts from the samples.
const demo = demoForTests({ perTest: true });
/**
 * The second member is picked by the number in the sample's cases. find may return undefined,
 * hence the fallback to an empty mobile at the sign-in.
 */
const other = members.members.find(({ memberNo }) => memberNo === members.cases.member);

const cartOf = async (call: DemoCall): Promise<string[]> =>
  (await call('/wechat/mall/shopCart')).data.map(({ skuNo }: { skuNo: string }) => skuNo);
const favourite = async (call: DemoCall, goodsNo: string): Promise<boolean> =>
  (await call(`/wechat/collection/exists/${goodsNo}`)).data;
/**
 * A page of 100 is meant to hold all the messages at once. The marks are compared by position, so
 * both reads must give the same order.
 */
const readMarks = async (call: DemoCall): Promise<boolean[]> =>
  (await call('/wechat/pushMsg?pageNum=1&pageSize=100')).data.list.map(({ read }: { read: boolean }) => read);

describe('member data on the demo backend', () => {
  it("keeps one member's cart, favourites and read marks out of another's", async () => {
    const first = demo.call;
    const second = await demo.signIn(other?.mobile ?? '');
    // The first member's state is recorded before the second changes anything, as it is the
    // yardstick for both members below.
    const cart = await cartOf(first);
    const marks = await readMarks(first);
    // The message must be unread in the samples, otherwise reading it would not raise the count of
    // read marks by one.
    const unread = messages.messages.find(({ read }) => !read);

    expect(await second('/wechat/mall/shopCart', 'DELETE', { delSkuNos: [cart[0]] })).toMatchObject({
      code: 0,
    });
    const added = { skuNo: 'SKU202405110003', goodsNo: 'G202405110001', buyCounts: 1, channelId: '1' };
    expect(await second('/wechat/mall/shopCart', 'POST', added)).toMatchObject({ code: 0 });
    expect(await second('/wechat/collection', 'DELETE', { relationalNo: 'G202406180005' })).toMatchObject({
      code: 0,
    });
    expect(await second('/wechat/collection', 'POST', { relationalNo: 'G202405110001' })).toMatchObject({
      code: 0,
    });
    expect(await second(`/wechat/pushMsg/read/${unread?.id}`, 'POST')).toMatchObject({ code: 0 });

    // Everything the second member did must leave the first member's answers as they were.
    expect(await cartOf(first)).toEqual(cart);
    expect([await favourite(first, 'G202406180005'), await favourite(first, 'G202405110001')]).toEqual([
      true,
      false,
    ]);
    expect(await readMarks(first)).toEqual(marks);
    expect((await first('/wechat/pushMsg/redDot')).data).toBe(true);

    // Both members start from equal sample carts. With a cart of [a, b], deleting a and adding c
    // gives [b, c]: the new item goes to the end.
    expect(await cartOf(second)).toEqual([...cart.slice(1), added.skuNo]);
    expect([await favourite(second, 'G202406180005'), await favourite(second, 'G202405110001')]).toEqual([
      false,
      true,
    ]);
    expect((await readMarks(second)).filter(Boolean)).toHaveLength(marks.filter(Boolean).length + 1);
  });

  it('starts a member who has just registered with an empty cart and no favourites', async () => {
    // This mobile belongs to no sample member, so signing in registers one, with the blank
    // nickname and buyerStatus 0 checked below.
    const fresh = await demo.signIn('13612345678');
    expect(await fresh('/wechat/web/member/getUserInfo')).toMatchObject({
      code: 0,
      data: { mobile: '13612345678', nickName: '', buyerStatus: 0 },
    });
    expect(await cartOf(fresh)).toEqual([]);
    expect((await fresh('/wechat/collection?pageNum=1&pageSize=10')).data).toMatchObject({ total: 0 });
  });
});
