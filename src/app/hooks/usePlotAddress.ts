import { useEffect, useRef } from 'react';
import type { AddressInfo } from '@/app/operations/address';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { toast } from '@/modules/base-kit/feedback';
import { useLatest, useMount } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';

/**
 * Changes a farm plot's delivery address to each address the member chooses in the address book
 * while the page is open. An address chosen before the page opened is forgotten at once, so it
 * never changes a plot; a refused change keeps the choice in the global address.
 */
export function usePlotAddress({ plotId, onChanged }: { plotId: string | undefined; onChanged: () => void }) {
  const { address, setAddress } = useGlobalStore();
  // What the global address held as the page opened; only what comes after it counts.
  const first = useRef(address);

  useMount(() => setAddress({}));

  const change = useLatest(async (chosen: AddressInfo) => {
    if (!chosen.id) return;
    const changed = await settle(
      api['/wechat/farmVP/updateAddress_PUT']({ addressId: chosen.id, id: plotId }),
    );
    if (changed.kind !== 'answered') return;
    setAddress({});
    void toast('修改成功');
    onChanged();
  });

  // The emptying on mount is a change too, and sends nothing.
  useEffect(() => {
    if (address !== first.current) void change(address);
  }, [address, change]);
}
