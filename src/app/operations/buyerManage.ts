import type { Operation } from '@/modules/base-kit/request';

/** The advisor's figures; money as the backend sends it, a number or its text. */
export interface AdvisorInfo {
  gradeName?: string;
  /** Income from goods and hotels together. */
  totalBalanceSum?: number | string;
  /** Withdrawable now, goods and hotels together. */
  settleBalanceSum?: number | string;
  totalBalance?: number | string;
  settleBalance?: number | string;
  hotelTotalBalance?: number | string;
  hotelSettleBalance?: number | string;
  /** The advisor's customers. */
  myTeamNumber?: number;
  /** Whether the advisor contract has been signed. */
  esignStatus?: boolean;
}

export interface BuyerManageOperations {
  '/wechat/buyerManage/v1/app/info_GET': Operation<Record<never, never>, AdvisorInfo | null>;
  /** The address of the signing service's page for this member. */
  '/wechat/buyerManage/v1/app/eSignUrl_GET': Operation<Record<never, never>, string>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends BuyerManageOperations {}
}
