/*
 * Answers the signed-in member's points from the sample by member number; a member without an
 * entry gets a full record of zeros instead of null.
 */
import { withMember } from '../auth';
import sample from '../data/score.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';

const balances: Record<string, (typeof sample.balances)[keyof typeof sample.balances]> = sample.balances;
const noPoints = { availableScore: 0, frozenScore: 0, totalScore: 0, expiringScore: 0, expiringDate: '' };

export const scoreOperations = [
  operation(
    '/wechat/mall/score/get_GET',
    withMember((member) => ok(balances[member.memberNo] ?? noPoints)),
  ),
];
