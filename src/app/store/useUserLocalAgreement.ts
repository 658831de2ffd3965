import { getDefaultStore } from 'jotai';
import { api } from '@/app/request/api';
import { NETWORK_ERROR } from '@/modules/base-kit/request';
import { removeStorage } from '@/modules/base-kit/utils';
import { storageKey, userAgreementUpdateDialogAtom } from './atoms';

/** 1 the user agreement, 3 the privacy policy. */
const ACCEPTED_TYPES = [1, 3];

/** Reports the agreements accepted before sign-in; true once the backend has them. */
export function useUserLocalAgreement() {
  return {
    async saveLocalAgreement(): Promise<true> {
      const saved = await api['/wechat/userAgreement/userAgreeRecord/agree_PUT']({
        agreementTypeList: ACCEPTED_TYPES,
      });
      // Offline nothing reached the backend, so the accepted list must stay to be reported later.
      if (!saved) throw new Error(NETWORK_ERROR);
      getDefaultStore().set(userAgreementUpdateDialogAtom, []);
      removeStorage(storageKey.USER_AGREEMENT_UPDATE_DIALOG).catch(() => {});
      return true;
    },
  };
}
