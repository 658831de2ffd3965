import type { EarningRecord } from '@/app/operations/buyerManage';
import { api } from '@/app/request';
import { useScrollList } from '@/modules/design';

/** The advisor's goods income, asked once on opening and then page by page as the page scrolls. */
export function useIncomeRecord() {
  const [, listProps] = useScrollList<EarningRecord>({
    getData: (request) => api['/wechat/buyerManage/v2/app/earningRecordList_GET'](request),
  });
  return listProps;
}

export type IncomeRecordValues = ReturnType<typeof useIncomeRecord>;
