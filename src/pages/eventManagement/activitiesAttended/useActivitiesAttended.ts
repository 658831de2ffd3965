/*
 * Fetches the member's participations one page at a time and adds the two jumps a card can make:
 * to the order's page and to the activity's page.
 */
import type { ParticipationEntry } from '@/app/operations/provideActivity';
import { api } from '@/app/request';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';

const PAGE_SIZE = 20;

/** The member's participations, 20 to a page, loaded when the page opens and on a pull. */
export function useActivitiesAttended({ push }: PageContext) {
  const [, list] = useFlatList<ParticipationEntry>({
    params: { pageSize: PAGE_SIZE },
    getData: (request) =>
      api['/wechat/provideActivity/order_GET']({ pageNum: request.pageNum, pageSize: request.pageSize }),
  });
  return {
    ...list,
    onDetail: useStableCallback((entry: ParticipationEntry) => {
      // An entry without an order number has nothing to open, so the tap does nothing.
      if (entry.orderNo) void push('eventManagementParticipateActivities', { orderNo: entry.orderNo });
    }),
    onActivity: useStableCallback((entry: ParticipationEntry) => {
      // Tested against undefined, not for truth, so an id of 0 would still open.
      if (entry.provideId !== undefined) void push('eventManagementActivityDetail', { id: entry.provideId });
    }),
  };
}

export type ActivitiesAttendedValues = ReturnType<typeof useActivitiesAttended>;
