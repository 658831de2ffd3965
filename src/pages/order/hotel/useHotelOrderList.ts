import { useState } from 'react';
import { EHotelOrderStatus } from '@/app/enums';
import type { HotelOrder } from '@/app/operations/hotelOrder';
import type { PageContext } from '@/modules/base-kit/components';
import { pagedReply, useFlatList } from '@/modules/design';
import { useHotelOrderActions } from './useHotelOrderActions';

/** The status tabs, in their order: "全部" asks without a status. */
export const HOTEL_ORDER_TABS: readonly { label: string; value?: EHotelOrderStatus }[] = [
  { label: '全部' },
  { label: '待付款', value: EHotelOrderStatus.Unpaid },
  { label: '待使用', value: EHotelOrderStatus.ToUse },
  { label: '已使用', value: EHotelOrderStatus.Used },
  { label: '已关闭', value: EHotelOrderStatus.Closed },
];

/** The hotel order list's logic: the orders of the active status tab, 10 to a page, and their actions. */
export function useHotelOrderList({ get }: PageContext) {
  const [active, setActive] = useState(0);
  const [, list] = useFlatList<HotelOrder>({
    // Another tab clears the list and asks its first page.
    key: active,
    getData: async (request) =>
      pagedReply(
        await get('/wechat/hotelOrder', { ...request, orderStatus: HOTEL_ORDER_TABS[active]?.value }),
      ),
  });
  const order = useHotelOrderActions(list.onRefresh);
  return {
    ...list,
    tabs: HOTEL_ORDER_TABS,
    active,
    order,
    onChangeActive: (_tab: unknown, index: number) => setActive(index),
  };
}

export type HotelOrderListValues = ReturnType<typeof useHotelOrderList>;
