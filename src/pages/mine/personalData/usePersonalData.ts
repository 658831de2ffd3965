import { useToast } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { upload } from '@/app/oss';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { useImagePicker } from '@/modules/base-kit/hooks';
import { usePageShow } from '@/platform/framework';

/** The personal data page's logic: the member as loaded afresh on every show, and the avatar change. */
export function usePersonalData({ push }: PageContext) {
  const { user, getUserAction } = useGlobalStore();
  const [toast] = useToast();

  // The edit pages only write to the backend: what they changed shows once this page is back on top.
  usePageShow(() => void getUserAction());

  const [changeAvatar] = useSuperLock(async (path: string | undefined) => {
    if (!path) return;
    toast?.loading('加载中...');
    try {
      const [address] = await upload([path]);
      // Offline or refused, the request stack has said so and the old avatar stays.
      const saved = await api['/wechat/web/member/saveUserInfo_PUT']({ avatarUrl: address });
      if (saved) void getUserAction();
    } catch {
      // The upload or the save has told the member what went wrong.
    } finally {
      toast?.hideLoading();
    }
  });
  const picker = useImagePicker({ count: 1, onChange: ([path]) => void changeAvatar(path) });
  // Closing the picker without a choice is no failure.
  const pickAvatar = () => picker.onClick().catch(() => undefined);

  const openPhone = () => (user.mobile ? push('minePhoneTip') : push('mineBindPhone', { type: 'bind' }));

  return { user, pickAvatar, openPhone };
}

export type PersonalDataValues = ReturnType<typeof usePersonalData>;
