import { useState } from 'react';
import { useDialog } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { LogoutCheck } from '@/app/operations/logout';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { isRecord } from '@/modules/base-kit/request';
import { removeStorage, toast } from '@/modules/base-kit/utils';

/** Why the account cannot be closed now, or nothing when it can; withdrawable income is named first. */
export function logoutRefusal({ balance, order }: LogoutCheck): string | undefined {
  if (balance) return '当前账号尚有未提现收益，暂不支持注销';
  if (order) return '当前账号尚有未完成订单，暂不支持注销';
  return undefined;
}

/** The settings page's logic: the sign-out sheet and the pre-check before closing the account. */
export function useSetting({ push, reLaunch }: PageContext) {
  const dialog = useDialog();
  const [sheetVisible, setSheetVisible] = useState(false);

  // Signing out leaves the account as it is: only the token goes, the backend is not told.
  const signOut = async () => {
    await removeStorage('token');
    setSheetVisible(false);
    await reLaunch('login');
  };

  const [checkLogout] = useSuperLock(async () => {
    // Offline or refused: the request stack has said so, and the member stays here.
    const answer = await api['/wechat/auth/loginout/check_GET']().catch(() => undefined);
    if (!answer) return;
    if (!isRecord(answer.data)) {
      // Without the backend's word that nothing stands in the way, the account is not offered for closing.
      await toast('暂时无法注销，请稍后重试');
      return;
    }
    const refusal = logoutRefusal(answer.data);
    if (refusal) {
      dialog?.show({ title: '提示', content: refusal, okText: '好的', cancel: false, closeable: false });
      return;
    }
    await push('mineSettingsSignOut');
  });

  return {
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    signOut,
    checkLogout,
  };
}

export type SettingValues = ReturnType<typeof useSetting>;
