/*
 * Draws the income records as one paged list under a title bar with two tabs.
 * `useIncomeRecordTotal` supplies both halves: the bar reports a picked tab through
 * `onChangeTabsActive`, the hook loads that tab's records, and the list draws them.
 */
import { View } from 'react-native';
import { Tabs } from '@/components/custom/tabs';
import { definePage, Empty, Navigation, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { HotelIncomeCard, ProductIncomeCard } from './IncomeCards';
import emptyIncome from './images/empty-income.svg';
import { type IncomeRecordTotalValues, useIncomeRecordTotal } from './useIncomeRecordTotal';

type Values = PageValues<IncomeRecordTotalValues>;

/** The title bar with the goods and hotel tabs under a hairline. */
function IncomeRecordNav({ tabsData, tabsActive, onChangeTabsActive }: Values) {
  return (
    <View style={styles.head}>
      <Navigation title="收益记录" />
      <View style={styles.line} />
      <Tabs data={tabsData} activeIndex={tabsActive} onTabChange={onChangeTabsActive} />
    </View>
  );
}

/**
 * The card is chosen by the active tab, not by anything in the record, so `data` has to belong to
 * `tabsActive`. The 1 here must stay equal to the hook's `HOTEL` and to the hotel entry's place in
 * `tabsData`.
 */
function IncomeRecordTotalPage({ data, state, noMore, onRefresh, onScrollToLower, tabsActive }: Values) {
  return (
    <QXFlashList
      data={data}
      state={state}
      noMore={noMore}
      onRefresh={onRefresh}
      onScrollToLower={onScrollToLower}
      renderItem={({ item }) =>
        tabsActive === 1 ? <HotelIncomeCard item={item} /> : <ProductIncomeCard item={item} />
      }
      empty={<Empty url={emptyIncome} text="暂无收益" color={styleVar.primaryColor} />}
      emptyHeight={500}
    />
  );
}

export default definePage(IncomeRecordTotalPage, {
  custom: true,
  setUp: useIncomeRecordTotal,
  // The tabs sit in the nav, outside the list, so they are not part of what the list scrolls.
  renderNav: (values) => <IncomeRecordNav {...values} />,
});

const styles = createStyles({
  head: { backgroundColor: styleVar.gray1 },
  line: { height: 0.5, backgroundColor: styleVar.borderColor },
});
