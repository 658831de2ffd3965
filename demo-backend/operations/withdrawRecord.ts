/*
 * Serves a member's withdrawal calls: the latest application, a new application and the paged
 * history. An accepted application goes to the front of that member's own list in the server
 * state. Both reads consult that list before the sample data, so a new application shows up in
 * them at once, still at status 0.
 */
import type { WithdrawRecord } from '../../src/app/operations/withdrawRecord';
import { withMember } from '../auth';
import sample from '../data/withdrawRecord.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { perMember } from '../state';

const lastOf: Record<string, WithdrawRecord> = sample.last;

// The applications a member made on this server, newest first, ahead of the sample's.
const appliedBy = perMember((): WithdrawRecord[] => []);

/**
 * Brings an amount sent as 50 or as "50" to the same string "50", so the comparison with the
 * refused amount works for both. Any other type becomes undefined and counts as not given.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export const withdrawRecordOperations = [
  operation(
    '/wechat/withdrawRecord/last_GET',
    withMember((member, request) =>
      ok(appliedBy(request.state, member.memberNo)[0] ?? lastOf[member.memberNo] ?? null),
    ),
  ),
  // Waits for the back office to pay out; one sample amount is refused, as a limit would.
  operation(
    '/wechat/withdrawRecord/apply_POST',
    withMember((member, request) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const amount = text(body.withdrawAmount);
      if (!amount || Number.isNaN(Number(amount))) return fail(500, '提现金额不能为空');
      if (amount === sample.refusedAmount) return fail(500, sample.refusal);
      const applied = appliedBy(request.state, member.memberNo);
      const now = new Date();
      // Put at the front because the latest-application read takes index 0. The creation time is
      // UTC: 2024-06-01T08:05:09.123Z is cut to 19 characters and stored as "2024-06-01 08:05:09".
      applied.unshift({
        recordNo: `TX${now.getTime()}`,
        withdrawAmount: Number(amount),
        withdrawStatus: 0,
        gmtCreated: now.toISOString().slice(0, 19).replace('T', ' '),
        paymentType: typeof body.paymentType === 'number' ? body.paymentType : 0,
        bankCardType: typeof body.bankCardType === 'number' ? body.bankCardType : null,
        idcard: text(body.idcard),
        mobile: text(body.mobile),
        bankName: text(body.bankName),
        bankAccount: text(body.bankAccount),
        bankCard: text(body.bankCard),
        alipayName: text(body.alipayName),
        alipayAccount: text(body.alipayAccount),
        wechatOpenid: text(body.wechatOpenid),
        wechatName: text(body.wechatName),
      });
      return ok(null);
    }),
  ),
  operation(
    '/wechat/withdrawRecord_GET',
    withMember((member, request) =>
      ok(paged([...appliedBy(request.state, member.memberNo), ...sample.records], request)),
    ),
  ),
];
