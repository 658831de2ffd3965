import { EmitterType } from '@/app/enums';
import { ERefundStatus, ERefundType } from '@/app/enums/ERefundStatus';
import { sendRefreshNotice } from '@/app/hooks/useRefreshNotice';
import type { RefundRecord } from '@/app/operations/refund';
import { api } from '@/app/request/api';
import { pictureList } from '@/components/goodsReviews';
import { OUTSIDE_SHOP } from '@/components/order';
import { confirm, loading, toast } from '@/modules/base-kit/feedback';
import { useResource } from '@/modules/base-kit/hooks';
import { useNavigation } from '@/modules/base-kit/navigation';
import { settle } from '@/modules/base-kit/request';
import { clipboard } from '@/platform/clipboard';
import { useReturnParcel } from '../components/useReturnParcel';

/** From the application's success page, the way back skips the kind page to the order detail. */
const FROM_SUCCESS = 2;

/** The bar's buttons of a record: delete a finished one, show or fill in a return parcel. */
export function detailButtons(record: RefundRecord) {
  if (record.orderChannelType === OUTSIDE_SHOP) return { remove: false, view: false, fill: false };
  const status = record.refundStatus;
  const returning = record.refundType === ERefundType.Every;
  return {
    remove: status === ERefundStatus.Complete || status === ERefundStatus.StoreRefuse,
    view:
      returning &&
      (status === ERefundStatus.StoreCheck ||
        status === ERefundStatus.Complete ||
        status === ERefundStatus.StoreCheckFail),
    fill: returning && status === ERefundStatus.UserReturn,
  };
}

/** One goods after-sale, loaded when the page opens and after its own return parcel was sent. */
export function useOrderRecordsDetail() {
  const { params, back } = useNavigation();
  const refundNo = typeof params.refundNo === 'string' ? params.refundNo : String(params.refundNo ?? '');
  const record = useResource({
    key: refundNo,
    initial: {} as RefundRecord,
    load: async (no) => {
      const hide = loading('');
      try {
        return await settle(api['/wechat/web/refund/info_GET']({ refundNo: no }));
      } finally {
        void hide();
      }
    },
    read: (answer): RefundRecord => answer ?? {},
  });
  const parcel = useReturnParcel({ onSent: record.reload });
  const data = record.value;

  const onDelete = async () => {
    try {
      await confirm('是否确认删除此售后？', '删除售后');
    } catch {
      return;
    }
    const outcome = await settle(api['/wechat/web/refund/delete_GET']({ refundNo: data.refundNo ?? '' }));
    if (outcome.kind !== 'answered') return;
    void toast('删除成功');
    await back();
    sendRefreshNotice(EmitterType.Order);
  };

  const onCopy = async () => {
    try {
      await clipboard.setString(data.refundNo ?? '');
      void toast('内容已复制');
    } catch {
      void toast('复制失败');
    }
  };

  return {
    data,
    pictures: pictureList(data.images),
    buttons: detailButtons(data),
    parcel,
    onDelete,
    onCopy,
    /** The title bar's back: two pages from the success page, else the usual one. */
    onBack: () => {
      void back(params.delta === undefined ? 1 : FROM_SUCCESS);
      return false;
    },
  };
}
