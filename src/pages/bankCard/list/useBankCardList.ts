import { MAX_BANK_CARDS, useBankCard } from '@/components/payActionSheet';
import type { PageContext } from '@/modules/base-kit/components';
import { navWithParams } from '@/platform/framework';

/**
 * The card list's logic: the member's cards as last loaded (the wallet loads them on every show),
 * reloaded after a removal, and the way to add one under the ten-card limit.
 */
export function useBankCardList({ push }: PageContext) {
  const { cardList, getCardList } = useBankCard();
  return {
    cardList,
    onDeleted: () => void getCardList(),
    onAdd: () => {
      if (cardList.length >= MAX_BANK_CARDS) {
        void navWithParams.showToast({ title: '银行卡数量达到上限', icon: 'none' });
        return;
      }
      push('bankCardDetail');
    },
  };
}

export type BankCardListValues = ReturnType<typeof useBankCardList>;
