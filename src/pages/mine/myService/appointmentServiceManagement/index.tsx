/*
 * Draws the bookings of a verifier's store under a search box, with a button to the stock page at
 * the bottom. `definePage` takes `useServiceManagement` as its set-up, and the values that hook
 * returns feed both the page body and the bottom bar. A confirmed search text becomes the list's
 * condition, while a scan or a tap on an entry leads to the booking's detail.
 */
import { Pressable, Text, View } from 'react-native';
import type { BookOrder } from '@/app/operations/booking';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import {
  EIconFontValue,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXEmpty,
  QXFlashList,
  QXIconFont,
  QXNavigation,
  QXNavigationType,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { BookingEntry } from '../components/BookingEntry';
import { statusLabel } from '../components/bookingStatus';
import emptyServices from '../components/images/empty.svg';
import headerBg from '../components/images/header-bg.svg';
import { SearchBox } from '../components/SearchBox';
import { type ServiceManagementValues, useServiceManagement } from './useServiceManagement';

// With the button's 44, the bar is 60 high.
const BAR_PADDING = 8;

/**
 * Holds no state of its own. The title bar's glyph and the search box's picture share `onScan`.
 * Confirming an unchanged text leaves the list's key as it was, so "查询" is wired to `onRefresh` to
 * ask again with the same condition.
 */
function ServiceManagementPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onCondition,
  onScan,
  onOpen,
}: PageValues<ServiceManagementValues>) {
  // The header picture is positioned absolutely and comes first, so it takes no room in the column
  // and the title bar and search box are drawn over it.
  return (
    <View style={styles.page}>
      <Image source={{ uri: headerBg }} style={styles.header} />
      <QXNavigation
        title="预约服务管理"
        type={QXNavigationType.Transparent}
        color={styleVar.fontColor}
        renderRight={
          <Pressable onPress={onScan} accessibilityRole="button" accessibilityLabel="扫码核销" hitSlop={10}>
            <QXIconFont value={EIconFontValue.Scan} size={18} color={styleVar.gray8} />
          </Pressable>
        }
      />
      <SearchBox
        placeholder="输入搜索关键词"
        onConfirm={onCondition}
        onPicture={onScan}
        right={
          <Pressable onPress={onRefresh} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.query}>查询</Text>
          </Pressable>
        }
      />
      <QXFlashList<BookOrder>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        // Each booking of the store under its own status.
        renderItem={({ item }) => (
          <BookingEntry booking={item} label={statusLabel(item.orderStatus)} onOpen={onOpen} />
        )}
        empty={<QXEmpty text="暂无服务" src={emptyServices} imgStyle={styles.emptyPicture} />}
        noMoreText="没有更多了"
      />
    </View>
  );
}

export default definePage(ServiceManagementPage, {
  custom: true,
  setUp: useServiceManagement,
  // The body draws its own transparent title bar over the header picture; a second one from the
  // page frame would stack above it.
  renderNav: () => null,
  barProps: { style: { paddingVertical: BAR_PADDING } },
  // Receives the same hook values as the body, of which the bar needs only `onStock`.
  renderBar: ({ onStock }) => (
    <QXButton type={QXButtonType.primary} size={QXButtonSize.large} onClick={onStock} style={styles.button}>
      <View style={styles.buttonLabel}>
        <Text style={styles.buttonText}>门店餐饮管理</Text>
        <QXIconFont value={EIconFontValue.Next} size={12} color={styleVar.gray1} />
      </View>
    </QXButton>
  ),
});

/**
 * `page` has to fill the height so that the list below the search box gets a bounded space to
 * scroll in.
 */
const styles = createStyles({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, width: '100%', height: 260 },
  query: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  emptyPicture: { width: 102, height: 102 },
  button: { width: '100%' },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttonText: { fontSize: 16, color: styleVar.gray1 },
});
