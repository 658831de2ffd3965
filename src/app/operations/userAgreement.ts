import type { Operation } from '@/modules/base-kit/request';

export interface UserAgreementOperations {
  /** Reports the agreements accepted before sign-in, by type (1 the user agreement, 3 the privacy policy). */
  '/wechat/userAgreement/userAgreeRecord/agree_PUT': Operation<{ agreementTypeList: number[] }, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends UserAgreementOperations {}
}
