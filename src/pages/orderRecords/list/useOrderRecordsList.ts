/*
 * Holds the state of the after-sale page and gathers it into one object. The active tab chooses
 * the endpoint, and the list's own `onRefresh` is handed to the actions and to the parcel form, so
 * a delete or a sent parcel reloads the list on show.
 */
import { useState } from 'react';
import type { HotelRefundRecord, RefundRecord } from '@/app/operations/refund';
import type { PageContext } from '@/modules/base-kit/components';
import { pagedReply, useFlatList } from '@/modules/design';
import { useReturnParcel } from '../components/useReturnParcel';
import { useOrderRecordsActions } from './useOrderRecordsActions';

export const RECORD_TABS = [
  { label: '商品售后', value: 0 },
  { label: '酒店售后', value: 1 },
] as const;
/**
 * Compared with the index the tabs report, so it must stay the position of the hotel entry in
 * `RECORD_TABS`.
 */
export const HOTEL_TAB = 1;
/** The list's express number stops here. */
export const EXPRESS_NO_LIMIT = 20;

export type RecordRow = RefundRecord & HotelRefundRecord;

/** "我的售后": goods or hotel after-sales, 10 to a page, with the goods cards' actions and return sheets. */
export function useOrderRecordsList({ get }: PageContext) {
  const [active, setActive] = useState(0);
  // The tab is the list's key: changing it empties the rows and starts again from page 1.
  const [, listProps] = useFlatList<RecordRow>({
    key: active,
    getData: async (request) =>
      active === HOTEL_TAB
        ? pagedReply(await get('/wechat/hotelOrderRefund', request))
        : pagedReply(await get('/wechat/web/refund', request)),
  });
  const order = useOrderRecordsActions(listProps.onRefresh);
  const parcel = useReturnParcel({
    numberLimit: EXPRESS_NO_LIMIT,
    onSent: listProps.onRefresh,
    forgetOnViewClose: true,
  });

  return {
    ...listProps,
    tabs: RECORD_TABS,
    active,
    onChangeActive: (_item: unknown, index: number) => setActive(index),
    order,
    parcel,
  };
}

export type OrderRecordsListValues = ReturnType<typeof useOrderRecordsList>;
