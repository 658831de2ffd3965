import { EAddressType } from '@/app/address/EAddressType';
import { usePlotAddress } from '@/app/hooks/usePlotAddress';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import type { FarmDelivery, FarmVP } from '@/app/operations/farmVP';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';

/**
 * One plot: its next delivery while deliveries are left, its latest deliveries and its delivery
 * address, which the member changes by choosing another in the address book.
 */
export function useFarmDetail({ push }: PageContext) {
  const [{ id = '' }] = useRouterParams();
  const plot = useResource({
    key: id,
    initial: {} as FarmVP,
    load: (plotId) => (plotId ? settle(api['/wechat/farmVP/detail/{id}_GET']({ id: plotId })) : undefined),
    read: (record, held) => record ?? held,
  });
  // One date for all of the member's plots; a failed answer leaves it empty.
  const { value: deliveryDate } = useResource({
    initial: '',
    load: () => settle(api['/wechat/farmVP/queryVPDeliveryDate_GET']()),
    read: (date) => (typeof date === 'string' ? date : ''),
  });
  usePlotAddress({ plotId: id, onChanged: () => void plot.reload() });

  const { value } = plot;
  return {
    plot: value,
    deliveries: Array.isArray(value.farmDeliveryVOS) ? value.farmDeliveryVOS : [],
    deliveriesLeft: value.deliveryLeftNum ?? 0,
    deliveryDate,
    hasAddress: Boolean(value.shippingMobile),
    onDelivery: (delivery: FarmDelivery) => void push('orderDetail', { orderNo: delivery.orderNo }),
    onMore: () => void push('farmDelivery', { id }),
    onChangeAddress: () => void push('mineAddressAddressList', { type: EAddressType.Choose }),
  };
}

export type FarmDetailValues = ReturnType<typeof useFarmDetail>;
