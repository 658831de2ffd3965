import {
  type AnswerReaders,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** The member's goods-payment balance, yuan. */
export interface GoodsBalance {
  balance?: number;
}

/** One change of the balance: an increase carries its `plusType`, a decrease its `subtractType`. */
export interface BalanceRecord {
  plusType?: number;
  subtractType?: number;
  /** Shown as it comes. */
  gmtCreated?: string;
  description?: string;
  /** The amount of the change, yuan, without its sign. */
  balance?: number;
}

export interface BalanceOperations {
  /** The changes of the balance, newest first; `subtractType` 1 keeps the decreases. */
  '/wechat/mall/balance/query_GET': Operation<
    { pageNum: number; pageSize: number; subtractType?: number },
    PageData<BalanceRecord>
  >;
  '/wechat/mall/balance/get_GET': Operation<Record<never, never>, GoodsBalance | null>;
  /** Pays a booking from the balance; refused when the balance is short. */
  '/wechat/mall/balance/book/pay/{orderNo}_POST': Operation<Record<never, never>, null>;
  /** Pays an order at once from the balance; refused when the balance does not cover it. */
  '/wechat/mall/balance/pay/{orderNo}_POST': Operation<Record<never, never>, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends BalanceOperations {}
}

export const readBalanceRecord = recordOf<BalanceRecord>({
  plusType: read.whole,
  subtractType: read.whole,
  gmtCreated: read.text,
  description: read.text,
  balance: read.amount,
});

export const balanceAnswers: AnswerReaders<BalanceOperations> = {
  '/wechat/mall/balance/get_GET': orNull(recordOf<GoodsBalance>({ balance: read.amount })),
  '/wechat/mall/balance/query_GET': pageOf(readBalanceRecord),
};
