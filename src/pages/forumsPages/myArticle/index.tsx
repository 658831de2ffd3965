/*
 * Draws the member's own posts under a fixed title bar and a row of state tabs, in a list with a
 * computed height. The component keeps no state: `useMyArticle` runs as the page's set-up, and its
 * values arrive as props. A chosen tab goes back through `onFilter`, a removed card through
 * `onRemove`, and the button of the empty list through `onPublish`.
 */
import { View } from 'react-native';
import type { ForumPost } from '@/app/operations/posts';
import { PageWrapper } from '@/app/page-wrapper';
import { MyEmpty, MyTabs } from '@/components/custom';
import { systemInfo } from '@/components/page-frames';
import { tabBarHeight } from '@/custom-tab-bar';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { appColor, QXButton, QXButtonType, QXFlashList, QXNavigation, styleVar } from '@/modules/design';
import { createStyles, px } from '@/platform/framework';
import { ArticleItem, ForumLayout, OTabs } from '../components';
import { type MyArticleValues, useMyArticle } from './useMyArticle';

/**
 * Counted into `listHeight` below, while the tabs' own style sets no height. If the tabs change
 * height, this must follow, or the list runs too long or leaves a gap.
 */
const TABS_HEIGHT = 40;
const TAB_KEY = { label: 'label', value: 'value' };

// The list scrolls by itself between the tabs and the forum's tab bar.
const listHeight =
  systemInfo.windowHeight -
  QXNavigation.navigationHeight -
  px(TABS_HEIGHT) -
  tabBarHeight -
  PageWrapper.spaceHeight;

function MyArticlePage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  filter,
  onFilter,
  onRemove,
  onPublish,
  beforeNavBack,
}: PageValues<MyArticleValues>) {
  // The layout's vertical scrolling is off, so the list is the one that moves and can report a
  // pull to refresh or its lower end.
  return (
    <ForumLayout
      background={{ color: appColor.forumGround }}
      scrollViewProps={{ scrollY: false }}
      renderFixedHead={() => <QXNavigation place={false} title="我的文章" beforeNavBack={beforeNavBack} />}
    >
      <View style={styles.tabs}>
        <MyTabs data={OTabs} itemKey={TAB_KEY} activeId={filter} onTabChange={onFilter} />
      </View>
      <QXFlashList<ForumPost>
        height={listHeight}
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item }) => <ArticleItem data={item} onRemove={onRemove} />}
        renderFooter={<View style={styles.end} />}
        empty={
          <MyEmpty mt={130} text="无任何相关文章~">
            <QXButton text="去发布" type={QXButtonType.primary} onClick={onPublish} style={styles.publish} />
          </MyEmpty>
        }
      />
    </ForumLayout>
  );
}

/**
 * `renderNav` draws nothing because the page puts its own `QXNavigation`, with its own way back,
 * in the fixed head.
 */
export default definePage(MyArticlePage, { custom: true, setUp: useMyArticle, renderNav: () => null });

const styles = createStyles({
  tabs: { backgroundColor: styleVar.gray1 },
  publish: { width: 150, marginTop: 20 },
  end: { height: 12 },
});
