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
      for (const [token, memberNo] of state.sessions) {
        if (memberNo === member.memberNo) state.sessions.delete(token);
      }
      return ok(null);
    }),
  ),
];
