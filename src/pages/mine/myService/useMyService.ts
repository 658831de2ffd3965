import { useState } from 'react';
import type { BookOrder } from '@/app/operations/booking';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';
import { Tabs, tabs } from './components/bookingStatus';

/**
 * The member's bookings in one status at a time: page 1 afresh on mount, on a new tab and on a
 * pull; a return to the page shows what was loaded before.
 */
export function useMyService({ push }: PageContext) {
  const [status, setStatus] = useState(Tabs.WAIT);
  const [, listProps] = useFlatList<BookOrder>({
    key: status,
    getData: ({ pageNum, pageSize }) =>
      api['/wechat/bookOrder_GET']({ pageNum, pageSize, orderStatus: status }),
  });

  return {
    ...listProps,
    status,
    activeIndex: tabs.findIndex((tab) => tab.value === status),
    onTab: (tab: (typeof tabs)[number]) => setStatus(tab.value),
    onOpen: (booking: BookOrder) => void push('mineMyServiceDetail', { orderNo: booking.orderNo }),
  };
}

export type MyServiceValues = ReturnType<typeof useMyService>;
