import { Pressable, View } from 'react-native';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { MyEmpty } from '@/components/custom';
import { Tabs } from '@/components/custom/tabs';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EIconFontValue, QXFlashList, QXIconFont, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ActivityListCard } from '../components/ActivityListCard';
import emptyPicture from '../components/images/empty-activity.svg';
import { ACTIVITY_TABS, type ActivityListValues, useActivityList } from './useActivityList';

function ActivityListNav({ onShare }: PageValues<ActivityListValues>) {
  return (
    <QXNavigation
      title="Tavi互助"
      style={styles.title}
      renderRight={
        <Pressable onPress={onShare} accessibilityRole="button" accessibilityLabel="分享" hitSlop={10}>
          <QXIconFont value={EIconFontValue.Share} size={18} />
        </Pressable>
      }
    />
  );
}

function ActivityListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  tab,
  onTab,
  onOpen,
  shareRef,
}: PageValues<ActivityListValues>) {
  return (
    <View style={styles.page}>
      <Tabs data={ACTIVITY_TABS} activeIndex={tab} onTabChange={onTab} style={styles.tabs} />
      <View style={styles.list}>
        <QXFlashList<ProvideActivity>
          data={data}
          state={state}
          noMore={noMore}
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          renderItem={({ item }) => <ActivityListCard detail={item} onClick={onOpen} />}
          flatListProps={{ contentContainerStyle: styles.content }}
          empty={<MyEmpty image={emptyPicture} mt={150} text="暂无互助" />}
        />
      </View>
      <LazyShareModal ref={shareRef} />
    </View>
  );
}

export default definePage(ActivityListPage, {
  custom: true,
  setUp: useActivityList,
  renderNav: (values) => <ActivityListNav {...values} />,
});

const styles = createStyles({
  page: { flex: 1 },
  title: { fontWeight: 'normal' },
  tabs: { height: 50, borderTopWidth: 1, borderTopColor: styleVar.gray2, backgroundColor: styleVar.gray1 },
  list: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
});
