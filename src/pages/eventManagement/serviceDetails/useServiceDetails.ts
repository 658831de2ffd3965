import { useState } from 'react';
import { useToast } from '@/app/handles';
import type { BookGoods } from '@/app/operations/booking';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { getUserNickName } from '@/app/utils/userNames';
import { useShareModal } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';

/**
 * The service details' logic: the route's service, loaded once under the loading toast, its share
 * poster, and the hand-over to the booking confirmation.
 */
export function useServiceDetails({ params, push }: PageContext) {
  const { user, setBookingProducts, setBookingStore } = useGlobalStore();
  const [toast] = useToast();
  const [shareRef, openShare] = useShareModal();
  const [service, setService] = useState<BookGoods>();

  useMount(() => {
    void (async () => {
      toast?.loading();
      try {
        const answer = await api['/wechat/bookGoods/{id}_GET']({
          id: typeof params.id === 'string' ? params.id : '',
        });
        if (answer?.data) setService(answer.data);
      } catch {
        // A refusal has been told by the request stack; without an id nothing was sent. The page stays empty.
      } finally {
        toast?.hideLoading();
      }
    })();
  });

  return {
    service,
    shareRef,
    onShare: () =>
      void openShare({
        user,
        cover: service?.coverImg,
        title: getUserNickName(user.nickName, user.memberNo),
        subTitle: '推荐了一个宝藏商城，请查看详情～',
      }),
    onBook: () => {
      // Until the service has come there is nothing the confirmation could book.
      if (!service) return;
      setBookingProducts(service);
      setBookingStore({});
      void push('eventManagementAppointmentConfirm');
    },
  };
}

export type ServiceDetailsValues = ReturnType<typeof useServiceDetails>;
