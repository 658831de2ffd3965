import { useRef, useState } from 'react';
import type { EProvideActivityState } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { api } from '@/app/request';
import { useStableCallback } from '@/components/custom';
import { useFlatList } from '@/modules/design';

const PAGE_SIZE = 20;

/** A tab of an activity list: its label and the state it lists. */
export interface ActivityTab {
  label: string;
  state: EProvideActivityState;
}

interface ActivityTabListOptions {
  /** The tabs in their order; the first is the one shown on arrival. */
  tabs: readonly [ActivityTab, ...ActivityTab[]];
  /** Every member's activities or the member's own. */
  path: '/wechat/provideActivity/page_GET' | '/wechat/provideActivity_GET';
  /** Whether the first page is asked on arrival (a page that asks on every show leaves it out). */
  initRequest?: boolean;
}

/** Activities one state at a time, 20 to a page, listed afresh when another tab is chosen. */
export function useActivityTabList({ tabs, path, initRequest = true }: ActivityTabListOptions) {
  const [tab, setTab] = useState(0);
  // Read by each request as it starts.
  const activityState = useRef<number>(tabs[0].state);

  const [, list] = useFlatList<ProvideActivity>({
    params: { pageSize: PAGE_SIZE },
    initRequest,
    getData: (request) =>
      api[path]({
        activityState: activityState.current,
        pageNum: request.pageNum,
        pageSize: request.pageSize,
      }),
  });

  return {
    ...list,
    tab,
    onTab: useStableCallback((_: unknown, index: number) => {
      if (index === tab) return;
      setTab(index);
      activityState.current = tabs[index]?.state ?? tabs[0].state;
      list.onRefresh();
    }),
  };
}

export type ActivityTabListValues = ReturnType<typeof useActivityTabList>;
