/*
 * Shows bookings under a strip of status tabs, one status at a time. useMyService supplies the
 * records, the paging state and the chosen tab; taps on the strip, scrolling and taps on an entry
 * go back to it through the handlers, so the page itself keeps no state.
 */
import { View } from 'react-native';
import type { BookOrder } from '@/app/operations/booking';
import { Tabs as TabStrip } from '@/components/custom/tabs';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXEmpty, QXFlashList, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { BookingEntry } from './components/BookingEntry';
import { tabs, tabsMap } from './components/bookingStatus';
import emptyServices from './components/images/empty.svg';
import { type MyServiceValues, useMyService } from './useMyService';

function MyServicePage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  status,
  activeIndex,
  onTab,
  onOpen,
}: PageValues<MyServiceValues>) {
  // The strip sits outside the list, so it stays in place while the bookings scroll.
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <TabStrip data={tabs} activeIndex={activeIndex} onTabChange={onTab} />
      </View>
      <QXFlashList<BookOrder>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        // The list holds only bookings of the chosen status, whatever a record says of itself.
        renderItem={({ item }) => <BookingEntry booking={item} label={tabsMap[status]} onOpen={onOpen} />}
        empty={<QXEmpty text="暂无服务" src={emptyServices} imgStyle={styles.emptyPicture} />}
        noMoreText="没有更多了"
        renderFooter={<View style={styles.end} />}
      />
    </View>
  );
}

export default definePage(MyServicePage, {
  custom: true,
  setUp: useMyService,
  // The title is fixed here, so definePage can be handed the bar directly.
  renderNav: () => <QXNavigation title="我的预约服务" />,
});

/**
 * With flex: 1 the page fills its parent, and the footer's 12 keeps the last entry off the bottom
 * edge.
 */
const styles = createStyles({
  page: { flex: 1 },
  strip: { backgroundColor: styleVar.gray1 },
  emptyPicture: { width: 102, height: 102 },
  end: { height: 12 },
});
