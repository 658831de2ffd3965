/*
 * Draws the forum home: a background, a title bar, a search box with the first-level tabs, the
 * post list and the forum's tab bar. The component keeps no state; useForumList supplies the
 * values, a tap on a tab or icon goes back to that hook, and the new choice and posts return as
 * props.
 */
import { View } from 'react-native';
import type { ForumPost } from '@/app/operations/posts';
import { MyEmpty, MySearch, MyTabs } from '@/components/custom';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { ClassifyIconTabs, ForumArticleItem, ForumTabBar } from '../components';
import background from './images/forum-bg.svg';
import { type ForumListValues, useForumList } from './useForumList';

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const renderPost = ({ item }: { item: ForumPost }) => <ForumArticleItem data={item} />;

function ForumListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  tabs,
  parentId,
  children,
  childId,
  onParent,
  onChild,
  onSearch,
  beforeNavBack,
}: PageValues<ForumListValues>) {
  // Order matters here: the background comes first to lie behind everything, and the tab bar last
  // to lie over the list. An undefined childId means there is nothing to load, so pulling is off.
  return (
    <View style={styles.page}>
      <Image source={{ uri: background }} style={styles.background} resizeMode="cover" />
      <QXNavigation
        title="社区论坛"
        type={QXNavigationType.Transparent}
        color={styleVar.gray7}
        beforeNavBack={beforeNavBack}
      />
      <View style={styles.head}>
        <View style={styles.search}>
          <MySearch readonly placeholder="搜索文章" onClick={onSearch} />
        </View>
        <MyTabs data={tabs} activeId={parentId} onTabChange={onParent} scroll isImageLine />
      </View>
      <View style={styles.list}>
        <QXFlashList<ForumPost>
          data={data}
          state={state}
          noMore={noMore}
          onRefresh={onRefresh}
          onScrollToLower={onScrollToLower}
          disablePull={childId === undefined}
          renderHeader={
            children.length > 0 ? (
              <ClassifyIconTabs data={children} activeId={childId} onTabChange={onChild} />
            ) : undefined
          }
          renderItem={renderPost}
          // The tab bar lies over the end of the list.
          renderFooter={<View style={styles.end} />}
          empty={<MyEmpty mt={130} />}
        />
      </View>
      <View style={styles.tabBar}>
        <ForumTabBar />
      </View>
    </View>
  );
}

/**
 * The framework's navigation slot is left empty because the page draws its own bar, whose back
 * button needs the hook's beforeNavBack.
 */
export default definePage(ForumListPage, { custom: true, setUp: useForumList, renderNav: () => null });

/**
 * minHeight 0 lets the list's box shrink below the height of its content, so the posts scroll
 * inside it.
 */
const styles = createStyles({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  head: { paddingTop: 6 },
  search: { paddingHorizontal: 15, marginBottom: 6 },
  list: { flex: 1, minHeight: 0 },
  end: { height: 150 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
