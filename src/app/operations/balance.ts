import { type AnswerReaders, type Operation, orNull, read, recordOf } from '@/modules/base-kit/request';

/** The member's goods-payment balance, yuan. */
export interface GoodsBalance {
  balance?: number;
}

export interface BalanceOperations {
  '/wechat/mall/balance/get_GET': Operation<Record<never, never>, GoodsBalance | null>;
  /** Pays a booking from the balance; refused when the balance is short. */
  '/wechat/mall/balance/book/pay/{orderNo}_POST': Operation<Record<never, never>, null>;
  /** Pays an order at once from the balance; refused when the balance does not cover it. */
  '/wechat/mall/balance/pay/{orderNo}_POST': Operation<Record<never, never>, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends BalanceOperations {}
}

export const balanceAnswers: AnswerReaders<BalanceOperations> = {
  '/wechat/mall/balance/get_GET': orNull(recordOf<GoodsBalance>({ balance: read.amount })),
};
