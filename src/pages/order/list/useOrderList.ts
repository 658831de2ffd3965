import { useState } from 'react';
import type { Order } from '@/app/operations/orders';
import { useOrderActions } from '@/components/order';
import type { PageContext } from '@/modules/base-kit/components';
import { pagedReply, useFlatList } from '@/modules/design';

/** The stage tabs and the `queryType` each asks for. */
export const ORDER_TABS = [
  { label: '全部', queryType: 0 },
  { label: '待付款', queryType: 1 },
  { label: '待发货', queryType: 2 },
  { label: '待收/提货', queryType: 3 },
  { label: '待评价', queryType: 4 },
] as const;

/**
 * The order list's logic: the member's orders of the chosen stage and searched goods name, 10 to a
 * page, and every order's buttons; each "order" notice reloads from the first page.
 */
export function useOrderList({ get }: PageContext) {
  const [active, setActive] = useState(0);
  const [value, setValue] = useState('');
  // What is typed; only a confirmed search asks the backend.
  const [typed, setTyped] = useState('');
  const [, listProps] = useFlatList<Order>({
    key: [active, value],
    getData: async (request) =>
      pagedReply(
        await get('/wechat/orders', {
          ...request,
          queryType: ORDER_TABS[active].queryType,
          goodsName: value,
        }),
      ),
  });
  const order = useOrderActions(listProps.onRefresh);

  return {
    ...listProps,
    tabs: ORDER_TABS,
    active,
    order,
    onChangeActive: (_item: unknown, index: number) => setActive(index),
    typed,
    onType: setTyped,
    onSearch: (text: string) => setValue(text),
  };
}

export type OrderListValues = ReturnType<typeof useOrderList>;
