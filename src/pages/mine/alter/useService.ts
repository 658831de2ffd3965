import { useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { api } from '@/app/request';
import type { UserInfo } from '@/app/store';
import { back, toast } from '@/modules/base-kit/utils';
import { EAlterType } from './types';

/** The one value the page edits, under the name the backend takes it by. */
export type EditInfo = { nickName: string } | { realName: string } | { mobile: string };

function seed(alterType: EAlterType, user: UserInfo): EditInfo {
  if (alterType === EAlterType.RealName) return { realName: user.realName ?? '' };
  if (alterType === EAlterType.Phone) return { mobile: user.mobile ?? '' };
  return { nickName: user.nickName ?? '' };
}

export const isIncomplete = (editInfo: EditInfo) => Object.values(editInfo).some((value) => value === '');

/** The edit page's service: the value under edit, seeded once from the member, and its save. */
export function useService({ alterType, user }: { alterType: EAlterType; user: UserInfo }) {
  const [editInfo, setEditInfo] = useState(() => seed(alterType, user));

  const [handleSave, loading] = useSuperLock(async () => {
    if (isIncomplete(editInfo)) {
      await toast('值不能为空');
      return;
    }
    try {
      // Offline, nothing was sent: no success, and what was typed stays.
      const saved =
        'mobile' in editInfo ? undefined : await api['/wechat/web/member/saveUserInfo_PUT'](editInfo);
      if (!saved) return;
      await toast('更新成功');
      await back();
    } catch (error) {
      await toast(error);
    }
  });

  return { alterType, loading, editInfo, setEditInfo, handleSave };
}

export type AlterService = ReturnType<typeof useService>;
