import { type AnswerReaders, type Operation, orNull, read, recordOf } from '@/modules/base-kit/request';

/** The member's in-app currency, in Vimo. */
export interface VirtualCoinBalance {
  availableCoin?: number;
}

export interface VirtualCoinOperations {
  '/wechat/virtualCoin/get_GET': Operation<Record<never, never>, VirtualCoinBalance | null>;
  /** Pays an order of exchange goods at once; refused when the currency does not cover it. */
  '/wechat/virtualCoin/pay/{orderNo}_POST': Operation<Record<never, never>, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends VirtualCoinOperations {}
}

export const virtualCoinAnswers: AnswerReaders<VirtualCoinOperations> = {
  '/wechat/virtualCoin/get_GET': orNull(recordOf<VirtualCoinBalance>({ availableCoin: read.amount })),
};
