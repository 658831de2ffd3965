import { atom, getDefaultStore, useAtomValue } from 'jotai';
import type { BankCard } from '@/app/operations/bankCard';
import { api } from '@/app/request';
import { isRecord } from '@/modules/base-kit/request';

interface BankCards {
  cardList: BankCard[];
  /** An empty record when no card is the default. */
  defaultCard: BankCard;
  hasDefault: boolean;
}

// One list for the whole app: the payment sheet, the wallet and the card pages read and reload it.
const bankCardsAtom = atom<BankCards>({ cardList: [], defaultCard: {}, hasDefault: false });

let latestLoad = 0;

/**
 * Reloads the member's cards and answers them. It never fails: a refusal, no network or an answer
 * that is no list leaves an empty list, as if the member had no card (the request stack has told
 * the member why). Of loads that overlap, the one asked last is kept.
 */
export async function getCardList(): Promise<BankCard[]> {
  const load = ++latestLoad;
  const answer = await api['/wechat/mall/bankCard/queryList_GET']().catch(() => undefined);
  const data: unknown = answer?.data;
  // Cards come from outside: whoever shows one reads its fields as they come.
  const cardList = (Array.isArray(data) ? data.filter(isRecord) : []) as BankCard[];
  const defaultCard = cardList.find((card) => card.isDefault);
  if (load === latestLoad) {
    getDefaultStore().set(bankCardsAtom, {
      cardList,
      defaultCard: defaultCard ?? {},
      hasDefault: defaultCard !== undefined,
    });
  }
  return cardList;
}

/** The app-wide card list with its default card, and the reload. */
export function useBankCard() {
  return { ...useAtomValue(bankCardsAtom), getCardList };
}
