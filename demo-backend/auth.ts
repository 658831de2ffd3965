import { fail } from './envelope';
import type { Member } from './state';
import type { DemoAnswer, DemoRequest } from './types';

export type { Member } from './state';

/** The app sends the stored token as it is, without a scheme. */
export function signedInMember(request: DemoRequest): Member | undefined {
  const token = request.headers.authorization;
  const memberNo = token ? request.state.sessions.get(token) : undefined;
  return memberNo === undefined ? undefined : request.state.members.get(memberNo);
}

export const notSignedIn = { status: 401, body: fail(401, '用户未登录或登录已过期') };

/** A handler that only a signed-in member may reach; the server checks that before it reads the body. */
export type MemberHandler<A> = ((request: DemoRequest) => A | typeof notSignedIn) & {
  readonly membersOnly: true;
};

/** Runs the handler for the signed-in member, or answers 401 for a missing or unknown token. */
export function withMember<A extends DemoAnswer>(
  handle: (member: Member, request: DemoRequest) => A,
): MemberHandler<A> {
  const guarded = (request: DemoRequest): A | typeof notSignedIn => {
    const member = signedInMember(request);
    return member ? handle(member, request) : notSignedIn;
  };
  return Object.assign(guarded, { membersOnly: true as const });
}

export const isMembersOnly = (handle: unknown): handle is MemberHandler<DemoAnswer> =>
  typeof handle === 'function' && 'membersOnly' in handle;
