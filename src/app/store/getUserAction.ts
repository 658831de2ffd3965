import { getDefaultStore } from 'jotai';
import { api } from '@/app/request/api';
import { getStorageToken } from '@/app/request/getStorageToken';
import { fetchStack } from '@/modules/base-kit/fetch';
import { setShareMemberNo } from '@/modules/base-kit/navigation';
import { isRecord } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import { aiShowAtom, chosenAddressAtom, isLoginAtom, tabAtom, userAtom, verifierAtom } from './atoms';
import type { UserInfo } from './types';

const store = getDefaultStore();
const { get } = fetchStack;

let disableUser = false;

/** Whether the loaded member may not act; false before a member was loaded. */
export const isUserDisabled = () => disableUser;

/** Each step needs an answer; offline or an empty answer ends the load. */
function answered<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('no answer');
  return value;
}

/**
 * Forgets what the member on the phone chose for themselves (the centre the mine tab shows, the
 * address chosen for an order), so that the next member starts from the member centre and chooses
 * their own address: at every sign-in, and when another member is loaded.
 */
export function forgetMemberChoices(): void {
  store.set(tabAtom, 0);
  store.set(chosenAddressAtom, {});
}

/**
 * Loads the member, the points, the verifier record and the assistant switch, in that order, into
 * the global atoms. Answers the member record, or false when no token is stored or any step fails;
 * what earlier steps stored stays.
 */
export async function getUserAction(): Promise<UserInfo | false> {
  if (!(await getStorageToken())) return false;
  try {
    const record = answered(await get('/wechat/web/member/getUserInfo'));
    if (!isRecord(record)) return false;
    // The first member loaded on this phone replaces no one: what was chosen meanwhile (the default
    // address a checkout opened with) is theirs.
    const before = store.get(userAtom).memberNo;
    if (before && record.memberNo !== before) forgetMemberChoices();
    setShareMemberNo(record.memberNo ?? '');
    const score = answered(await get('/wechat/mall/score/get'));
    store.set(userAtom, { ...record, availableScore: score?.availableScore });
    const verification = answered(await api['/wechat/web/member/verification_GET']({}));
    store.set(verifierAtom, isRecord(verification.data) ? verification.data : {});
    store.set(aiShowAtom, Boolean(answered(await get('/wechat/mall/chat/getChatSwitch'))));
    store.set(isLoginAtom, true);
    disableUser = record.disableStatus !== undefined ? Boolean(record.disableStatus) : !record.status;
    if (disableUser) void toast('账户被禁用');
    return record;
  } catch {
    return false;
  }
}
