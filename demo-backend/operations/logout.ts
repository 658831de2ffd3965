import { withMember } from '../auth';
import { ok } from '../envelope';
import { operation } from '../operation';

export const logoutOperations = [
  // The demo holds no income or orders: the server's switch (DEMO_LOGOUT_CHECK) decides what it finds.
  operation(
    '/wechat/auth/loginout/check_GET',
    withMember((_member, { state: { logoutCheck } }) =>
      ok({ balance: logoutCheck === 'balance', order: logoutCheck === 'order' }),
    ),
  ),
  // Closing the account ends every session of the member; signing in again recovers it.
  operation(
    '/wechat/logout_POST',
    withMember((member, { state }) => {
      state.sessions.deleteWhere((memberNo) => memberNo === member.memberNo);
      return ok(null);
    }),
  ),
];
