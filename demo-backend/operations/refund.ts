/*
 * Serves a member's goods after-sales and hotel refunds, starting from sample data. Goods records
 * sit in one per-run book shared by all members, so each lookup matches the member number as well
 * as the refund number, and the member number is stripped before a record is answered. Saving an
 * application writes in two places: it adds a record to the book and marks the chosen order lines,
 * and those marks are what refuse a second application for the same line. Hotel records are only
 * read, straight from the sample.
 */
import dayjs from 'dayjs';
import { plus } from 'number-precision';
import type { OrderItem } from '../../src/app/operations/orders';
import type { HotelRefundRecord, RefundRecord, RefundRecordItem } from '../../src/app/operations/refund';
import { withMember } from '../auth';
import sample from '../data/refund.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { perRun } from '../state';
import { orderOf } from './orders';

/** A goods after-sale of a member, on one of the member's orders. */
type StoredRefund = RefundRecord & {
  refundNo: string;
  memberNo: string;
  orderNo: string;
  gmtCreated: string;
};
type StoredHotelRefund = HotelRefundRecord & { memberNo: string };

/**
 * A new application starts at 900; only 910 accepts a return parcel, which moves the record to
 * 920.
 */
const STORE_PROCESS = 900;
const USER_RETURN = 910;
const STORE_CHECK = 920;
/** What a member may delete: refunded, refused, or failed at the inspection. */
const FINISHED = new Set([930, 990, 991]);
/** A line already under an after-sale, running or done. */
const APPLYING = 1;
const DONE = 2;
const TIME = 'YYYY-MM-DD HH:mm:ss';

/** The run's goods after-sales, newest first, and the numbers it has handed out. */
const refunds = perRun(() => ({
  records: (sample.records as StoredRefund[]).map((record) => structuredClone(record)),
  serial: 0,
}));

/**
 * Turns a number into text, so an id sent as 12 or "12" compares equal. An empty string comes back
 * as it is, so callers that need content test for falsiness, not just undefined.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
/**
 * Anything but a finite, non-negative number counts as 0, including a numeric string such as "5".
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;

/** A record as the pages get it: without whose it is. */
const shown = <T extends { memberNo: string }>({ memberNo: _member, ...record }: T) => record;

/** The order line an application names, by its id. */
const lineOf = (items: OrderItem[], sent: unknown) => {
  // The null test is needed because `typeof null` is also 'object'.
  const id = typeof sent === 'object' && sent !== null ? text((sent as { id?: unknown }).id) : undefined;
  return id === undefined ? undefined : items.find((item) => String(item.id) === id);
};

/**
 * Copies the order line's details into the record, for the line's whole quantity. What was paid
 * becomes the amount applied for, while the refunded amount and score start at 0.
 */
const recordLine = (item: OrderItem): RefundRecordItem => ({
  skuImg: item.skuImg,
  goodsName: item.goodsName,
  model: item.skuName,
  saleType: item.saleType,
  gift: item.gift,
  refundQuantity: item.saleQuantity,
  refundAmount: 0,
  applyRefundAmount: item.itemsPayAmount ?? 0,
  applyRefundScore: item.itemsExchangeIntegral ?? 0,
  refundScore: 0,
});

