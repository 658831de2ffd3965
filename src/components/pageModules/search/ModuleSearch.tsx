import { memo } from 'react';
import { routeNames } from '@/app/routeNames';
import {
  DecorationModuleSearch,
  type DecorationModuleSearchProps,
  EJumpType,
} from '@/modules/module-library';
import { navByLink } from '../navByLink';

/**
 * The search bar, opening the goods search. The search page starts with an empty box, so the
 * keyword rolled in last stays with the bar.
 */
export const ModuleSearch = memo(function ModuleSearch(props: Omit<DecorationModuleSearchProps, 'onClick'>) {
  return (
    <DecorationModuleSearch
      {...props}
      onClick={() => navByLink(EJumpType.SystemPage, { path: routeNames.goodsSearch })}
    />
  );
});
