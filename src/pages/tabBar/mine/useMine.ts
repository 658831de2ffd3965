import { useState } from 'react';
import { getUserAction } from '@/app/store';
import { useScrollNav } from '@/components/page-frames';
import { usePageModules } from '@/components/pageModules';
import { ADVISOR_TAB, loadUserCenter, useCentreTab } from '@/components/userCenter';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';
import { usePageInstance, usePageShow } from '@/platform/framework';
import { ADVISOR_CENTRE_PAGE, MEMBER_CENTRE_PAGE } from './centrePages';

// The route parameters whose `tabIndex` has been applied. Each arrival at the tab brings a record
// of its own, so a parameter is applied once per arrival and not again on every later show.
const applied = new WeakSet<object>();

/**
 * The mine tab's logic: the designed pages of both centres, the member reloaded on every show,
 * the centre a link asks for, pull to refresh and the head's scroll state.
 */
export function useMine({ push }: PageContext) {
  const member = usePageModules(MEMBER_CENTRE_PAGE);
  const advisor = usePageModules(ADVISOR_CENTRE_PAGE);
  const centre = useCentreTab();
  const page = usePageInstance();
  const [refreshing, setRefreshing] = useState(false);
  const { percent, onScroll } = useScrollNav(100);
  // The centre's code comes with the designed page, so that the centre draws with the modules and
  // nothing under it moves when it does.
  useMount(() => void loadUserCenter().catch(() => {}));

  // The signature gate the page holds reloads the member on every show, the first of which comes
  // with the mount. A link's centre waits for a load of its own: its rule reads the member, who may
  // not be loaded yet when a link opens the tab.
  usePageShow(() => {
    const options = page?.options;
    if (!options || applied.has(options) || options.tabIndex === undefined) return;
    applied.add(options);
    const index = Number(options.tabIndex);
    if (index !== 0 && index !== ADVISOR_TAB) return;
    void getUserAction().then(() => centre.switchTo(index));
  });

  const onRefresh = () => {
    setRefreshing(true);
    // Each of the three ends normally also when it fails, and the spinner waits for all of them.
    void Promise.allSettled([member.getData(), advisor.getData(), getUserAction()]).then(() =>
      setRefreshing(false),
    );
  };

  const shown = centre.tab === ADVISOR_TAB ? advisor : member;
  return {
    centre,
    modules: shown.modules,
    /** The farm card stands under the modules, so it waits for them rather than be pushed down. */
    farmShown: shown.answered,
    refreshing,
    onRefresh,
    onScroll,
    /** The head turns white once the body has scrolled more than half of 100 points. */
    headFilled: percent > 0.5,
    openFarm: () => push('mineFarmList'),
  };
}

export type MineValues = ReturnType<typeof useMine>;
