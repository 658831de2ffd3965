/*
 * Shows the withdrawal applications as a list that loads further pages on scrolling. The hook
 * given as setUp supplies the rows, the loading state and the handlers; the component passes them
 * on unchanged and adds only the card for a row and the view for an empty list.
 */
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, styleVar } from '@/modules/design';
import emptyRecords from './images/empty-records.svg';
import { useWithdrawalRecord, type WithdrawalRecordValues } from './useWithdrawalRecord';
import { WithdrawalRecordItem } from './WithdrawalRecordItem';

function WithdrawalRecordPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
}: PageValues<WithdrawalRecordValues>) {
  return (
    <QXFlashList
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      renderItem={({ item }) => <WithdrawalRecordItem record={item} />}
      empty={<Empty url={emptyRecords} text="暂无记录" color={styleVar.primaryColor} />}
      emptyHeight={500}
    />
  );
}

export default definePage(WithdrawalRecordPage, {
  title: '提现记录',
  custom: true,
  setUp: useWithdrawalRecord,
});
