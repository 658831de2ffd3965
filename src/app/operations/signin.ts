import type { Operation } from '@/modules/base-kit/request';

/** The member's daily sign-in as the member centre's pill shows it. */
export interface SigninDetail {
  /** Truthy once the member has signed in today. */
  status?: boolean;
}

export interface SigninOperations {
  '/wechat/mall/signin/detail_GET': Operation<Record<never, never>, SigninDetail | null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends SigninOperations {}
}
