/*
 * Turns the route's order number into the order the page draws, and gives the page a copy action
 * that reports its result in a toast.
 */
import type { Order } from '@/app/operations/orders';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { copyText, toast } from '@/modules/base-kit/utils';
import { showToast } from '@/platform/system-ui';

const COPY_TOAST_MS = 2000;

/** The participation's order, loaded once when the page opens, and the copy of its number. */
export function useParticipateActivities({ params, get }: PageContext) {
  // A missing or non-string number becomes '', for which load sends no request and the order stays
  // empty.
  const orderNo = typeof params.orderNo === 'string' ? params.orderNo : '';
  const { value } = useResource({
    key: orderNo,
    initial: {} as Order,
    load: (no) =>
      no ? settle(get('/wechat/orders/{orderNo}', { orderNo: no }, { envelope: true })) : undefined,
    // An answer without data leaves the order already held in place.
    read: (data, held): Order => data ?? held,
  });
  return {
    order: value,
    onCopy: async (text: string) => {
      try {
        await copyText(text);
      } catch {
        // Returning here keeps the success toast from following a failed copy.
        return void toast('复制失败', COPY_TOAST_MS);
      }
      showToast({ title: '复制成功', icon: 'success', duration: COPY_TOAST_MS });
    },
  };
}

export type ParticipateActivitiesValues = ReturnType<typeof useParticipateActivities>;
