import { useToast } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { useStore } from '@/modules/base-kit/hooks';
import { isMobilePhone } from '@/modules/design';
import { PageType, PageTypeMap, SceneType } from './types';

const CODE_LENGTH = 6;

/**
 * The bind page's logic. A member who has a phone proves it by SMS before a new one is bound, whatever
 * the route asked for; a member without one binds a first phone at once.
 */
export function useBindPhone({ back }: PageContext) {
  const [toast] = useToast();
  const { user, isLogin } = useGlobalStore(true);
  const current = user.mobile ?? '';
  const pageType = current ? PageType.change : PageType.bing;
  const entries = useStore({ verified: false, currentCode: '', newPhone: '', newCode: '' });
  const step = pageType === PageType.change && !entries.verified ? 1 : 2;
  const incomplete =
    step === 1
      ? !(isMobilePhone(current) && entries.currentCode.length === CODE_LENGTH)
      : !(isMobilePhone(entries.newPhone) && entries.newCode.length === CODE_LENGTH);

  // A rejection keeps the code button from counting down.
  const sendCode = async () => {
    const mobile = step === 1 ? current : entries.newPhone;
    if (!isMobilePhone(mobile)) {
      toast?.message('请输入正确的手机号');
      throw new Error('no mobile number');
    }
    const scene = step === 1 ? SceneType.verify : SceneType.change;
    if (!(await api['/wechat/api/sms/sendCode_GET']({ mobile, scene }))) throw new Error('offline');
    toast?.success('验证码已发送');
  };

  // Offline or refused, the request stack has said so; the step and every entry stay as they were.
  const [next] = useSuperLock(async () => {
    if (incomplete) return;
    if (step === 1) {
      const query = { mobile: current, code: entries.currentCode };
      const answer = await api['/wechat/web/member/verifyMobile_POST']({ query }).catch(() => undefined);
      if (!answer) return;
      if (answer.data === true) entries.dispatch({ verified: true });
      else toast?.message('验证码错误');
      return;
    }
    const query = { mobile: entries.newPhone, code: entries.newCode };
    const saved = await api['/wechat/web/member/updateMobile_PUT']({ query }).catch(() => undefined);
    if (!saved) return;
    toast?.message(pageType === PageType.change ? '更改成功' : '绑定成功', () => void back());
  });

  return {
    ready: isLogin,
    title: PageTypeMap[pageType],
    changing: pageType === PageType.change,
    step,
    current,
    entries,
    incomplete,
    sendCode,
    next,
  };
}

export type BindPhoneValues = ReturnType<typeof useBindPhone>;
