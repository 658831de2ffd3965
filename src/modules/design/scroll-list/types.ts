export enum QXScrollListRefreshState {
  none = 0,
  /** A page is loading. */
  loading = 1,
}