export const refundOperations = [
  operation(
    '/wechat/mall/refundReason/queryAll_GET',
    withMember(() => ok(sample.reasons)),
  ),
  operation(
    '/wechat/web/refund/refundableFreightAmount_GET',
    withMember((member, request) =>
      orderOf(request.state, member.memberNo, request.query.get('orderNo'))
        ? ok(sample.freight)
        : fail(404, '订单不存在'),
    ),
  ),
  // Saves an application at "待审核" and puts its lines under after-sale in the order.
  operation(
    '/wechat/web/refund/save_POST',
    withMember((member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const order = orderOf(request.state, member.memberNo, text(body.orderNo));
      if (!order) return fail(404, '订单不存在');
      // One sample order is refused whatever else was sent, so this comes before the other checks.
      if (order.orderNo === sample.refusal.orderNo) return fail(500, sample.refusal.msg);
      const reasonTxt = text(body.reasonTxt);
      if (text(body.reason) === undefined || !reasonTxt) return fail(500, '售后原因不能为空');
      // The text "1" passes as 1; a missing type becomes NaN, which fails both comparisons.
      const refundType = Number(body.refundType);
      if (refundType !== 0 && refundType !== 1) return fail(500, '售后类型不正确');
      const sent = Array.isArray(body.refundItemList) ? body.refundItemList : [];
      const items = order.items ?? [];
      const lines = sent.map((entry) => lineOf(items, entry));
      // One entry that names no line of this order refuses the whole application. The empty list
      // needs its own test, since `some` is false for it.
      if (lines.length === 0 || lines.some((line) => line === undefined)) return fail(500, '请选择售后商品');
      // These are the order's own line objects, not copies, which is what lets the marking below
      // reach the order.
      const chosen = lines as OrderItem[];
      if (chosen.some((line) => line.refundStatus === APPLYING || line.refundStatus === DONE))
        return fail(500, '所选商品已在售后中');
      // The book is touched only after every check has passed, so a refused application uses up no
      // serial.
      const book = refunds(request.state);
      book.serial += 1;
      const now = dayjs();
      // The serial keeps numbers apart within the same second: serial 7 ends the number in 007,
      // and from 1000 on it simply grows longer.
      const refundNo = `RF${now.format('YYYYMMDDHHmmss')}${String(book.serial).padStart(3, '0')}`;
      // `plus` avoids binary rounding: 0.1 and 0.2 add up to 0.3, not 0.30000000000000004.
      const goods = chosen.reduce((total, line) => plus(total, line.itemsPayAmount ?? 0), 0);
      // Added at the front, because the list is served in stored order, newest first.
      book.records.unshift({
        refundNo,
        memberNo: member.memberNo,
        orderNo: order.orderNo,
        refundType,
        refundStatus: STORE_PROCESS,
        orderChannelType: order.orderChannelType,
        gmtCreated: now.format(TIME),
        applyTime: now.format(TIME),
        applyRefundAmount: goods,
        applyFreightAmount: amount(body.freightAmount),
        payType: order.payType,
        reasonTxt,
        refundNote: text(body.refundNote)?.slice(0, 255) ?? '',
        images: text(body.images) ?? '',
        refundItemList: chosen.map(recordLine),
      });
      for (const line of chosen) Object.assign(line, { refundStatus: APPLYING, refundNo });
      return ok(refundNo);
    }),
  ),
  operation(
    '/wechat/web/refund_GET',
    withMember((member, request) => {
      // Filtered before paging, so the pages are cut from the member's own records alone.
      const own = refunds(request.state).records.filter((record) => record.memberNo === member.memberNo);
      return ok(asServed(paged(own.map(shown), request), request));
    }),
  ),
  operation(
    '/wechat/web/refund/info_GET',
    withMember((member, request) => {
      const no = request.query.get('refundNo');
      const record = refunds(request.state).records.find(
        (entry) => entry.refundNo === no && entry.memberNo === member.memberNo,
      );
      // Another member's refund number gets the same 404 as an unknown one.
      return record ? ok(asServed(shown(record), request)) : fail(404, '售后单不存在');
    }),
  ),
  // The return parcel of a return and refund the store has agreed to.
  operation(
    '/wechat/web/refund/shipping_PUT',
    withMember((member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const record = refunds(request.state).records.find(
        (entry) => entry.refundNo === text(body.refundNo) && entry.memberNo === member.memberNo,
      );
      if (!record) return fail(404, '售后单不存在');
      // Saving the parcel leaves this status, so a second submission is refused here.
      if (record.refundStatus !== USER_RETURN) return fail(500, '当前售后单无需寄回');
      const expressCompany = text(body.expressCompany);
      const expressNo = text(body.expressNo);
      if (!expressCompany || !expressNo) return fail(500, '请填写物流信息');
      Object.assign(record, {
        expressCompany,
        expressNo,
        refundStatus: STORE_CHECK,
        returnTime: dayjs().format(TIME),
      });
      return ok(null);
    }),
  ),
  operation(
    '/wechat/web/refund/delete_GET',
    withMember((member, request) => {
      const book = refunds(request.state);
      const at = book.records.findIndex(
        (entry) => entry.refundNo === request.query.get('refundNo') && entry.memberNo === member.memberNo,
      );
      // A miss gives index -1, which reads as undefined and ends in the 404. Without that return,
      // `splice(-1, 1)` would remove the last record in the book.
      const record = book.records[at];
      if (!record) return fail(404, '售后单不存在');
      if (!FINISHED.has(record.refundStatus ?? 0)) return fail(500, '当前售后单不可删除');
      book.records.splice(at, 1);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/mall/logisticsCompany/expressCompanyAll_GET',
    withMember(() => ok(sample.expressCompanies)),
  ),
  operation(
    '/wechat/hotelOrderRefund_GET',
    withMember((member, request) => {
      const own = (sample.hotelRecords as StoredHotelRefund[]).filter(
        (entry) => entry.memberNo === member.memberNo,
      );
      return ok(asServed(paged(own.map(shown), request), request));
    }),
  ),
  operation(
    '/wechat/hotelOrderRefund/{id}_GET',
    withMember((member, request) => {
      // The path parameter is text, so the record's id is compared as text.
      const record = (sample.hotelRecords as StoredHotelRefund[]).find(
        (entry) => String(entry.id) === request.params.id && entry.memberNo === member.memberNo,
      );
      return record ? ok(asServed(shown(record), request)) : fail(404, '售后单不存在');
    }),
  ),
];
