import type { PageData } from '@/modules/base-kit/request';

export enum QXFlatListRefreshState {
  none = 0,
  /** Page 1 is loading. */
  refreshing = 1,
  /** A further page is loading. */
  pushing = 2,
}

/** What the paging hooks hand `getData` for every page: `pageSize`, the hook's `params`, and `pageNum` from 1. */
export type PageRequest = Record<string, unknown> & { pageNum: number; pageSize: number };

/** The answer `getData` completes with: a `PageData` in its `data`, or nothing when no answer came. */
export type PagedReply<R> = { data?: PageData<R> | null } | null | undefined;

export interface PagingOptions<T, R = T> {
  /** The page's fetch operation. */
  getData: (request: PageRequest) => Promise<PagedReply<R>>;
  /** Further request fields; a `pageSize` here wins over the hook's own. */
  params?: Record<string, unknown>;
  /** The list before the first answer. */
  defaultData?: T[];
  /** Loads page 1 when the view mounts; true when not given. */
  initRequest?: boolean;
  /**
   * What the list is of (a sort, a filter, or a list of them): each new key refreshes the list,
   * emptied and from page 1. A list is compared element by element.
   */
  key?: unknown;
  /** Applied to each page's records before they are joined. */
  dataFormat?: (list: R[]) => T[];
  /** Non-empty: one request for the whole list. */
  type?: unknown;
}

/** The properties a list view takes from its paging hook, spread into it unchanged. */
export interface PagedListProps<T, S> {
  data: T[];
  state: S;
  noMore: boolean;
  onRefresh: () => void;
  onScrollToLower: (page?: number) => unknown;
}
