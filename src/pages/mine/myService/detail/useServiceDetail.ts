import { useRef } from 'react';
import { useToast } from '@/app/handles';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { BookOrder } from '@/app/operations/booking';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { alert } from '@/modules/base-kit/feedback';
import { useResource } from '@/modules/base-kit/hooks';
import { type Outcome, type Refused, refusalMessage, settle } from '@/modules/base-kit/request';
import { appColor } from '@/modules/design';
import { media } from '@/platform/media';
import { Tabs } from '../components/bookingStatus';

/**
 * One booking, for the member who shows its write-off code and may cancel it while it waits, or
 * for a verifier of its store ("shop"), who writes it off. A scanned code ("yes") is opened through
 * the scan call, which the backend refuses for another store's booking; every later load reads the
 * booking by its number.
 */
export function useServiceDetail({ back }: PageContext) {
  const [params] = useRouterParams();
  const orderNo = params.orderNo ?? '';
  const verifierMode = params.type === 'shop';
  const { verifier } = useGlobalStore();
  const [toast] = useToast();
  const viaScan = useRef(params.showDeta === 'yes');

  const scanFailed = async (refused: Refused) => {
    await alert(refusalMessage(refused), '扫码失败', { confirmColor: appColor.gold });
    back();
  };

  const booking = useResource({
    key: orderNo,
    initial: undefined as BookOrder | undefined,
    load: async (no): Promise<Outcome<BookOrder | null> | undefined> => {
      if (!no) return undefined;
      if (!viaScan.current) return settle(api['/wechat/bookOrder/{orderNo}_GET']({ orderNo: no }));
      viaScan.current = false;
      const scanned = await settle(
        api['/wechat/bookOrder/scan_POST']({ orderNo: no, storeId: verifier.storeId }),
      );
      if (scanned.kind === 'refused') void scanFailed(scanned);
      return scanned;
    },
    read: (record, held) => record ?? held,
  });
  const loaded = booking.value;

  // Whatever the backend answered, the booking is read again, so the page shows where it stands.
  const [act] = useSuperLock(async () => {
    const number = loaded?.orderNo || orderNo;
    toast?.loading();
    try {
      await settle(
        verifierMode
          ? api['/wechat/bookOrder/verification_POST']({ orderNo: number, storeId: verifier.storeId })
          : api['/wechat/bookOrder/cancel/{orderNo}_POST']({ orderNo: number }),
      );
    } finally {
      toast?.hideLoading();
    }
    await booking.reload();
  });

  const verificationCode = loaded?.verificationCode ?? '';
  return {
    booking: loaded,
    verifierMode,
    /** The status the page shows: waiting until the first answer. */
    status: loaded?.orderStatus ?? Tabs.WAIT,
    waiting: loaded?.orderStatus === Tabs.WAIT,
    verificationCode,
    onPreview: () => {
      if (verificationCode) void media.previewImage({ urls: [verificationCode], current: 0 });
    },
    onAct: act,
  };
}

export type ServiceDetailValues = ReturnType<typeof useServiceDetail>;
