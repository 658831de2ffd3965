import type { Operation } from '@/modules/base-kit/request';

/**
 * One sign-in, by `type`: 0 with a WeChat one-time code (the binding step adds the phone or the Apple
 * token of the attempt it completes), 1 with a phone and its SMS code, 3 with an Apple identity token.
 */
export type SignInRequest =
  | { type: 0; code: string; mobile?: string; identityCode?: string }
  | { type: 1; mobile: string; verificationCode: string }
  | { type: 3; identityCode: string };

/** What a sign-in sends: the request and this device's push registration id, so notifications reach it. */
export type SignInParams = SignInRequest & { registrationId: string };

/** The answer of a sign-in that needs a WeChat account bound before it completes. */
export const BIND_WECHAT = '-1';

export interface AuthOperations {
  /** "1" when the WeChat and Apple sign-ins are offered. */
  '/wechat/auth/iosLogin_GET': Operation<Record<never, never>, string>;
  /** Sends a code by SMS; the login page asks with the scene "MOBILE_LOGIN". */
  '/wechat/api/sms/sendCode_GET': Operation<{ mobile: string; scene?: string }, null>;
  /** The login token, or `BIND_WECHAT`. */
  '/wechat/auth/login_GET': Operation<SignInParams, string>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends AuthOperations {}
}
