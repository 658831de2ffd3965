import { useRef, useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { api } from '@/app/request';
import type { UserInfo } from '@/app/store';
import { back, toast } from '@/modules/base-kit/utils';
import type { FieldFormHandle } from '@/modules/design';
import { EAlterType } from './types';

/** The one value the page edits, under the name the backend takes it by. */
export type EditInfo = { nickName: string } | { realName: string } | { mobile: string };

function seed(alterType: EAlterType, user: UserInfo): EditInfo {
  if (alterType === EAlterType.RealName) return { realName: user.realName ?? '' };
  if (alterType === EAlterType.Phone) return { mobile: user.mobile ?? '' };
  return { nickName: user.nickName ?? '' };
}

export const isIncomplete = (editInfo: EditInfo) => Object.values(editInfo).some((value) => value === '');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The edit page's service: the value under edit, seeded from the member, and its save. */
export function useService({ alterType, user }: { alterType: EAlterType; user: UserInfo }) {
  // Until the member types, the value is the member's own, also when the member loads after the page.
  const [edited, setEditInfo] = useState<EditInfo>();
  const editInfo = edited ?? seed(alterType, user);
  const formRef = useRef<FieldFormHandle>(null);

  // Offline, nothing was sent: no success, and what was typed stays.
  const save = async (): Promise<unknown> => {
    if (!('mobile' in editInfo)) return api['/wechat/web/member/saveUserInfo_PUT'](editInfo);
    const values = await formRef.current?.validateFields();
    if (!values) return undefined;
    return api['/wechat/web/member/updateMobile_PUT']({
      mobile: text(values.newPhone),
      code: text(values.currentCode),
    });
  };

  const [handleSave, loading] = useSuperLock(async () => {
    if (isIncomplete(editInfo)) {
      await toast('值不能为空');
      return;
    }
    try {
      if (!(await save())) return;
      await toast('更新成功');
      await back();
    } catch (error) {
      await toast(error);
    }
  });

  // A rejection keeps the code button from counting down.
  const handleGetCode = async (mobile: string) => {
    if (!mobile) {
      await toast('请输入正确的手机号');
      throw new Error('no mobile number');
    }
    if (!(await api['/wechat/api/sms/sendCode_GET']({ mobile }))) throw new Error('offline');
    await toast('验证码已发送');
  };

  return { alterType, formRef, loading, editInfo, setEditInfo, handleSave, handleGetCode };
}

export type AlterService = ReturnType<typeof useService>;
