import type { ComponentType } from 'react';
import DetailIndex from './detail/index';
import ListIndex from './list/index';
import ReplyListIndex from './replyList/index';
import SearchIndex from './search/index';

/** The pages of this sub-package, by path under its root; loaded when one of them first opens. */
export const pages: Record<string, ComponentType> = {
  'list/index': ListIndex,
  'detail/index': DetailIndex,
  'search/index': SearchIndex,
  'replyList/index': ReplyListIndex,
};
