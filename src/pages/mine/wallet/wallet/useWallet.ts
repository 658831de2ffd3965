import { useEffect, useState } from 'react';
import type { BalanceRecord } from '@/app/operations/balance';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useScrollNav } from '@/components/page-frames';
import { useBankCard } from '@/components/payActionSheet';
import type { PageContext } from '@/modules/base-kit/components';
import { usePageReturn, useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { useScrollList } from '@/modules/design';
import { actionSheetdata } from './recordKinds';

export type WalletFilter = (typeof actionSheetdata)[number];

/** What each filter adds to a record request: "使用记录" keeps the decreases. */
const filterQuery: Record<WalletFilter['id'], { subtractType?: number }> = {
  '1': {},
  '3': { subtractType: 1 },
};

/**
 * The wallet's logic: the goods-payment balance, the count of the member's bank cards and the
 * balance records with their filter, all asked again in that order whenever the page shows.
 */
export function useWallet({ push }: PageContext) {
  useGlobalStore(true);
  const { cardList, getCardList } = useBankCard();
  const [filter, setFilter] = useState<WalletFilter>(actionSheetdata[0]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { percent, onScroll } = useScrollNav(100);

  // A refused balance keeps the one shown (0.00 before any answer).
  const balance = useResource({
    when: 'show',
    initial: undefined as number | undefined,
    load: () => settle(api['/wechat/mall/balance/get_GET']()),
    read: (answer) => answer?.balance,
  });
  useEffect(() => void getCardList(), [getCardList]);
  const [, listProps] = useScrollList<BalanceRecord>({
    // Another filter empties the list and asks page 1 again.
    key: filter.id,
    params: filterQuery[filter.id],
    getData: (page) => api['/wechat/mall/balance/query_GET'](page),
  });
  usePageReturn(() => {
    void getCardList();
    listProps.onRefresh();
  });

  return {
    ...listProps,
    balance: balance.value,
    cardCount: cardList.length,
    filter,
    sheetVisible,
    solidNav: percent > 0.5,
    onScroll,
    onOpenCards: () => void push('bankCardList'),
    onOpenSheet: () => setSheetVisible(true),
    onCloseSheet: () => setSheetVisible(false),
    onPickFilter: (picked: WalletFilter) => {
      setSheetVisible(false);
      setFilter(picked);
    },
  };
}

export type WalletValues = ReturnType<typeof useWallet>;
