import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** A bank card the member has bound, for card payments and withdrawals. */
export interface BankCard {
  /** Sent as `cardId` when paying with the card. */
  id?: RecordId;
  bankName?: string;
  /** The whole card number. */
  bankCardNo?: string;
  /** The member's default card. */
  isDefault?: boolean;
}

/** What binding a card sends; the backend answers with the binding's request number and texts the code. */
export interface BankCardBinding {
  idNo: string;
  bankCardNo: string;
  reservedPhone: string;
  /** The holder's name. */
  accountName: string;
}

export interface BankCardOperations {
  /** The member's bound cards, in the order the member sees them. */
  '/wechat/mall/bankCard/queryList_GET': Operation<Record<never, never>, BankCard[]>;
  '/wechat/mall/bankCard/delete/{id}_DELETE': Operation<Record<never, never>, null>;
  /** Starts a binding: answers its request number, and the bank texts a code to the reserved phone. */
  '/wechat/mall/bankCard/create_POST': Operation<BankCardBinding, string | null>;
  /** Completes the binding with the texted code. */
  '/wechat/mall/bankCard/signProtocolConfirm_POST': Operation<{ smsCode: string; requestNo: string }, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends BankCardOperations {}
}

export const readBankCard = recordOf<BankCard>({
  id: read.id,
  bankName: read.text,
  bankCardNo: read.text,
  isDefault: read.flag,
});

export const bankCardAnswers: AnswerReaders<BankCardOperations> = {
  '/wechat/mall/bankCard/queryList_GET': or(listOf(readBankCard), []),
  '/wechat/mall/bankCard/create_POST': (value) => read.text(value) ?? null,
};
