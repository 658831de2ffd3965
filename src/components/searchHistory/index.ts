// The search histories kept on the phone, and the block that shows one.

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
export { useSearchHistory } from './useSearchHistory';
