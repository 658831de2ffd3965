import { useRef, useState } from 'react';
import { BIND_WECHAT, type SignInParams, type SignInRequest } from '@/app/operations/auth';
import { api } from '@/app/request';
import { getUserAction, useUserLocalAgreement } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';
import { getSystemInfo, removeStorage, setStorage, toast } from '@/modules/base-kit/utils';
import { appleSignIn } from '@/platform/apple-sign-in';
import { pushService } from '@/platform/push';
import { wechat } from '@/platform/wechat';
import { AGREE_FIRST } from './texts';

export type LoginStep = 'form' | 'bind';

/** The message a platform failure carries for the member, or nothing. */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** A WeChat one-time code, or nothing once the member has been told why there is none. */
async function wechatCode(): Promise<string | undefined> {
  try {
    const { code } = await wechat.sendAuthRequest('snsapi_userinfo');
    if (code) return code;
  } catch (error) {
    void toast(messageOf(error) || '获取code失败');
    return undefined;
  }
  void toast('获取code失败');
  return undefined;
}

/** Asks the push service afresh for this device's id; fails when it cannot even be asked. */
const registrationId = () => new Promise<string>((resolve) => pushService.getRegistrationID(resolve));

/**
 * The login page's logic: the three ways of signing in, the WeChat binding step that an answer
 * "-1" asks for, and the completion (token, member, agreements, home tab).
 */
export function useLogin({ get, switchTab }: PageContext) {
  const [checked, setChecked] = useState(false);
  const [step, setStep] = useState<LoginStep>('form');
  const [buttonsShown, setButtonsShown] = useState(false);
  // The phone or the Apple token of the attempt that the binding step completes.
  const remembered = useRef({ mobile: '', identityCode: '' });
  const { saveLocalAgreement } = useUserLocalAgreement();

  useMount(async () => {
    // Whoever reaches this page is signed out from here on, whether they sign in again or not.
    await removeStorage('token').catch(() => {});
    const offered = await get('/wechat/auth/iosLogin').catch(() => undefined);
    setButtonsShown(offered === '1');
  });

  const complete = async (request: SignInRequest) => {
    let id: string;
    try {
      id = await registrationId();
    } catch (error) {
      void toast(`极光推送失败${messageOf(error)}`);
      return;
    }
    const answer = await api['/wechat/auth/login_GET']({ ...request, registrationId: id } as SignInParams);
    if (!answer) return;
    const token = answer.data;
    if (token === BIND_WECHAT) {
      remembered.current = {
        mobile: request.type === 3 ? '' : (request.mobile ?? ''),
        identityCode: request.type === 1 ? '' : (request.identityCode ?? ''),
      };
      setStep('bind');
      return;
    }
    if (typeof token !== 'string' || token === '') {
      void toast('登录失败，请稍后重试');
      return;
    }
    await setStorage('token', token);
    await getUserAction();
    if (await saveLocalAgreement()) switchTab('tabBarHome');
  };

  // A code is spent by its first sign-in: a second tap while one runs would only fail. The guard
  // holds only while it runs, so the binding step takes its tap as soon as it shows.
  const signingIn = useRef(false);
  const signIn = async (request: SignInRequest) => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await complete(request);
    } catch {
      // A refused request has shown the backend's message; the page stays as it is.
    } finally {
      signingIn.current = false;
    }
  };

  const agreed = () => {
    if (!checked) void toast(AGREE_FIRST);
    return checked;
  };

  const onWechat = async () => {
    if (!agreed()) return;
    const code = await wechatCode();
    if (code) await signIn({ code, type: 0 });
  };

  const onApple = async () => {
    if (!agreed()) return;
    let identityToken: string | null;
    try {
      ({ identityToken } = await appleSignIn.signIn(['email', 'fullName']));
    } catch {
      // Cancelled or refused: the member knows; nothing is sent.
      return;
    }
    if (identityToken) await signIn({ identityCode: identityToken, type: 3 });
  };

  const onBind = async () => {
    const code = await wechatCode();
    if (code) await signIn({ ...remembered.current, code, type: 0 });
  };

  return {
    checked,
    toggleChecked: () => setChecked((value) => !value),
    step,
    backToForm: () => setStep('form'),
    wechatShown: buttonsShown,
    appleShown: buttonsShown && getSystemInfo().platform === 'ios',
    signIn,
    onWechat,
    onApple,
    onBind,
  };
}

export type LoginValues = ReturnType<typeof useLogin>;
