/*
 * Lays the state tabs over a paged list of cards and keeps no state itself. Tab index, rows and
 * paging callbacks come in as props shaped by `ActivityTabListValues`, so a page can spread the
 * hook's result here and add its own texts and `onOpen`.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { MyEmpty } from '@/components/custom';
import { Tabs } from '@/components/custom/tabs';
import { QXFlashList } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ActivityListCard } from './ActivityListCard';
import emptyPicture from './images/empty-activity.svg';
import type { ActivityTab, ActivityTabListValues } from './useActivityTabList';

export interface ActivityTabListProps extends ActivityTabListValues {
  /**
   * Should be the same list, in the same order, that the hook was given, since `tab` is an index
   * into it.
   */
  tabs: readonly ActivityTab[];
  tabsStyle?: StyleProp<ViewStyle>;
  onOpen: (activity: ProvideActivity) => void;
  /** Shown on every card in place of its state's label. */
  statusName?: string | undefined;
  /** Under the empty picture. */
  emptyText: string;
}

/** The tabs of activity states over the list of the chosen state's activities. */
export function ActivityTabList({
  tabs,
  tabsStyle,
  tab,
  onTab,
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onOpen,
  statusName,
  emptyText,
}: ActivityTabListProps) {
  // `statusName` reaches the cards only through `renderItem`, so it is also passed as `extraData`,
  // which tells a `FlatList` that its rows depend on more than `data`.
  return (
    <>
      <Tabs data={tabs} activeIndex={tab} onTabChange={onTab} style={tabsStyle} />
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
          empty={<MyEmpty image={emptyPicture} mt={150} text={emptyText} />}
        />
      </View>
    </>
  );
}

/**
 * `minHeight: 0` lets the list's box be smaller than its content, so the rows scroll inside it.
 */
const styles = createStyles({
  list: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
});
