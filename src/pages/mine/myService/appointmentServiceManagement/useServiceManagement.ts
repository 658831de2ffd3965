import { useState } from 'react';
import type { BookOrder } from '@/app/operations/booking';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { usePageReturn } from '@/modules/base-kit/hooks';
import { useFlatList } from '@/modules/design';
import { scanner } from '@/platform/scanner';

/**
 * The bookings of the verifier's store, searched by the condition last confirmed, current whenever
 * the page shows; a scanned code opens its booking for the write-off.
 */
export function useServiceManagement({ push }: PageContext) {
  const { verifier, isLogin } = useGlobalStore(true);
  const [condition, setCondition] = useState('');
  const [, listProps] = useFlatList<BookOrder>({
    // Opened before the member has loaded (a page opened afresh), it asks once the store is known.
    initRequest: isLogin,
    key: [condition, verifier.storeId, isLogin],
    getData: ({ pageNum, pageSize }) =>
      api['/wechat/bookOrder/store_GET']({ pageNum, pageSize, storeId: verifier.storeId, condition }),
  });

  // A write-off in the detail shows on the way back; the show that comes with the mount asks nothing more.
  usePageReturn(listProps.onRefresh);

  return {
    ...listProps,
    onCondition: setCondition,
    onScan: async () => {
      let code: string;
      try {
        code = await scanner.scanCode(['barCode', 'qrCode']);
      } catch {
        // Closed, or the camera refused: the flow ends there.
        return;
      }
      void push('mineMyServiceDetail', { orderNo: code, type: 'shop', showDeta: 'yes' });
    },
    onOpen: (booking: BookOrder) =>
      void push('mineMyServiceDetail', { orderNo: booking.orderNo, type: 'shop' }),
    onStock: () => void push('mineMyServiceStoreManagement'),
  };
}

export type ServiceManagementValues = ReturnType<typeof useServiceManagement>;
