export { QXScrollList, type QXScrollListProps } from './QXScrollList';
export { ScrollListFooter, type ScrollListFooterProps } from './ScrollListFooter';
export { QXScrollListRefreshState } from './types';
export { type ScrollListHandle, useScrollList } from './useScrollList';
