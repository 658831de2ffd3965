/*
 * Lays out the member's published activities as a tabbed list with a publish button fixed below
 * it. The hook given to definePage as setUp supplies the list values and the handlers, and the
 * page adds the tabs, their style and the empty text.
 */
import { View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ActivityTabList } from '../components/ActivityTabList';
import {
  type MyPublishedActivityValues,
  PUBLISHED_TABS,
  useMyPublishedActivity,
} from './useMyPublishedActivity';

function MyPublishedActivityPage(values: PageValues<MyPublishedActivityValues>) {
  // The hook's whole result is spread into ActivityTabList, so renaming a value in the hook also
  // changes the props that list receives.
  return (
    <View style={styles.page}>
      <ActivityTabList {...values} tabs={PUBLISHED_TABS} tabsStyle={styles.tabs} emptyText="暂无发布活动" />
      <View style={styles.bottom}>
        <QXButton text="发布活动" onClick={values.onPublish} style={styles.publish} />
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
  bottom: { height: 60, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
  publish: { height: 44 },
});
