import type { Order } from '@/app/operations/orders';
import { useGlobalStore } from '@/app/store';
import { useNavigation } from '@/modules/base-kit/navigation';
import type { Status } from './orderButtons';
import { useOrderActions } from './useOrderActions';

/** A line's after-sale state once its application was refused: a new one may start. */
const REFUSED = 3;

/**
 * The order detail's actions: every order action, and the way into after-sales. One line in an
 * after-sale (under way or done) opens its record; a line without one, or refused, and the whole
 * order start a new application, with the order (or that line alone) in the order atom.
 */
export function useOrderDetailActions(order: Order, refresh: () => void) {
  const actions = useOrderActions(refresh);
  const { push } = useNavigation();
  const { setOrder } = useGlobalStore();

  const onAfterSales = (index: number | undefined, status: Status) => {
    const items = order.items ?? [];
    const item = index === undefined ? undefined : items[index];
    setOrder({ ...order, items: item ? [item] : items });
    if (item && item.refundStatus !== undefined && item.refundStatus !== REFUSED && item.refundStatus !== 0) {
      return void push('orderRecordsDetail', { refundNo: item.refundNo ?? '' });
    }
    push('afterSalesIndex', { status });
  };

  return { ...actions, onAfterSales };
}

export type OrderDetailActions = ReturnType<typeof useOrderDetailActions>;
