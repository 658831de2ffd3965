/*
 * Lays out a search page whose state lives with the caller. The search box stays in place, and
 * `historyMode` decides whether the stored words or the results fill the space below it. Typing,
 * confirming and taps on words go out through callbacks, and the new keyword, history and rows
 * come back as props. The page itself does not scroll; each of the two areas scrolls on its own.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { PageWrapper } from '@/app/page-wrapper';
import { MyEmpty, MySearch } from '@/components/custom';
import { PageLayout, systemInfo } from '@/components/page-frames';
import { QXFlashList, type QXFlatListRefreshState, QXNavigation } from '@/modules/design';
import { createStyles, px } from '@/platform/framework';
import { SearchHistoryList } from './SearchHistoryList';
import type { HistorySearchValues } from './useHistorySearch';

// Under the search box the results scroll by themselves, so that only entries near the screen are drawn.
const SEARCH_BOX_HEIGHT = 58;
/**
 * What remains of the window below the title bar and the search box. The box's 58 goes through
 * `px` and is shared with its style, so both change together.
 */
const listHeight =
  systemInfo.windowHeight - QXNavigation.navigationHeight - px(SEARCH_BOX_HEIGHT) - PageWrapper.spaceHeight;

/**
 * The search values come from the base type; the fields here add the page's texts and its paged
 * rows.
 */
export interface HistorySearchLayoutProps<T> extends HistorySearchValues {
  title: string;
  placeholder: string;
  data: T[];
  /**
   * Passed straight to the list, like `noMore` and the two loading callbacks.
   */
  state: QXFlatListRefreshState;
  noMore: boolean;
  onRefresh: () => void;
  onScrollToLower: () => void;
  renderItem: (row: { item: T }) => ReactElement;
}

/** A search page: the box under its title bar, then the history or the results with their empty state. */
export function HistorySearchLayout<T>({
  title,
  placeholder,
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  renderItem,
  keyword,
  history,
  historyMode,
  onKeyword,
  onConfirm,
  onFocus,
  onHistoryClick,
  onRemove,
  onClear,
}: HistorySearchLayoutProps<T>) {
  // Switching `historyMode` unmounts the list, so its scroll position is not kept.
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation place={false} title={title} />}
      scrollViewProps={{ scrollY: false }}
    >
      <View style={styles.column}>
        <View style={styles.search}>
          <MySearch
            placeholder={placeholder}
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
          <QXFlashList<T>
            height={listHeight}
            data={data}
            state={state}
            noMore={noMore}
            onRefresh={onRefresh}
            onScrollToLower={onScrollToLower}
            renderItem={renderItem}
            flatListProps={{ keyboardShouldPersistTaps: 'handled' }}
            empty={<MyEmpty mt={130} />}
          />
        )}
      </View>
    </PageLayout>
  );
}

/**
 * The 58 includes the padding, which leaves 58 - 2 × 10 = 38 for the input.
 */
const styles = createStyles({
  column: { flex: 1 },
  search: { height: SEARCH_BOX_HEIGHT, paddingHorizontal: 15, paddingVertical: 10 },
});
