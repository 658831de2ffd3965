import type { HttpFake } from '@/platform/testing';
import type { UserInfo, VerifierInfo } from './types';

/** For tests: the backend answers the member load with this member and verifier record. */
export function serveMember(backend: HttpFake, member: UserInfo, verifier: VerifierInfo | null = null) {
  backend.ok('GET', '/wechat/web/member/getUserInfo', member);
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 0 });
  backend.ok('GET', '/wechat/web/member/verification', verifier);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', true);
}
