import type { ScoreRecord } from '../../src/app/operations/score';
import { withMember } from '../auth';
import sample from '../data/score.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { type DemoState, perMember, perRun } from '../state';

const balances: Record<string, (typeof sample.balances)[keyof typeof sample.balances]> = sample.balances;
const noPoints = { availableScore: 0, frozenScore: 0, totalScore: 0, expiringScore: 0, expiringDate: '' };
const sampleRecords: Record<string, ScoreRecord[]> = sample.records;

/** Spendable points as this run has changed them (spent, or set by a test's switch), by member. */
const spendable = perRun(() => new Map<string, number>());

/** A member's points records, newest first, as this run has added to the sample's. */
const records = perMember((memberNo) => structuredClone(sampleRecords[memberNo] ?? []));

export const availablePoints = (state: DemoState, memberNo: string): number =>
  spendable(state).get(memberNo) ?? (balances[memberNo] ?? noPoints).availableScore;

export const setAvailablePoints = (state: DemoState, memberNo: string, points: number) =>
  spendable(state).set(memberNo, points);

/** Gives the member points, with the record that tells why. */
export function gainPoints(state: DemoState, memberNo: string, record: ScoreRecord & { score: number }) {
  setAvailablePoints(state, memberNo, availablePoints(state, memberNo) + record.score);
  records(state, memberNo).unshift(record);
}

/** The records a `type` asks for: "1" the gains, "2" the spendings, anything else all of them. */
const kindFilters: Record<string, (record: ScoreRecord) => boolean> = {
  '1': (record) => !record.subtractType,
  '2': (record) => Boolean(record.subtractType),
};

export const scoreOperations = [
  operation(
    '/wechat/mall/score/get_GET',
    withMember((member, { state }) =>
      ok({
        ...(balances[member.memberNo] ?? noPoints),
        availableScore: availablePoints(state, member.memberNo),
      }),
    ),
  ),
  operation(
    '/wechat/mall/score/query_GET',
    withMember((member, request) => {
      const filter = kindFilters[request.query.get('type') ?? ''] ?? (() => true);
      return ok(paged(records(request.state, member.memberNo).filter(filter), request));
    }),
  ),
];
