/*
 * Draws the public mutual-help list: a navigation bar with a share button, the tabbed list and the
 * share modal. `definePage` runs `useActivityList` and passes its values to both the bar and the
 * body. The button in the bar therefore reaches the modal in the body through `onShare` and
 * `shareRef`.
 */
import { Pressable, View } from 'react-native';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { EIconFontValue, QXIconFont, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ActivityTabList } from '../components/ActivityTabList';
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

/**
 * The list takes the hook's values whole, so a field renamed in the hook must also match what
 * `ActivityTabList` expects. `tabs` has to be the same `ACTIVITY_TABS` the hook lists by, since a
 * tab's index selects its state.
 */
function ActivityListPage(values: PageValues<ActivityListValues>) {
  return (
    <View style={styles.page}>
      <ActivityTabList {...values} tabs={ACTIVITY_TABS} tabsStyle={styles.tabs} emptyText="暂无互助" />
      <LazyShareModal ref={values.shareRef} />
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
});
