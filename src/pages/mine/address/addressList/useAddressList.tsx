import { useSetAtom } from 'jotai';
import { addressAtom, EAddressType } from '@/app/address';
import { useDialog } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { AddressInfo } from '@/app/operations/address';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { DialogNote } from '@/components/dialog-note';
import type { PageContext } from '@/modules/base-kit/components';
import { toast } from '@/modules/base-kit/utils';
import { useFlatList } from '@/modules/design';
import { usePageShow } from '@/platform/framework';

/** The backend keeps at most this many addresses for a member; the add button says so. */
export const MAX_ADDRESSES = 10;

/**
 * The address list's logic: the member's addresses, reloaded whenever the page shows so that the
 * editor's changes appear; the default mark, deleting, editing, and in choose mode the hand-over
 * of the tapped address to the page that opened the list.
 */
export function useAddressList({ params, push, back }: PageContext) {
  const choosing = params.type === EAddressType.Choose;
  const dialog = useDialog();
  const { setAddress } = useGlobalStore();
  const setEditing = useSetAtom(addressAtom);
  const [addresses, listProps] = useFlatList<AddressInfo>({
    getData: (request) => api['/wechat/mall/address/queryList_GET']({ ...request, pageSize: 100 }),
    initRequest: false,
  });

  usePageShow(() => listProps.onRefresh());

  // The page below reads the atom once it shows again, so it is written after going back.
  const onChoose = (address: AddressInfo) => {
    if (!choosing) return;
    back();
    setAddress(address);
  };

  const [onSetDefault] = useSuperLock(async (address: AddressInfo) => {
    try {
      // Offline nothing was sent: the ticks stay.
      if (!(await api['/wechat/mall/address/setDefault/{id}_PUT']({ id: address.id ?? '' }))) return;
    } catch {
      return;
    }
    addresses.setList(addresses.list.map((entry) => ({ ...entry, defaulted: entry.id === address.id })));
  });

  const onEdit = (address: AddressInfo) => {
    setEditing(address);
    push('mineAddressAddressManagement');
  };

  const onAdd = () => {
    setEditing({});
    push('mineAddressAddressManagement');
  };

  const onDelete = (address: AddressInfo) =>
    dialog?.show({
      title: '提示',
      content: <DialogNote text="是否确认删除此地址？" />,
      okText: '删除',
      okLoading: true,
      async onOk() {
        // A refusal rejects and an offline call answers nothing: either way the question stays open.
        const answer = await api['/wechat/mall/address/delete/{id}_DELETE']({ id: address.id ?? '' });
        if (!answer) throw new Error('not sent');
        listProps.onRefresh();
      },
    });

  return {
    ...listProps,
    choosing,
    full: addresses.list.length >= MAX_ADDRESSES,
    onChoose,
    onSetDefault,
    onEdit,
    onDelete,
    onAdd,
    onFull: () => toast(`最多支持添加${MAX_ADDRESSES}个地址`),
  };
}

export type AddressListValues = ReturnType<typeof useAddressList>;
