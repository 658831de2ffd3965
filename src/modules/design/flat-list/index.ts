export { pagedReply } from './paging';
export { QXFlashList, type QXFlashListProps } from './QXFlashList';
export { QXFlatList, type QXFlatListProps } from './QXFlatList';
export {
  type PagedListProps,
  type PagedReply,
  type PageRequest,
  type PagingOptions,
  QXFlatListRefreshState,
} from './types';
export { type FlatListHandle, useFlatList } from './useFlatList';
