import { EmitterType } from '@/app/enums';
import { useDialog } from '@/app/handles';
import { sendRefreshNotice } from '@/app/hooks/useRefreshNotice';
import { useGlobalStore } from '@/app/store';
import { DialogNote } from '@/components/dialog-note';
import { useFetch } from '@/modules/base-kit/fetch';
import { useMount } from '@/modules/base-kit/hooks';
import { useNavigation } from '@/modules/base-kit/navigation';
import { settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';

/** Thrown in the dialog's confirm so that it stays open: the stack has told the member. */
class NotDeleted extends Error {}

/**
 * The after-sale list's actions: its detail, and the delete of a finished after-sale after a
 * question, told by "删除成功", the refresh and the "appraise" notice only once it was answered.
 */
export function useOrderRecordsActions(refresh: () => void) {
  const dialog = useDialog();
  const { push } = useNavigation();
  const { get } = useFetch();
  const { setAddress } = useGlobalStore();

  useMount(() => setAddress({}));

  const onDelete = (refundNo: string) =>
    dialog?.show({
      title: '删除售后',
      content: <DialogNote text="是否确认删除此售后？" />,
      okLoading: true,
      async onOk() {
        const outcome = await settle(get('/wechat/web/refund/delete', { refundNo }, { envelope: true }));
        if (outcome.kind !== 'answered') throw new NotDeleted();
        void toast('删除成功');
        refresh();
        sendRefreshNotice(EmitterType.Appraise);
      },
    });

  return {
    onPay: (refundNo: string) => void push('orderRecordsDetail', { refundNo }),
    onDelete,
  };
}

export type OrderRecordsActions = ReturnType<typeof useOrderRecordsActions>;
