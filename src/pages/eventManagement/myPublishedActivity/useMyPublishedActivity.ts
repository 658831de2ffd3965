/*
 * Joins the shared tab list logic to the member's own activities and adds the two ways out of the
 * page, to a detail and to the publishing form. PUBLISHED_TABS feeds both the requests here and
 * the tab bar of the page, which keeps the two in step.
 */
import { EProvideActivityState } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { useGlobalStore } from '@/app/store';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { usePageShow } from '@/platform/framework';
import { useActivityTabList } from '../components/useActivityTabList';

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
  const list = useActivityTabList({
    tabs: PUBLISHED_TABS,
    path: '/wechat/provideActivity_GET',
    initRequest: false,
  });
  // Loads on every show, the first included, so initRequest stays off to avoid a double first
  // request.
  usePageShow(() => list.onRefresh());

  // Tab 1 is the position of "已驳回" in PUBLISHED_TABS, not its state; reordering the tabs means
  // changing this number too.
  return {
    ...list,
    statusName: list.tab === 1 ? '已驳回' : undefined,
    onOpen: useStableCallback((activity: ProvideActivity) => {
      // Compares with undefined, so an id of 0 would still open; an activity without an id ignores
      // the tap.
      if (activity.id !== undefined)
        void push('eventManagementMyPublishedActivityDetail', { id: activity.id });
    }),
    onPublish: () => {
      // Cleared before the push, so the form does not open with goods left in the global store
      // from an earlier choice.
      setreleaseGoodsList([]);
      void push('eventManagementPublishActivity');
    },
  };
}

export type MyPublishedActivityValues = ReturnType<typeof useMyPublishedActivity>;
