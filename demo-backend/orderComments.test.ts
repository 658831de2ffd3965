// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoForTests } from './testing';

const demo = demoForTests({ perTest: true });

const UNPAID = 'TV202405180931270016';
type Line = { id: number };

/** The first order still waiting for its appraisal, as the appraisal centre lists it. */
async function waiting(): Promise<{ orderNo: string; items: Line[] }> {
  // A page of one is enough to get the first. With no order waiting this gives undefined, and the
  // tests then fail on reading its number.
  return (await demo.call('/wechat/orders?queryType=4&pageNum=1&pageSize=1')).data.list[0];
}
/**
 * Builds a body that is valid by default, so a refusal can be traced to the one thing a case
 * changes. The grade is `unknown` to let cases send values outside the stars, such as 0 or 6.
 */
const appraisal = (orderNo: string, items: readonly Line[], grade: unknown = 5) => ({
  orderNo,
  logisticsGrade: 4,
  serviceGrade: 5,
  goodsCommentList: items.map(({ id }) => ({
    orderItemId: id,
    goodsGrade: grade,
    content: '好',
    imgs: '',
    anonym: false,
  })),
});
/**
 * Reads a single page of 50, so comparing its length before and after holds only while the
 * appraisals under review fit on that page.
 */
const underReview = async () =>
  (await demo.call('/wechat/orders/comment/list?auditStatus=0&pageNum=1&pageSize=50')).data.list.map(
    ({ id }: { id: number }) => id,
  );

describe('the appraisal operations of the demo backend', () => {
  it('stores an appraisal per line under review, and the order no longer waits', async () => {
    const order = await waiting();
    const before = await underReview();
    expect(
      await demo.call('/wechat/orders/comment', 'POST', appraisal(order.orderNo, order.items)),
    ).toMatchObject({
      code: 0,
    });
    // One appraisal is stored for each goods line, so an order of two lines adds two.
    expect((await underReview()).length).toBe(before.length + order.items.length);
    // Needs a second waiting order in the sample, since the first has just left the list.
    expect((await waiting()).orderNo).not.toBe(order.orderNo);
    expect(
      await demo.call('/wechat/orders/comment', 'POST', appraisal(order.orderNo, order.items)),
    ).toMatchObject({
      msg: '当前订单不可评价',
    });
  });

  // The bodies are functions because the waiting order is known only once the test runs, after
  // this table has been built. The first two cases send no lines and still get the message about
  // the order, so the order and its status are checked before the lines. Grades 0 and 6 lie just
  // outside the range of 1 to 5.
  it.each<[string, (order: { orderNo: string; items: Line[] }) => unknown, string]>([
    ['an unknown order', () => appraisal('TV0', []), '订单不存在'],
    ['an order not received', () => appraisal(UNPAID, []), '当前订单不可评价'],
    [
      'an unset order grade',
      (o) => ({ ...appraisal(o.orderNo, o.items), serviceGrade: 0 }),
      '请为物流和服务打分',
    ],
    ['a line left out', (o) => appraisal(o.orderNo, o.items.slice(1)), '请评价订单的每件商品'],
    ['a line without stars', (o) => appraisal(o.orderNo, o.items, 0), '请为每件商品打分'],
    ['six stars', (o) => appraisal(o.orderNo, o.items, 6), '请为每件商品打分'],
  ])('refuses an appraisal of %s', async (_, body, msg) => {
    expect(await demo.call('/wechat/orders/comment', 'POST', body(await waiting()))).toMatchObject({
      data: null,
      msg,
    });
  });

  // Each id stands for a state: 5101 is under review, 5103 already has a follow-up, 5104 is
  // accepted and 5106 rejected. The empty-text cases use 5104 and 5106, which do take a follow-up
  // and a rewrite in the last test, so only the text can be the reason for the refusal. Two spaces
  // count as empty.
  it.each<[string, string, string, unknown, string]>([
    ['a delete of one under review', '/wechat/orders/comment/5101', 'DELETE', undefined, '当前评价不可删除'],
    ['a delete of an unknown one', '/wechat/orders/comment/1', 'DELETE', undefined, '评价不存在'],
    [
      'a second follow-up',
      '/wechat/orders/addComment',
      'POST',
      { commentsId: 5103, content: '再追' },
      '当前评价不可追评',
    ],
    [
      'a follow-up of a rejected one',
      '/wechat/orders/addComment',
      'POST',
      { commentsId: 5106, content: '追' },
      '当前评价不可追评',
    ],
    [
      'an empty follow-up',
      '/wechat/orders/addComment',
      'POST',
      { commentsId: 5104, content: '  ' },
      '追评内容不能为空',
    ],
    [
      'a rewrite of an accepted one',
      '/wechat/orders/reComment',
      'POST',
      { commentsId: 5104, content: '重写' },
      '当前评价无需重写',
    ],
    [
      'an empty rewrite',
      '/wechat/orders/reComment',
      'POST',
      { commentsId: 5106, content: '' },
      '评价内容不能为空',
    ],
  ])('refuses %s', async (_, path, method, body, msg) => {
    expect(await demo.call(path, method, body)).toMatchObject({ data: null, msg });
  });

  it('deletes an accepted appraisal, adds a follow-up once, and puts a rewrite back under review', async () => {
    const accepted = async () =>
      (await demo.call('/wechat/orders/comment/list?auditStatus=1&pageNum=1&pageSize=50')).data.list;
    expect(await demo.call('/wechat/orders/comment/5105', 'DELETE')).toMatchObject({ code: 0 });
    expect((await accepted()).map(({ id }: { id: number }) => id)).not.toContain(5105);
    await demo.call('/wechat/orders/addComment', 'POST', { commentsId: 5104, content: '用了一周', imgs: '' });
    expect((await accepted()).find(({ id }: { id: number }) => id === 5104)).toMatchObject({
      addContent: '用了一周',
      isAdd: true,
    });
    await demo.call('/wechat/orders/reComment', 'POST', {
      commentsId: 5106,
      content: '重写一遍',
      goodsGrade: 4,
    });
    // 5106 was rejected before; turning up in the list for status 0 shows that the rewrite changed
    // its status as well as its text.
    expect(await underReview()).toContain(5106);
  });
});
