/*
 * Turns the route's id into one after-sale record for the page, and that record's `hid` into the
 * way to the hotel.
 */
import type { HotelRefundRecord } from '@/app/operations/refund';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';

/** One hotel after-sale, loaded once; its hotel opens only once the hotel has answered. */
export function useHotelAfterDetail({ params, get, push }: PageContext) {
  const id = typeof params.id === 'string' || typeof params.id === 'number' ? String(params.id) : '';
  const record = useResource({
    key: id,
    initial: {} as HotelRefundRecord,
    // An empty id, which also stands for a parameter of another type, sends no request.
    load: (key) =>
      key ? settle(get('/wechat/hotelOrderRefund/{id}', { id: key }, { envelope: true })) : undefined,
    read: (answer): HotelRefundRecord => answer ?? {},
  });
  const data = record.value;

  const onPush = async () => {
    // Before the record is loaded there is no `hid`, so a press does nothing.
    if (data.hid === undefined) return;
    const hotel = await settle(get('/wechat/hotel/{id}', { id: data.hid }, { envelope: true }));
    if (hotel.kind === 'answered') push('hotelsDetail', { id: data.hid });
  };

  return { data, onPush };
}

export type HotelAfterDetailValues = ReturnType<typeof useHotelAfterDetail>;
