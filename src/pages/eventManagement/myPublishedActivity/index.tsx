import { View } from 'react-native';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { MyEmpty } from '@/components/custom';
import { Tabs } from '@/components/custom/tabs';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXFlashList, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ActivityListCard } from '../components/ActivityListCard';
import emptyPicture from '../components/images/empty-activity.svg';
import {
  type MyPublishedActivityValues,
  PUBLISHED_TABS,
  useMyPublishedActivity,
} from './useMyPublishedActivity';

function MyPublishedActivityPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  tab,
  onTab,
  onOpen,
  statusName,
  onPublish,
}: PageValues<MyPublishedActivityValues>) {
  return (
    <View style={styles.page}>
      <Tabs data={PUBLISHED_TABS} activeIndex={tab} onTabChange={onTab} style={styles.tabs} />
      <View style={styles.list}>
        <QXFlashList<ProvideActivity>
          data={data}
          state={state}
          noMore={noMore}
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          renderItem={({ item }) => (
            <ActivityListCard detail={item} onClick={onOpen} statusName={statusName} />
          )}
          flatListProps={{ contentContainerStyle: styles.content, extraData: statusName }}
          empty={<MyEmpty image={emptyPicture} mt={150} text="暂无发布活动" />}
        />
      </View>
      <View style={styles.bottom}>
        <QXButton text="发布活动" onClick={onPublish} style={styles.publish} />
      </View>
    </View>
  );
}

export default definePage(MyPublishedActivityPage, {
  custom: true,
  setUp: useMyPublishedActivity,
  renderNav: () => <QXNavigation title="我发布的活动" style={styles.title} />,
});

const styles = createStyles({
  page: { flex: 1 },
  title: { fontWeight: 'normal' },
  tabs: { height: 50, backgroundColor: styleVar.gray1 },
  list: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  bottom: { height: 60, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
  publish: { height: 44 },
});
