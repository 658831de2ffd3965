import { useToast } from '@/app/handles';
import type { BookGoods } from '@/app/operations/booking';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { getUserNickName } from '@/app/utils/userNames';
import { useShareModal } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';

/**
 * The service details' logic: the route's service, loaded once under the loading toast, its share
 * poster, and the hand-over to the booking confirmation.
 */
export function useServiceDetails({ params, push }: PageContext) {
  const { user, setBookingProducts, setBookingStore } = useGlobalStore();
  const [toast] = useToast();
  const [shareRef, openShare] = useShareModal();
  // Without an id nothing is asked, and the page stays empty as after a refusal.
  const { value: service } = useResource({
    key: typeof params.id === 'string' ? params.id : '',
    initial: undefined as BookGoods | undefined,
    load: async (id) => {
      if (!id) return undefined;
      toast?.loading();
      try {
        return await settle(api['/wechat/bookGoods/{id}_GET']({ id }));
      } finally {
        toast?.hideLoading();
      }
    },
    read: (record, held) => record ?? held,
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
