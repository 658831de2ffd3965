export { BankCardPay, type BankCardPayProps } from './bankCard/BankCardPay';
export {
  type BankCardEntry,
  BankCardSelect,
  type BankCardSelectProps,
  MAX_BANK_CARDS,
} from './bankCard/BankCardSelect';
export { encryptedNo } from './bankCard/encryptedNo';
export { getCardList, useBankCard } from './bankCard/useBankCard';
export { PayActionSheet, type PayActionSheetProps } from './PayActionSheet';
export { alipayPay, alipays, wechatH5Pay } from './payCalls';
export { SmsVerifyModal, type SmsVerifyModalProps } from './sms/SmsVerifyModal';
export { VerifyCodeInput, type VerifyCodeInputProps } from './sms/VerifyCodeInput';
export type { PayAction } from './types';
export { usePaygateMessage } from './usePaygateMessage';
export {
  type CreateOrder,
  type PaymentOptions,
  type PayOperationPath,
  type PayStatusPath,
  usePayment,
} from './usePayment';
