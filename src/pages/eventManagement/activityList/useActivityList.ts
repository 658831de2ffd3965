import { useRef, useState } from 'react';
import { EProvideActivityState } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useStableCallback } from '@/components/custom';
import { useShareModal } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';

const PAGE_SIZE = 20;

/** The tabs, by index: the state each one lists. */
export const ACTIVITY_TABS = [
  { label: '互助中', state: EProvideActivityState.Running },
  { label: '已结束', state: EProvideActivityState.Ended },
] as const;

/**
 * The public mutual-help list's logic: running or ended activities of every member, 20 to a page,
 * listed afresh when the tab changes and kept when the member comes back.
 */
export function useActivityList({ push }: PageContext) {
  const { user } = useGlobalStore();
  const [shareRef, openShare] = useShareModal();
  const [tab, setTab] = useState(0);
  // Read by each request as it starts.
  const activityState = useRef<number>(ACTIVITY_TABS[0].state);

  const [, list] = useFlatList<ProvideActivity>({
    params: { pageSize: PAGE_SIZE },
    getData: (request) =>
      api['/wechat/provideActivity/page_GET']({
        activityState: activityState.current,
        pageNum: request.pageNum,
        pageSize: request.pageSize,
      }),
  });

  return {
    ...list,
    tab,
    shareRef,
    onTab: useStableCallback((_: unknown, index: number) => {
      if (index === tab) return;
      setTab(index);
      activityState.current = ACTIVITY_TABS[index]?.state ?? EProvideActivityState.Running;
      list.onRefresh();
    }),
    onOpen: useStableCallback((activity: ProvideActivity) => {
      if (activity.id !== undefined) void push('eventManagementActivityDetail', { id: activity.id });
    }),
    // Only a member with a number has a link of their own to share.
    onShare: () => {
      if (user.memberNo) void openShare({ user });
    },
  };
}

export type ActivityListValues = ReturnType<typeof useActivityList>;
