import type { Operation } from '@/modules/base-kit/request';

export interface UserAgreementOperations {
  /** The agreement types the signed-in member has not accepted in their current version. */
  '/wechat/userAgreement/notAgreeAgreementTypeList_GET': Operation<Record<never, never>, number[] | null>;
  /** Records that the member accepted the agreements of these types (1 user, 2 member rules, 3 privacy). */
  '/wechat/userAgreement/userAgreeRecord/agree_PUT': Operation<{ agreementTypeList: number[] }, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends UserAgreementOperations {}
}
