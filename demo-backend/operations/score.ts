import { withMember } from '../auth';
import sample from '../data/score.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';
import { type DemoState, perRun } from '../state';

const balances: Record<string, (typeof sample.balances)[keyof typeof sample.balances]> = sample.balances;
const noPoints = { availableScore: 0, frozenScore: 0, totalScore: 0, expiringScore: 0, expiringDate: '' };

/** Spendable points as this run has changed them (spent, or set by a test's switch), by member. */
const spendable = perRun(() => new Map<string, number>());

export const availablePoints = (state: DemoState, memberNo: string): number =>
  spendable(state).get(memberNo) ?? (balances[memberNo] ?? noPoints).availableScore;

export const setAvailablePoints = (state: DemoState, memberNo: string, points: number) =>
  spendable(state).set(memberNo, points);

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
];
