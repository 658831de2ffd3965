import { withMember } from '../auth';
import sample from '../data/member.json' with { type: 'json' };
import { ok } from '../envelope';
import type { Operation } from '../types';

const verifiers: Record<string, (typeof sample.verifiers)[keyof typeof sample.verifiers]> = sample.verifiers;

export const memberOperations: Operation[] = [
  { method: 'GET', path: '/wechat/web/member/getUserInfo', handle: withMember((member) => ok(member)) },
  // A member who is no store staff gets no record at all.
  {
    method: 'GET',
    path: '/wechat/web/member/verification',
    handle: withMember((member) => ok(verifiers[member.memberNo] ?? null)),
  },
];
