import { getDefaultStore } from 'jotai';
import { useState } from 'react';
import type { SelfPickUpSite } from '@/app/operations/selfPickUpSite';
import { useGlobalStore, ztStoreAtom } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { toast } from '@/modules/base-kit/feedback';
import { useResource, useValidator } from '@/modules/base-kit/hooks';
import { isRecord, type RecordId, settle } from '@/modules/base-kit/request';
import { pagedReply, useFlatList } from '@/modules/design';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Checkout's self pick-up: a site of the list and the consignee who collects the goods, handed
 * back in `ztStore`. The consignee the member gave last time fills the form at every opening.
 */
export function usePickUpPoint({ get, back }: PageContext) {
  const { ztStore, setZtStore } = useGlobalStore();
  const [chosenId, setChosenId] = useState<RecordId | undefined>(ztStore.id);
  const form = useValidator({
    name: { label: '姓名', value: textOf(ztStore.name), require: true },
    mobile: { label: '手机号', value: textOf(ztStore.mobile), require: true, regExp: 'mobile' as const },
  });
  const [sites, listProps] = useFlatList<SelfPickUpSite>({
    getData: async (request) => pagedReply(await get('/wechat/selfPickUpSite', request)),
  });

  // Without a last consignee the form keeps what the atom held, and the atom is left as it is.
  useResource({
    initial: undefined,
    load: () => settle(get('/wechat/selfPickUpSite/lastUse', {}, { envelope: true })),
    onOutcome: (outcome) => {
      const last = outcome.kind === 'answered' ? outcome.envelope.data : undefined;
      if (!isRecord(last)) return;
      const consignee = { name: textOf(last.shippingName), mobile: textOf(last.shippingMobile) };
      form.dispatch(consignee);
      // Read as it stands now: the site chosen on an earlier visit stays.
      setZtStore({ ...getDefaultStore().get(ztStoreAtom), ...consignee });
    },
  });

  const onConfirm = () => {
    if (chosenId === undefined || chosenId === '') {
      void toast('自提点不能为空');
      return;
    }
    const [failure] = form.validate('*');
    if (failure) {
      void toast(failure.errMessage);
      return;
    }
    // A site chosen on an earlier visit may lie on a page not loaded yet; the atom still holds it.
    const held = getDefaultStore().get(ztStoreAtom);
    const site = sites.list.find((entry) => entry.id === chosenId) ?? (held.id === chosenId ? held : {});
    setZtStore({ name: textOf(form.values.name), mobile: textOf(form.values.mobile), ...site, id: chosenId });
    back();
  };

  return {
    ...listProps,
    chosenId,
    // The radios' values are the sites' ids.
    onChoose: (id: unknown) => setChosenId(id as RecordId | undefined),
    name: textOf(form.values.name),
    mobile: textOf(form.values.mobile),
    onName: (name: string) => form.dispatch({ name }),
    onMobile: (mobile: string) => form.dispatch({ mobile }),
    onConfirm,
  };
}

export type PickUpPointValues = ReturnType<typeof usePickUpPoint>;
