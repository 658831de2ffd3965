import type { CoinFlowRecord } from '../../src/app/operations/virtualCoin';
import { withMember } from '../auth';
import sample from '../data/virtualCoin.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { type DemoState, perMember, perRun } from '../state';
import { gainCoin, spendCoin } from '../wallet';

const sampleFlows: Record<string, CoinFlowRecord[]> = sample.flows;

/** Numbers the flow entries that gifts write. */
const gifts = perRun(() => ({ lastRelNo: 0 }));

/** A member's flow, newest first, as this run has added to the sample's. */
const flows = perMember((memberNo) => structuredClone(sampleFlows[memberNo] ?? []));

/** The records a `type` asks for: "0" the gains, "1" the spendings, anything else all of them. */
const kindFilters: Record<string, (record: CoinFlowRecord) => boolean> = {
  '0': (record) => !record.subtractType,
  '1': (record) => Boolean(record.subtractType),
};

/** The member a receiver names, by phone number or member id. */
const receiverOf = (state: DemoState, typed: string) =>
  [...state.members.values()].find((member) => member.mobile === typed || String(member.id) === typed);

const masked = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export const virtualCoinOperations = [
  operation(
    '/wechat/virtualCoinFlow_GET',
    withMember((member, request) => {
      const filter = kindFilters[request.query.get('type') ?? ''] ?? (() => true);
      return ok(paged(flows(request.state, member.memberNo).filter(filter), request));
    }),
  ),
  // A gift leaves the giver's balance for the receiver's, with a flow entry on both sides.
  operation(
    '/wechat/virtualCoin/send_POST',
    withMember((member, { state, body }) => {
      const { mobile, coin } = (body ?? {}) as { mobile?: unknown; coin?: unknown };
      const receiver = receiverOf(state, typeof mobile === 'string' ? mobile.trim() : '');
      if (!receiver) return fail(400, '接收用户不存在');
      if (receiver.memberNo === member.memberNo) return fail(400, '不能赠送给自己');
      if (typeof coin !== 'number' || !Number.isInteger(coin) || coin < 1 || coin > 99999) {
        return fail(400, '赠送数量不正确');
      }
      if (!spendCoin(state, member.memberNo, coin)) return fail(400, 'Tavilo余额不足');
      gainCoin(state, receiver.memberNo, coin);
      const gmtCreated = now();
      flows(state, member.memberNo).unshift({
        relNo: `VC${Date.now()}${++gifts(state).lastRelNo}`,
        source: '赠送好友',
        gmtCreated,
        remark: `赠送给 ${masked(receiver.mobile)}`,
        subtractType: 1,
        coin,
      });
      flows(state, receiver.memberNo).unshift({
        relNo: `VC${Date.now()}${++gifts(state).lastRelNo}`,
        source: '好友赠送',
        gmtCreated,
        remark: `来自 ${masked(member.mobile)} 的赠送`,
        coin,
      });
      return ok(null);
    }),
  ),
];
