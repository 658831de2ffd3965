/*
 * Finishes a card payment begun through the orders operations: one call checks the SMS code, the
 * other sends a code again. Both first look up the pending payment by its number and the signed-in
 * member, and answer that it has expired when there is none.
 */
import { withMember } from '../auth';
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { confirmCardPayment, pendingCardPayment, sendCardCode } from './orders';

const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const EXPIRED = '支付已失效，请重新发起支付';

export const yspayOperations = [
  operation(
    '/wechat/yspay/fastPayMsgVerify_POST',
    withMember((member, { body, state }) => {
      const paygateBizSn = field(body, 'paygateBizSn');
      const payment = pendingCardPayment(state, paygateBizSn, member.memberNo);
      // The type test also narrows the number to a string, which the confirming and sending calls
      // below take.
      if (!payment || typeof paygateBizSn !== 'string') return fail(400, EXPIRED);
      if (!confirmCardPayment(state, paygateBizSn, payment, field(body, 'smsCode'))) {
        return fail(400, '短信验证码错误');
      }
      return ok(null);
    }),
  ),
  operation(
    '/wechat/yspay/protocolPayResend_POST',
    withMember((member, { body, state }) => {
      const paygateBizSn = field(body, 'paygateBizSn');
      const payment = pendingCardPayment(state, paygateBizSn, member.memberNo);
      if (!payment || typeof paygateBizSn !== 'string') return fail(400, EXPIRED);
      sendCardCode(state, paygateBizSn, payment);
      return ok(null);
    }),
  ),
];
