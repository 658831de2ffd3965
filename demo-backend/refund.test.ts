// @vitest-environment node
import { describe, expect, it } from 'vitest';
import orders from './data/orders.json' with { type: 'json' };
import sample from './data/refund.json' with { type: 'json' };
import { demoForTests } from './testing';

/**
 * Takes after-sales applications through saving, listing, sending goods back and deleting, using
 * the sample orders and records as input. Saving touches two places, the new record and the state
 * of the order's lines, so the tests read both afterwards. Each test asks for a fresh demo,
 * because the expected lists count the sample records exactly.
 */
const demo = demoForTests({ perTest: true });

const SHIPPED = 'TV202406120902270019';
const MIXED = 'TV202406050950440013';
/**
 * An order number the samples don't have gives an empty list and no error.
 */
const itemsOf = (orderNo: string) => orders.orders.find((order) => order.orderNo === orderNo)?.items ?? [];
/**
 * The extra fields are spread last, so a case can replace a single valid field by a bad one.
 */
const application = (
  orderNo: string,
  lines: readonly { id: number }[],
  extra: Record<string, unknown> = {},
) => ({
  images: '',
  orderNo,
  reason: 3,
  reasonTxt: '商品质量问题',
  refundAmount: 0,
  freightAmount: 8,
  refundNote: '外包装破损',
  refundType: '1',
  refundItemList: lines,
  ...extra,
});

describe('the after-sales operations of the demo backend', () => {
  it('saves an application at 900, lists it first and puts its lines under after-sale in the order', async () => {
    const lines = itemsOf(SHIPPED);
    const saved = await demo.call('/wechat/web/refund/save', 'POST', application(SHIPPED, lines));
    expect(saved.data).toMatch(/^RF\d{17}$/);
    const record = await demo.call(`/wechat/web/refund/info?refundNo=${saved.data}`);
    // The application sent 0 as its refund amount and the type as text, so 195.8 is worked out by
    // the backend and the type comes back as a number.
    expect(record.data).toMatchObject({
      refundStatus: 900,
      refundType: 1,
      applyRefundAmount: 195.8,
      applyFreightAmount: 8,
      refundItemList: [{ goodsName: lines[0]?.goodsName }, { goodsName: lines[1]?.goodsName }],
    });
    const list = await demo.call('/wechat/web/refund?pageNum=1&pageSize=10');
    expect(list.data.list[0].refundNo).toBe(saved.data);
    const order = await demo.call(`/wechat/orders/${SHIPPED}`);
    expect(order.data.items.map((item: { refundStatus: number }) => item.refundStatus)).toEqual([1, 1]);
    // The same application fails now because its lines were put under after-sale by the first one.
    const again = await demo.call('/wechat/web/refund/save', 'POST', application(SHIPPED, lines));
    expect(again).toMatchObject({ code: 500, msg: '所选商品已在售后中' });
  });

  it.each([
    [
      'the sample order past its after-sale time',
      application(sample.refusal.orderNo, itemsOf(sample.refusal.orderNo)),
      sample.refusal.msg,
    ],
    [
      'a line under after-sale',
      application(MIXED, [itemsOf(MIXED)[1] as { id: number }]),
      '所选商品已在售后中',
    ],
    ['no lines', application(SHIPPED, []), '请选择售后商品'],
    ['no reason', application(SHIPPED, itemsOf(SHIPPED), { reasonTxt: '' }), '售后原因不能为空'],
    ['an unknown order', application('TV0', []), '订单不存在'],
  ])('refuses %s', async (_, body, msg) => {
    // The unknown order is sent without lines too, yet the answer names the order, so the order
    // has to be looked up before the lines are checked.
    expect(await demo.call('/wechat/web/refund/save', 'POST', body)).toMatchObject({ data: null, msg });
  });

  it('answers the reasons, the freight, and records of every status and hotel review', async () => {
    expect(
      (await demo.call('/wechat/mall/refundReason/queryAll')).data.map((r: { type: string }) => r.type),
    ).toEqual(expect.arrayContaining(['1', '2', '1,2']));
    expect((await demo.call(`/wechat/web/refund/refundableFreightAmount?orderNo=${SHIPPED}`)).data).toBe(8);
    const goods = (await demo.call('/wechat/web/refund?pageNum=1&pageSize=20')).data.list;
    // Sorting as text is fine for codes of three digits. The eleven records fit on one page of 20,
    // so none is missed.
    expect(goods.map((r: { refundStatus: number }) => r.refundStatus).sort()).toEqual([
      900, 910, 910, 920, 930, 930, 930, 931, 990, 991, 992,
    ]);
    const hotel = (await demo.call('/wechat/hotelOrderRefund?pageNum=1&pageSize=10')).data.list;
    // This list is not sorted, so its order counts; the first record has no review state at all.
    expect(hotel.map((r: { checkState?: number }) => r.checkState)).toEqual([undefined, 0, 1, 2, 1]);
  });

  it('takes a return parcel at 910 only, and deletes only a finished after-sale', async () => {
    const parcel = {
      expressCompany: '顺丰速运',
      expressCompanyCode: 'SF',
      expressNo: 'SF1',
      refundNo: 'RF202406060004',
    };
    // Taking the parcel moves the record from 910 to 920, which is why sending the same parcel
    // again is refused below.
    expect((await demo.call('/wechat/web/refund/shipping', 'PUT', parcel)).code).toBe(0);
    expect((await demo.call('/wechat/web/refund/info?refundNo=RF202406060004')).data.refundStatus).toBe(920);
    expect((await demo.call('/wechat/web/refund/shipping', 'PUT', parcel)).msg).toBe('当前售后单无需寄回');
    expect((await demo.call('/wechat/web/refund/delete?refundNo=RF202406080001')).msg).toBe(
      '当前售后单不可删除',
    );
    expect((await demo.call('/wechat/web/refund/delete?refundNo=RF202406080002')).code).toBe(0);
    // A deleted record is gone for reading as well and answers 404.
    expect((await demo.call('/wechat/web/refund/info?refundNo=RF202406080002')).code).toBe(404);
  });
});
