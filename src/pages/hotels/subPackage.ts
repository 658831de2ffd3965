import type { ComponentType } from 'react';
import DetailIndex from './detail/index';
import ListIndex from './list/index';
import ReserveIndex from './reserve/index';
import SuccessIndex from './success/index';

/** The pages of this sub-package, by path under its root; loaded when one of them first opens. */
export const pages: Record<string, ComponentType> = {
  'list/index': ListIndex,
  'detail/index': DetailIndex,
  'reserve/index': ReserveIndex,
  'success/index': SuccessIndex,
};
