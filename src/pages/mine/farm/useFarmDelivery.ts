/*
 * Feeds the page of all deliveries from two independent requests keyed by the `id` in the URL: the
 * plot, read for its name, and the paged deliveries.
 */
import { useRouterParams } from '@/app/hooks/useRouterParams';
import type { FarmDelivery, FarmVP } from '@/app/operations/farmVP';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { useFlatList } from '@/modules/design';
import { FARM_PAGE_SIZE } from './useFarmList';

/** Every delivery of a plot, 20 a page, under the plot's name. */
export function useFarmDelivery({ push }: PageContext) {
  const [{ id = '' }] = useRouterParams();
  const { value: plot } = useResource({
    key: id,
    initial: {} as FarmVP,
    // Without an id it returns undefined and sends no request.
    load: (plotId) => (plotId ? settle(api['/wechat/farmVP/detail/{id}_GET']({ id: plotId })) : undefined),
    // An answer without a record keeps the plot already held, at first the empty object, so `name`
    // falls back to ''.
    read: (record, held) => record ?? held,
  });
  const [, listProps] = useFlatList<FarmDelivery>({
    params: { pageSize: FARM_PAGE_SIZE },
    getData: ({ pageNum, pageSize }) =>
      api['/wechat/farmVP/queryFarmDelivery_GET']({ id, pageNum, pageSize }),
  });
  return {
    ...listProps,
    name: plot.name ?? '',
    onDelivery: (delivery: FarmDelivery) => void push('orderDetail', { orderNo: delivery.orderNo }),
  };
}

export type FarmDeliveryValues = ReturnType<typeof useFarmDelivery>;
