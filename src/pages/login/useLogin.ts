import { useRef, useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { BIND_WECHAT, type SignInParams, type SignInRequest } from '@/app/operations/auth';
import { api } from '@/app/request';
import { forgetMemberChoices, getUserAction, useUserLocalAgreement } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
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
  // The phone or the Apple token of the attempt that the binding step completes.
  const remembered = useRef({ mobile: '', identityCode: '' });
  const { saveLocalAgreement } = useUserLocalAgreement();

  // Asked once, as the page opens; any other answer, or none, leaves the buttons hidden.
  const buttonsShown = useResource({
    initial: false,
    load: async () => {
      // Whoever reaches this page is signed out from here on, whether they sign in again or not;
      // a store that cannot remove the token has nothing more to say about it.
      await removeStorage('token').catch(() => undefined);
      return settle(get('/wechat/auth/iosLogin', {}, { envelope: true }));
    },
    read: (offered) => offered === '1',
  }).value;

  // A code is spent by its first sign-in: a second tap while one runs would only fail. The guard
  // holds only while it runs, so the binding step takes its tap as soon as it shows.
  const [signIn] = useSuperLock(async (request: SignInRequest) => {
    let id: string;
    try {
      id = await registrationId();
    } catch (error) {
      void toast(`极光推送失败${messageOf(error)}`);
      return;
    }
    // A refusal has shown the backend's message, and no answer changes nothing: the page stays.
    const answer = await settle(
      api['/wechat/auth/login_GET']({ ...request, registrationId: id } as SignInParams),
    );
    if (answer.kind !== 'answered') return;
    const token = answer.envelope.data;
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
    forgetMemberChoices();
    await getUserAction();
    // An agreement record that did not go through has been shown by the request stack; the member
    // stays signed in on this page.
    if (await saveLocalAgreement().catch(() => false)) switchTab('tabBarHome');
  }, 0);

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
