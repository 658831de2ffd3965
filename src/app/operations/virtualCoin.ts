import {
  type AnswerReaders,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** The member's in-app currency, in Vimo. */
export interface VirtualCoinBalance {
  availableCoin?: number;
}

/** One gain or spending of the currency: a spending carries its `subtractType`. */
export interface CoinFlowRecord {
  relNo?: RecordId;
  /** What the currency came from or went to. */
  source?: string;
  /** Shown as it comes. */
  gmtCreated?: string;
  remark?: string;
  subtractType?: number;
  /** The amount, without its sign. */
  coin?: number;
}

/** A gift of currency: the receiver as typed (a phone number or a member number) and the count. */
export interface CoinGift {
  mobile: string;
  coin: number;
}

export interface VirtualCoinOperations {
  '/wechat/virtualCoin/get_GET': Operation<Record<never, never>, VirtualCoinBalance | null>;
  /** Pays an order of exchange goods at once; refused when the currency does not cover it. */
  '/wechat/virtualCoin/pay/{orderNo}_POST': Operation<Record<never, never>, null>;
  /** The member's currency flow, newest first: `type` "" all, 0 the gains, 1 the spendings. */
  '/wechat/virtualCoinFlow_GET': Operation<
    { pageNum: number; pageSize: number; type: string | number },
    PageData<CoinFlowRecord>
  >;
  /** Gives currency to another member; refused for a receiver the backend does not know. */
  '/wechat/virtualCoin/send_POST': Operation<CoinGift, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends VirtualCoinOperations {}
}

export const readCoinFlowRecord = recordOf<CoinFlowRecord>({
  relNo: read.id,
  source: read.text,
  gmtCreated: read.text,
  remark: read.text,
  subtractType: read.whole,
  coin: read.amount,
});

export const virtualCoinAnswers: AnswerReaders<VirtualCoinOperations> = {
  '/wechat/virtualCoin/get_GET': orNull(recordOf<VirtualCoinBalance>({ availableCoin: read.amount })),
  '/wechat/virtualCoinFlow_GET': pageOf(readCoinFlowRecord),
};
