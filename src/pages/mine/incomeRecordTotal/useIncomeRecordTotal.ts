import { useState } from 'react';
import type { EarningRecord } from '@/app/operations/buyerManage';
import type { PageContext } from '@/modules/base-kit/components';
import { pagedReply, useFlatList } from '@/modules/design';

export const tabsData = [{ label: '产品收益' }, { label: '酒店收益' }] as const;

const HOTEL = 1;

/** The tab a `currentIndex` names: 1 the hotel tab, anything else the goods tab. */
const tabOf = (currentIndex: unknown) => (Number(currentIndex) === HOTEL ? HOTEL : 0);

/** The advisor's income of goods or of hotel orders, by tab, 10 to a page, afresh on a tab change and a pull. */
export function useIncomeRecordTotal({ params, get }: PageContext) {
  const [chosen, setChosen] = useState<{ tab: number; from: unknown }>();
  // The route's tab holds until the member picks one, and again whenever the route names another.
  const tabsActive = chosen && chosen.from === params.currentIndex ? chosen.tab : tabOf(params.currentIndex);
  const [, listProps] = useFlatList<EarningRecord>({
    key: tabsActive,
    getData: async (request) =>
      pagedReply(
        await (tabsActive === HOTEL
          ? get('/wechat/buyerManage/v2/app/hotelEarningRecordList', request)
          : get('/wechat/buyerManage/v2/app/earningRecordList', request)),
      ),
  });
  return {
    ...listProps,
    tabsData,
    tabsActive,
    onChangeTabsActive: (_: unknown, index: number) => setChosen({ tab: index, from: params.currentIndex }),
  };
}

export type IncomeRecordTotalValues = ReturnType<typeof useIncomeRecordTotal>;
