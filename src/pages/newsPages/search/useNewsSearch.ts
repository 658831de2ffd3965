import { NEWS_SEARCH_KEY, useHistorySearch } from '@/components/searchHistory';
import { useNewsPages } from '../components/useNewsPages';

/** The news search's logic: news whose title holds the search text, and the words kept under `MyNewsSearch`. */
export function useNewsSearch() {
  const { query, list } = useNewsPages(false);

  const search = useHistorySearch(NEWS_SEARCH_KEY, (title) => {
    query.current = { ...query.current, title };
    list.onRefresh();
  });

  return { ...list, ...search };
}

export type NewsSearchValues = ReturnType<typeof useNewsSearch>;
