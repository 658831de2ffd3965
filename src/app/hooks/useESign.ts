import { getDefaultStore, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { getStorageToken } from '@/app/request/getStorageToken';
import { getUserAction, type UserInfo, userAtom } from '@/app/store';
import { isHttpsAddress } from '@/app/utils/isHttpsAddress';
import { fetchStack } from '@/modules/base-kit/fetch';
import { useLatest } from '@/modules/base-kit/hooks';
import { useNavigation } from '@/modules/base-kit/navigation';
import { isRecord } from '@/modules/base-kit/request';
import { alert, toast } from '@/modules/base-kit/utils';
import { appState } from '@/platform/app-state';
import { usePageShow } from '@/platform/framework';
import { linking } from '@/platform/linking';

/** Shown when the backend answers something other than a web page to sign on. */
export const SIGNING_ADDRESS_INVALID = '签名地址有误，请稍后再试';

/** Advisors sign, except the exempt ones. */
const mustSign = (user: UserInfo) => Boolean(user.buyerStatus) && !user.zyMember;

/** The member's answer to a dialog, or the step that failed: either way the caller's action stops. */
const stop = (): never => {
  throw undefined;
};

/**
 * The electronic-signature gate of an advisor. `autograph` is false only for an advisor who is no
 * exempt member and whose last read status says unsigned. `verifySignature` resolves when the
 * member may go on; otherwise it leads towards the legal name or the signing page and rejects.
 *
 * Each holder keeps its own status and its own wait for the return from the signing page, so
 * only the holder that opened the page tells how the signing went.
 */
export function useESign() {
  const user = useAtomValue(userAtom);
  const { push } = useNavigation();
  const [esignStatus, setEsignStatus] = useState(true);
  // The status last read, or nothing before any answer (the starting value proves nothing). The
  // gate decides from this, not from the drawn state, which may not have caught up with an answer.
  const statusRead = useRef<boolean | undefined>(undefined);
  const awaitingReturn = useRef(false);

  const autograph = !mustSign(user) || esignStatus;

  /** The signing status as answered, or nothing when no answer came (offline); a failure rejects. */
  const readStatus = useLatest(async (): Promise<boolean | undefined> => {
    const info = await fetchStack.get('/wechat/buyerManage/v1/app/info');
    if (info === undefined) return undefined;
    // Only an explicit "signed" counts: a record without the flag leaves the advisor to sign.
    const signed = isRecord(info) && info.esignStatus === true;
    statusRead.current = signed;
    setEsignStatus(signed);
    return signed;
  });

  usePageShow(() => {
    void (async () => {
      // Signed out there is no member to ask about, and the question would open the login page.
      if (!(await getStorageToken())) return;
      void getUserAction();
      readStatus().catch(() => {});
    })();
  });

  const onForeground = useLatest(async () => {
    if (!awaitingReturn.current) return;
    const signed = await readStatus().catch(() => undefined);
    // Without an answer the next return asks again.
    if (signed === undefined) return;
    awaitingReturn.current = false;
    void toast(`签订${signed ? '成功' : '失败'}`);
  });

  useEffect(
    () =>
      appState.subscribe((status) => {
        if (status === 'active') void onForeground();
      }),
    [onForeground],
  );

  const verifySignature = useLatest(async (): Promise<void> => {
    // The member as stored now: a caller may have reloaded it since this view last drew.
    const member = getDefaultStore().get(userAtom);
    if (!mustSign(member)) return;
    // Before any status was read the gate asks first, and stops when it gets no answer.
    const signed = statusRead.current ?? (await readStatus()) ?? stop();
    if (signed) return;
    if (!member.realName?.trim()) {
      await alert('请先前往【我的-个人资料】填写真实姓名', '签字需与真实姓名一致', { confirmText: '去填写' });
      push('minePersonalData');
      return stop();
    }
    await alert('完成最后一步，成为订货商', '恭喜已达订货商要求', { confirmText: '去签名' });
    const address = await fetchStack.get('/wechat/buyerManage/v1/app/eSignUrl');
    // No answer at all (offline) has been told by the stack; any answer but a web page is refused here.
    if (address === undefined) return stop();
    if (!isHttpsAddress(address)) {
      void toast(SIGNING_ADDRESS_INVALID);
      throw new Error(SIGNING_ADDRESS_INVALID);
    }
    await linking.openURL(address);
    awaitingReturn.current = true;
    return stop();
  });

  return { autograph, verifySignature };
}
