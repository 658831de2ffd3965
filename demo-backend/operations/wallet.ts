import { withMember } from '../auth';
import { ok } from '../envelope';
import { operation } from '../operation';
import { balanceOf, coinOf } from '../wallet';

// What the member holds to pay with at once; the orders family spends it.
export const walletOperations = [
  operation(
    '/wechat/mall/balance/get_GET',
    withMember((member, { state }) => ok({ balance: balanceOf(state, member.memberNo) })),
  ),
  operation(
    '/wechat/virtualCoin/get_GET',
    withMember((member, { state }) => ok({ availableCoin: coinOf(state, member.memberNo) })),
  ),
];
