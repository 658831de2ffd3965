import type { ComponentType } from 'react';
import CommodityIndex from './commodity/index';
import FollowUpIndex from './followUp/index';
import ListIndex from './list/index';
import SuccessIndex from './success/index';

/** The pages of this sub-package, by path under its root; loaded when one of them first opens. */
export const pages: Record<string, ComponentType> = {
  'list/index': ListIndex,
  'commodity/index': CommodityIndex,
  'followUp/index': FollowUpIndex,
  'success/index': SuccessIndex,
};
