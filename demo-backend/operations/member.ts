import { withMember } from '../auth';
import sample from '../data/member.json' with { type: 'json' };
import { ok } from '../envelope';
import { operation } from '../operation';

const verifiers: Record<string, (typeof sample.verifiers)[keyof typeof sample.verifiers]> = sample.verifiers;

export const memberOperations = [
  operation(
    '/wechat/web/member/getUserInfo_GET',
    withMember((member) => ok(member)),
  ),
  // A member who is no store staff gets no record at all.
  operation(
    '/wechat/web/member/verification_GET',
    withMember((member) => ok(verifiers[member.memberNo] ?? null)),
  ),
];
