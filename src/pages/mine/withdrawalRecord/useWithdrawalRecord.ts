import type { WithdrawRecord } from '@/app/operations/withdrawRecord';
import type { PageContext } from '@/modules/base-kit/components';
import { pagedReply, useFlatList } from '@/modules/design';

/** The member's withdrawal applications, 10 to a page, afresh on a pull. */
export function useWithdrawalRecord({ get }: PageContext) {
  const [, listProps] = useFlatList<WithdrawRecord>({
    getData: async (request) => pagedReply(await get('/wechat/withdrawRecord', request)),
  });
  return listProps;
}

export type WithdrawalRecordValues = ReturnType<typeof useWithdrawalRecord>;
