import {
  type AnswerReaders,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** How the payee is paid. */
export enum PaymentType {
  Bank = 0,
  Alipay = 1,
  Wechat = 2,
}

/** The payee's data of an application, under the keys the form uses for them. */
export interface WithdrawPayee {
  idcard?: string | null;
  mobile?: string | null;
  bankName?: string | null;
  bankAccount?: string | null;
  bankCard?: string | null;
  alipayName?: string | null;
  alipayAccount?: string | null;
  wechatOpenid?: string | null;
  wechatName?: string | null;
}

/** One withdrawal application. */
export interface WithdrawRecord extends WithdrawPayee {
  recordNo?: string;
  withdrawAmount?: number;
  /** 0 waiting, 1 paid, any other value failed. */
  withdrawStatus?: number;
  errorMsg?: string;
  gmtCreated?: string;
  paymentType?: number | null;
  /** 0 debit card, 1 credit card. */
  bankCardType?: number | null;
}

/** What an application sends: the form's values, the payee kind, the card type when chosen and the fee shown. */
export interface WithdrawApplication extends WithdrawPayee {
  withdrawAmount: string;
  paymentType: number;
  bankCardType?: number;
  serviceCharge: string;
}

export interface WithdrawRecordOperations {
  /** The member's last application, or nothing before the first. */
  '/wechat/withdrawRecord/last_GET': Operation<Record<never, never>, WithdrawRecord | null>;
  '/wechat/withdrawRecord/apply_POST': Operation<WithdrawApplication, unknown>;
  /** The member's applications, newest first. */
  '/wechat/withdrawRecord_GET': Operation<{ pageNum: number; pageSize: number }, PageData<WithdrawRecord>>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends WithdrawRecordOperations {}
}

/** A payee field: its text, or null where the record holds a null (which empties the field it fills). */
const payeeText = (value: unknown) => (value === null ? null : read.text(value));
const choice = (value: unknown) => (value === null ? null : read.whole(value));

export const readWithdrawRecord = recordOf<WithdrawRecord>({
  recordNo: read.text,
  withdrawAmount: read.amount,
  withdrawStatus: read.whole,
  errorMsg: read.text,
  gmtCreated: read.text,
  paymentType: choice,
  bankCardType: choice,
  idcard: payeeText,
  mobile: payeeText,
  bankName: payeeText,
  bankAccount: payeeText,
  bankCard: payeeText,
  alipayName: payeeText,
  alipayAccount: payeeText,
  wechatOpenid: payeeText,
  wechatName: payeeText,
});

export const withdrawRecordAnswers: AnswerReaders<WithdrawRecordOperations> = {
  '/wechat/withdrawRecord/last_GET': orNull(readWithdrawRecord),
  '/wechat/withdrawRecord_GET': pageOf(readWithdrawRecord),
};
