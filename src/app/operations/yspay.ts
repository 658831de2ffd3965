import type { Operation } from '@/modules/base-kit/request';

/** The card gateway's number of the card payment the SMS code confirms. */
interface PendingCardPayment {
  paygateBizSn: string;
}

export interface YspayOperations {
  /** Confirms a card payment with the code the gateway sent to the card's phone. */
  '/wechat/yspay/fastPayMsgVerify_POST': Operation<PendingCardPayment & { smsCode: string }, null>;
  /** Asks the gateway to send the card payment's code again. */
  '/wechat/yspay/protocolPayResend_POST': Operation<PendingCardPayment, null>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends YspayOperations {}
}
