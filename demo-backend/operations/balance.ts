/*
 * Serves a member's balance records from the sample data, with an optional filter, and cuts the
 * result into pages.
 */
import type { BalanceRecord } from '../../src/app/operations/balance';
import { withMember } from '../auth';
import sample from '../data/balance.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';

const records: Record<string, BalanceRecord[]> = sample.records;

export const balanceOperations = [
  // The changes of the goods-payment balance, newest first; with `subtractType` only the decreases.
  operation(
    '/wechat/mall/balance/query_GET',
    withMember((member, request) => {
      const all = records[member.memberNo] ?? [];
      // Only the parameter's presence counts, so an empty value or `subtractType=0` also turns the
      // filter on.
      const used = request.query.has('subtractType');
      return ok(paged(used ? all.filter((record) => record.subtractType) : all, request));
    }),
  ),
];
