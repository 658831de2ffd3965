/*
 * Shows the news of one category at a time, under a search box and a row of category tabs. A
 * tapped tab goes to useNewsList, which puts the category into the query and refreshes, and the
 * new rows come back through the list props. The search box is read-only and acts as a button that
 * opens the search page.
 */
import { View } from 'react-native';
import type { NewsInformation } from '@/app/operations/information';
import { MyEmpty, MySearch, MyTabs } from '@/components/custom';
import { PageLayout } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { renderNews } from '../components/renderNews';
import { type NewsListValues, useNewsList } from './useNewsList';

function NewsListPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  tabs,
  classifyId,
  onTab,
  onSearch,
  beforeNavBack,
}: PageValues<NewsListValues>) {
  // Page scrolling is off, so the search box and tabs stay put while the news scrolls beneath
  // them.
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation place={false} title="资讯" beforeNavBack={beforeNavBack} />}
      scrollViewProps={{ scrollY: false }}
      background={{ color: styleVar.gray1 }}
    >
      <View style={styles.column}>
        <View style={styles.search}>
          <MySearch readonly placeholder="输入搜索关键词" onClick={onSearch} />
        </View>
        <MyTabs data={tabs} activeId={classifyId} onTabChange={onTab} scroll noLine />
        <View style={styles.list}>
          <QXFlashList<NewsInformation>
            data={data}
            state={state}
            noMore={noMore}
            onRefresh={onRefresh}
            onScrollToLower={onScrollToLower}
            renderItem={renderNews}
            empty={<MyEmpty mt={150} />}
          />
        </View>
      </View>
    </PageLayout>
  );
}

export default definePage(NewsListPage, { custom: true, setUp: useNewsList, renderNav: () => null });

/**
 * minHeight 0 lets the list's box shrink below its content's height; without it on the web the box
 * could grow with its rows and not scroll inside itself.
 */
const styles = createStyles({
  column: { flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 4 },
  list: { flex: 1, minHeight: 0 },
});
