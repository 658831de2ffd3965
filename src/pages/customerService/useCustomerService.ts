import { useSuperLock } from '@/app/hooks/useSuperLock';
import { savePoster } from '@/app/utils/savePoster';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount, useStore } from '@/modules/base-kit/hooks';
import { toast } from '@/modules/base-kit/utils';

/** The customer-service page's logic: the service's code picture, read once, and saving it. */
export function useCustomerService({ get }: PageContext) {
  const store = useStore({ customer_qr_code: '' });

  useMount(async () => {
    // Offline or refused, the fetch stack has said so; an answer that is no address shows no picture.
    const address = await get('/wechat/mall/config/queryByKey', { key: 'customer_qr_code' }).catch(
      () => undefined,
    );
    if (typeof address === 'string') store.dispatch({ customer_qr_code: address });
  });

  const [save] = useSuperLock(async () => {
    if (!store.customer_qr_code) {
      await toast('保存都图片不能为空');
      return;
    }
    // A failed save has said "下载失败"; a refused permission needs no word of its own.
    await savePoster(store.customer_qr_code).catch(() => undefined);
  });

  return { qrCode: store.customer_qr_code, save };
}

export type CustomerServiceValues = ReturnType<typeof useCustomerService>;
