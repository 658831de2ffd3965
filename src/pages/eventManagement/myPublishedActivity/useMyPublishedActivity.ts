import { useRef, useState } from 'react';
import { EProvideActivityState } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';
import { usePageShow } from '@/platform/framework';

const PAGE_SIZE = 20;

/** The tabs in their order, each with the state it lists. */
export const PUBLISHED_TABS = [
  { label: '待审核', state: EProvideActivityState.PendingAudit },
  { label: '已驳回', state: EProvideActivityState.Rejected },
  { label: '互助中', state: EProvideActivityState.Running },
  { label: '已结束', state: EProvideActivityState.Ended },
] as const;

/** The member's own activities, one state at a time, listed afresh on every show and tab change. */
export function useMyPublishedActivity({ push }: PageContext) {
  const { setreleaseGoodsList } = useGlobalStore();
  const [tab, setTab] = useState(0);
  // Read by each request as it starts.
  const activityState = useRef<number>(PUBLISHED_TABS[0].state);

  const [, list] = useFlatList<ProvideActivity>({
    params: { pageSize: PAGE_SIZE },
    initRequest: false,
    getData: (request) =>
      api['/wechat/provideActivity_GET']({
        activityState: activityState.current,
        pageNum: request.pageNum,
        pageSize: request.pageSize,
      }),
  });
  usePageShow(() => list.onRefresh());

  return {
    ...list,
    tab,
    statusName: tab === 1 ? '已驳回' : undefined,
    onTab: useStableCallback((_: unknown, index: number) => {
      if (index === tab) return;
      setTab(index);
      activityState.current = PUBLISHED_TABS[index]?.state ?? EProvideActivityState.PendingAudit;
      list.onRefresh();
    }),
    onOpen: useStableCallback((activity: ProvideActivity) => {
      if (activity.id !== undefined)
        void push('eventManagementMyPublishedActivityDetail', { id: activity.id });
    }),
    onPublish: () => {
      setreleaseGoodsList([]);
      void push('eventManagementPublishActivity');
    },
  };
}

export type MyPublishedActivityValues = ReturnType<typeof useMyPublishedActivity>;
