import type { Operation } from '@/modules/base-kit/request';

/** What keeps an account from being closed now: either flag set refuses. */
export interface LogoutCheck {
  /** Income not yet withdrawn. */
  balance: boolean;
  /** An order not yet finished. */
  order: boolean;
}

export interface LogoutOperations {
  '/wechat/auth/loginout/check_GET': Operation<Record<never, never>, LogoutCheck>;
  /** Closes the member's account (it can be recovered by signing in within 7 days); not a sign-out. */
  '/wechat/logout_POST': Operation<Record<never, never>, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends LogoutOperations {}
}
