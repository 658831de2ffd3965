import { EPayType } from '@/app/enums';
import wechatPay from './images/wechat-pay.svg';

/** A method the sheet's list offers. */
export interface PayMethod {
  /** The `EPayType` as text. */
  id: string;
  text: string;
  icon: string;
}

// Alipay and the bank card are reached only through a page's preset, never from the list.
export const payMethods: readonly PayMethod[] = [
  { id: String(EPayType.Wechat), text: '微信支付', icon: wechatPay },
];
