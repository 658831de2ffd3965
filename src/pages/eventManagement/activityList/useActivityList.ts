import { EProvideActivityState } from '@/app/enums';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { useGlobalStore } from '@/app/store';
import { useStableCallback } from '@/components/custom';
import { useShareModal } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useActivityTabList } from '../components/useActivityTabList';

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
  const list = useActivityTabList({ tabs: ACTIVITY_TABS, path: '/wechat/provideActivity/page_GET' });

  return {
    ...list,
    shareRef,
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
