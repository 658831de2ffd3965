/*
 * Shows goods income as one scrolling list of `ProductIncomeCard`. `useIncomeRecord`, run as
 * `setUp`, supplies the records and the paging callbacks, and the page adds the order label and
 * the empty state.
 */
import { Text } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { pageColor, QXEmpty, QXScrollList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ProductIncomeCard } from '../incomeRecordTotal/IncomeCards';
import emptyIncome from '../incomeRecordTotal/images/empty-income.svg';
import { type IncomeRecordValues, useIncomeRecord } from './useIncomeRecord';

const EMPTY_PICTURE = { width: 102, height: 102 };

/** The goods income in one list, each card naming its order as the related one. */
function IncomeRecordPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
}: PageValues<IncomeRecordValues>) {
  return (
    <QXScrollList
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      disablePull
      renderItem={({ item }) => <ProductIncomeCard item={item} label="关联订单编号:" />}
      empty={<QXEmpty text="暂无收益记录" src={emptyIncome} imgStyle={EMPTY_PICTURE} style={styles.empty} />}
    />
  );
}

/**
 * Must stay above `definePage`: `navProps` reads `styles.title` while the module is being
 * evaluated, and a `const` declared further down would throw a ReferenceError there.
 */
const styles = createStyles({
  title: { fontSize: 16, fontWeight: 'normal', color: styleVar.fontColor },
  empty: { marginTop: 237 },
});

export default definePage(IncomeRecordPage, {
  navProps: { title: <Text style={styles.title}>收益记录</Text> },
  color: pageColor,
  custom: true,
  setUp: useIncomeRecord,
});
