import type { ComponentType } from 'react';
import ApplicationIndex from './application/index';
import IndexIndex from './index/index';
import SuccessIndex from './success/index';

/** The pages of this sub-package, by path under its root; loaded when one of them first opens. */
export const pages: Record<string, ComponentType> = {
  'index/index': IndexIndex,
  'application/index': ApplicationIndex,
  'success/index': SuccessIndex,
};
