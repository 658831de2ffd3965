import { ScrollView, View } from 'react-native';
import type { ForumPost } from '@/app/operations/posts';
import { PageWrapper } from '@/app/page-wrapper';
import { MyEmpty, MySearch } from '@/components/custom';
import { PageLayout, systemInfo } from '@/components/page-frames';
import { SearchHistoryList } from '@/components/searchHistory';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXFlashList, QXNavigation } from '@/modules/design';
import { createStyles, px } from '@/platform/framework';
import { ForumArticleItem } from '../components';
import { type ForumSearchValues, useForumSearch } from './useForumSearch';

// Under the search box the results scroll by themselves, so that only posts near the screen are drawn.
const SEARCH_BOX_HEIGHT = 58;
const listHeight =
  systemInfo.windowHeight - QXNavigation.navigationHeight - px(SEARCH_BOX_HEIGHT) - PageWrapper.spaceHeight;

const renderPost = ({ item }: { item: ForumPost }) => <ForumArticleItem data={item} />;

function ForumSearchPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  keyword,
  history,
  historyMode,
  onKeyword,
  onConfirm,
  onFocus,
  onHistoryClick,
  onRemove,
  onClear,
}: PageValues<ForumSearchValues>) {
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation place={false} title="社区论坛" />}
      scrollViewProps={{ scrollY: false }}
    >
      <View style={styles.column}>
        <View style={styles.search}>
          <MySearch
            placeholder=""
            value={keyword}
            autoFocus
            onChange={onKeyword}
            onConfirm={onConfirm}
            onFocus={onFocus}
          />
        </View>
        {historyMode ? (
          // A tap on a word reaches it while the keyboard is up.
          <ScrollView keyboardShouldPersistTaps="handled">
            {history.length > 0 ? (
              <SearchHistoryList
                list={history}
                onRemove={onRemove}
                onClear={onClear}
                onClick={onHistoryClick}
              />
            ) : null}
          </ScrollView>
        ) : (
          <QXFlashList<ForumPost>
            height={listHeight}
            data={data}
            state={state}
            noMore={noMore}
            onRefresh={onRefresh}
            onScrollToLower={onScrollToLower}
            renderItem={renderPost}
            flatListProps={{ keyboardShouldPersistTaps: 'handled' }}
            empty={<MyEmpty mt={130} />}
          />
        )}
      </View>
    </PageLayout>
  );
}

export default definePage(ForumSearchPage, { custom: true, setUp: useForumSearch, renderNav: () => null });

const styles = createStyles({
  column: { flex: 1 },
  search: { height: SEARCH_BOX_HEIGHT, paddingHorizontal: 15, paddingVertical: 10 },
});
