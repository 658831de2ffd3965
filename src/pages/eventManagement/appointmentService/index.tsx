/*
 * Shows the services in a refreshable grid, with a search box and a kind filter in the navigation
 * bar. One hook supplies the values for both the bar and the page body: the bar opens the menu and
 * starts searches, while the body draws the list and the menu itself. Picking a kind in the body
 * therefore changes the label and the box width in the bar.
 */
import { Pressable, Text, View } from 'react-native';
import type { BookGoods } from '@/app/operations/booking';
import { MyEmpty, MySearch } from '@/components/custom';
import { goodsGrid, goodsGridListProps } from '@/components/good';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EIconFontValue, QXFlashList, QXIconFont, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import emptyServices from './images/empty.svg';
import { ServiceCard } from './ServiceCard';
import { type AppointmentServiceValues, KIND_FILTERS, useAppointmentService } from './useAppointmentService';

/**
 * The text being typed and the search are separate: onSearchText only keeps the box's value, and
 * onSearch runs when the box is confirmed.
 */
function ServiceListNav({
  goodsType,
  kindLabel,
  searchText,
  onSearchText,
  onSearch,
  onOpenMenu,
}: PageValues<AppointmentServiceValues>) {
  // The width test compares with null strictly, because false is a real kind here: catering must
  // get the 80% box, and only the unfiltered list gets 90%.
  return (
    <QXNavigation
      renderRight={
        <Pressable
          style={styles.kind}
          onPress={onOpenMenu}
          accessibilityRole="button"
          accessibilityLabel={`服务类型：${kindLabel}`}
          testID="kind-filter"
        >
          <Text style={styles.kindText}>{kindLabel}</Text>
          <QXIconFont value={EIconFontValue.Down} size={12} color={styleVar.fontColor} />
        </Pressable>
      }
    >
      {/* The longer kinds' labels reach into the bar: the box gives them room. */}
      <View style={[styles.search, { width: goodsType === null ? '90%' : '80%' }]} testID="service-search">
        <MySearch placeholder="输入名称" value={searchText} onChange={onSearchText} onConfirm={onSearch} />
      </View>
    </QXNavigation>
  );
}

/**
 * The menu is drawn here and not in the bar, so that it can lie over the list; it goes away when
 * an entry is picked, the current one included.
 */
function AppointmentServicePage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onOpenService,
  menuVisible,
  goodsType,
  onPickKind,
}: PageValues<AppointmentServiceValues>) {
  // Entries are matched to the current kind with ===, since null (both kinds) and false (catering)
  // are both falsy and a looser test could mark the wrong one. Labels serve as keys because they
  // are distinct strings, which the values are not.
  return (
    <View style={styles.page}>
      <QXFlashList<BookGoods>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item }) => (
          <View style={goodsGrid.cell}>
            <ServiceCard service={item} onPress={onOpenService} />
          </View>
        )}
        flatListProps={goodsGridListProps}
        empty={<MyEmpty image={emptyServices} text="暂无服务" mt={150} />}
      />
      {menuVisible && (
        <View style={styles.menu} accessibilityRole="menu" testID="kind-menu">
          {KIND_FILTERS.map((filter) => (
            <Pressable
              key={filter.label}
              style={styles.menuItem}
              onPress={() => onPickKind(filter.value)}
              accessibilityRole="menuitem"
              aria-checked={filter.value === goodsType}
            >
              <Text style={filter.value === goodsType ? styles.menuActive : styles.menuText}>
                {filter.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

export default definePage(AppointmentServicePage, {
  setUp: useAppointmentService,
  custom: true,
  // The bar receives the values that setUp returned, so it needs no state of its own.
  renderNav: (values) => <ServiceListNav {...values} />,
});

/**
 * The menu is taken out of the flow and raised by zIndex, so opening it does not push the grid
 * down. The current entry differs from the others by its weight alone.
 */
const styles = createStyles({
  page: { flex: 1 },
  search: { alignSelf: 'flex-start' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  kindText: { fontSize: 13, color: styleVar.fontColor },
  menu: {
    position: 'absolute',
    top: 4,
    right: 10,
    zIndex: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: styleVar.gray1,
    boxShadow: '0px 2px 12px 0px rgba(0, 0, 0, 0.12)',
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { fontSize: 14, color: styleVar.fontColor },
  menuActive: { fontSize: 14, color: styleVar.fontColor, fontWeight: '600' },
});
