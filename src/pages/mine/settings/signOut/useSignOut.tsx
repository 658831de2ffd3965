import { Text } from 'react-native';
import { useDialog } from '@/app/handles';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { removeStorage } from '@/modules/base-kit/utils';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/** The account deletion page's logic: the question, then the closing itself. */
export function useSignOut({ reLaunch }: PageContext) {
  const dialog = useDialog();

  // The dialog closes only when this resolves: offline or refused, the member stays signed in and
  // the question stays open.
  const closeAccount = async () => {
    const answer = await api['/wechat/logout_POST']();
    if (!answer) throw new Error('offline');
    await removeStorage('token');
    await reLaunch('login');
  };

  const confirmClose = () =>
    dialog?.show({
      title: '提示',
      content: <Text style={styles.question}>确认账号注销操作？</Text>,
      okText: '确认注销',
      closeable: false,
      onOk: closeAccount,
    });

  return { confirmClose };
}

export type SignOutValues = ReturnType<typeof useSignOut>;

const styles = createStyles({
  question: { textAlign: 'center', fontSize: 13, color: styleVar.fontColorSecondary },
});
