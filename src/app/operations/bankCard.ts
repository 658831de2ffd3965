import type { Operation } from '@/modules/base-kit/request';

/** A bank card the member has bound, for card payments and withdrawals. */
export interface BankCard {
  /** Sent as `cardId` when paying with the card. */
  id?: number;
  bankName?: string;
  /** The whole card number. */
  bankCardNo?: string;
  /** The member's default card. */
  isDefault?: boolean;
}

export interface BankCardOperations {
  /** The member's bound cards, in the order the member sees them. */
  '/wechat/mall/bankCard/queryList_GET': Operation<Record<never, never>, BankCard[]>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends BankCardOperations {}
}
