import { getDefaultStore } from 'jotai';
import { EAgreementType } from '@/app/enums/EAgreementType';
import { api } from '@/app/request/api';
import { NETWORK_ERROR } from '@/modules/base-kit/request';
import { removeStorage } from '@/modules/base-kit/utils';
import { storageKey, userAgreementUpdateDialogAtom } from './atoms';

/** A sign-in records the user agreement and the privacy policy. */
const ACCEPTED_TYPES = [EAgreementType.User, EAgreementType.Privacy];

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
