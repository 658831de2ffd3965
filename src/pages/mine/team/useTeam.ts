import type { TeamMember } from '@/app/operations/buyerManage';
import { api } from '@/app/request';
import { useScrollList } from '@/modules/design';

/** The advisor's customers, 10 to a page as the page scrolls, with their count. */
export function useTeam() {
  const [{ total }, listProps] = useScrollList<TeamMember>({
    getData: (request) => api['/wechat/buyerManage/v1/app/team/list_GET'](request),
  });
  // No count before the first answer, nor in an answer without one.
  return { ...listProps, total: Math.max(total, 0) };
}

export type TeamValues = ReturnType<typeof useTeam>;
