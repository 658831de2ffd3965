/*
 * Tracks which agreements each member has accepted and lists those still open. Both operations
 * share one set per member, seeded from the sample: agreeing adds types to it, and the open list
 * is the known types minus that set.
 */
import { withMember } from '../auth';
import sample from '../data/userAgreement.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { perMember } from '../state';

const knownTypes = sample.types.map((t) => t.type);
const acceptedAtStart: Record<string, number[]> = sample.accepted;

// The agreements each member has accepted on this server, starting from the sample.
const acceptedBy = perMember((memberNo) => new Set(acceptedAtStart[memberNo] ?? []));

/**
 * Gives the list only if it is non-empty and holds nothing but known numeric types. One unknown
 * type rejects the whole list, so nothing is accepted in part.
 */
function agreementTypes(body: unknown): number[] | undefined {
  const list = (body as { agreementTypeList?: unknown } | undefined)?.agreementTypeList;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.every((t) => typeof t === 'number' && knownTypes.includes(t)) ? list : undefined;
}

export const userAgreementOperations = [
  operation(
    '/wechat/userAgreement/notAgreeAgreementTypeList_GET',
    withMember((member, { state }) => {
      const accepted = acceptedBy(state, member.memberNo);
      return ok(knownTypes.filter((type) => !accepted.has(type)));
    }),
  ),
  operation(
    '/wechat/userAgreement/userAgreeRecord/agree_PUT',
    withMember((member, request) => {
      const types = agreementTypes(request.body);
      if (!types) return fail(400, '协议类型不正确');
      const accepted = acceptedBy(request.state, member.memberNo);
      // Accepting a type again changes nothing, as the set holds it once.
      for (const type of types) accepted.add(type);
      return ok(null);
    }),
  ),
];
