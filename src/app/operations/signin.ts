import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  orNull,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** The member's daily sign-in, as the sign-in page, the mission centre and the member centre's pill read it. */
export interface SignInDetail {
  /** Set once the member has signed in today. */
  status?: boolean;
  /** The points one sign-in gives. */
  num?: number;
  /** The sign-in rules. */
  description?: string;
}

export interface SigninOperations {
  '/wechat/mall/signin/detail_GET': Operation<Record<never, never>, SignInDetail | null>;
  /** Signs the member in for today. */
  '/wechat/mall/signin_PUT': Operation<Record<never, never>, null>;
  /** The days of the month (`date` "YYYY-MM") on which the member signed in, as date texts. */
  '/wechat/mall/signin/switch_GET': Operation<{ date: string }, string[]>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends SigninOperations {}
}

/** Signed today: a flag, or a number that is not 0. */
const readSigned = (value: unknown): boolean | undefined => {
  const flag = read.flag(value);
  if (flag !== undefined) return flag;
  const n = read.number(value);
  return n === undefined ? undefined : n !== 0;
};

export const signinAnswers: AnswerReaders<SigninOperations> = {
  '/wechat/mall/signin/detail_GET': orNull(
    recordOf<SignInDetail>({ status: readSigned, num: read.amount, description: read.text }),
  ),
  '/wechat/mall/signin/switch_GET': or(listOf(read.text), []),
};
