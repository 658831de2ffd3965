import { type HttpFake, leavesSetTo } from '@/platform/testing';
import type { UserInfo, VerifierInfo } from './types';

/** For tests: a member who is no advisor. */
export const plainMember: UserInfo = {
  nickName: '陈嘉树',
  mobile: '',
  headImg: '',
  memberNo: 'M20240602011842',
  status: 1,
  buyerStatus: 0,
};

/** For tests: a signed-in advisor with a legal name and a balance well over 3000. */
export const advisorMember: UserInfo = {
  ...plainMember,
  nickName: '王若琳',
  realName: '王若琳',
  buyerStatus: 1,
  buyerGradeName: '钻石顾问',
  zyMember: false,
  balance: 12860,
};

/** For tests: the backend answers the member load with this member and verifier record. */
export function serveMember(backend: HttpFake, member: UserInfo, verifier: VerifierInfo | null = null) {
  backend.ok('GET', '/wechat/web/member/getUserInfo', member);
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: 0 });
  backend.ok('GET', '/wechat/web/member/verification', verifier);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', true);
}

/** For tests: every answer of the member load with each of its fields set to the odd value. */
export function serveOddMember(backend: HttpFake, odd: unknown) {
  backend.ok('GET', '/wechat/web/member/getUserInfo', leavesSetTo(advisorMember, odd));
  backend.ok('GET', '/wechat/mall/score/get', { availableScore: odd });
  backend.ok('GET', '/wechat/web/member/verification', odd);
  backend.ok('GET', '/wechat/mall/chat/getChatSwitch', odd);
}
