import {
  type AnswerReaders,
  type Operation,
  or,
  orNull,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** The member record of the member operation, with the member's spendable points added by the app. */
export interface UserInfo {
  nickName: string;
  mobile: string;
  headImg: string;
  memberNo?: string;
  id?: RecordId;
  realName?: string;
  /** Truthy for a member who may use the app. */
  status?: number | boolean;
  /** Decides on its own whenever the record carries it. */
  disableStatus?: number | boolean | null;
  buyerStatus?: number | boolean;
  buyerGradeId?: number | null;
  buyerGradeName?: string;
  zyMember?: boolean;
  shopInName?: string;
  balance?: number;
  openId?: string;
  availableScore?: number;
}

/** The member's rights as store staff; empty for a member who is none. */
export interface VerifierInfo {
  id?: RecordId;
  storeId?: RecordId;
}

/** One change of the member record: the avatar is written as `avatarUrl` and read back as `headImg`. */
export type UserInfoChange = { avatarUrl: string } | { nickName: string } | { realName: string };

export interface MemberOperations {
  /** Null for an answer that is no member record. */
  '/wechat/web/member/getUserInfo_GET': Operation<Record<never, never>, UserInfo | null>;
  /** Nothing at all for a member who is no store staff. */
  '/wechat/web/member/verification_GET': Operation<Record<never, never>, VerifierInfo | null>;
  '/wechat/web/member/saveUserInfo_PUT': Operation<UserInfoChange, null>;
  /** Sent with the query {mobile, code}: whether the code is the one sent to the member's phone. */
  '/wechat/web/member/verifyMobile_POST': Operation<Record<never, never>, boolean>;
  /**
   * Binds a new phone: {mobile, code} in the query with the new phone's code, or in the body with the
   * current phone's code.
   */
  '/wechat/web/member/updateMobile_PUT': Operation<{ mobile?: string; code?: string }, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends MemberOperations {}
}

// The backend writes these switches as flags or as 0 and 1.
const flagOrWhole = (value: unknown) => read.flag(value) ?? read.whole(value);

export const readUserInfo = recordOf<UserInfo>({
  nickName: or(read.text, ''),
  mobile: or(read.text, ''),
  headImg: or(read.text, ''),
  memberNo: read.text,
  id: read.id,
  realName: read.text,
  status: flagOrWhole,
  // null is an answer of its own here: it leaves the decision to `status`.
  disableStatus: (value) => (value === null ? null : flagOrWhole(value)),
  buyerStatus: flagOrWhole,
  buyerGradeId: read.whole,
  buyerGradeName: read.text,
  zyMember: read.flag,
  shopInName: read.text,
  balance: read.number,
  openId: read.text,
  availableScore: read.amount,
});

export const memberAnswers: AnswerReaders<MemberOperations> = {
  '/wechat/web/member/getUserInfo_GET': orNull(readUserInfo),
  '/wechat/web/member/verification_GET': orNull(recordOf<VerifierInfo>({ id: read.id, storeId: read.id })),
  '/wechat/web/member/verifyMobile_POST': or(read.flag, false),
};
