// The search histories kept on the phone, and the block that shows one.

export { HistorySearchLayout, type HistorySearchLayoutProps } from './HistorySearchLayout';
export { SearchHistoryList, type SearchHistoryListProps } from './SearchHistoryList';
export {
  FORUM_SEARCH_KEY,
  getSearchList,
  getStorage,
  NEWS_SEARCH_KEY,
  removeStorage,
  SEARCH_HISTORY_LIMIT,
  setSearchName,
  setStorage,
} from './searchHistory';
export { type HistorySearchValues, useHistorySearch } from './useHistorySearch';
export { useSearchHistory } from './useSearchHistory';
