import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { addressAtom } from '@/app/address';
import { useToast } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { AddressRegion } from '@/app/operations/address';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useStore, useUnmount } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { rules } from '@/modules/base-kit/rules';
import { loading } from '@/modules/base-kit/utils';
import { type FeildRule, type FieldFormHandle, loadCityTree } from '@/modules/design';
import { type AddressForm, emptyForm, formOf, matchRegion, readDiscerned, saveOf } from './addressForm';

/** Taps on "保存" within this time of the last accepted one are ignored. */
const SAVE_LOCK_MS = 1500;
const MOBILE_LENGTH = 11;

/** A region needs its province and city at least. */
export const regionRules: FeildRule<readonly AddressRegion[]>[] = [
  {
    validate: (_, value) => {
      if ((value?.length ?? 0) < 2) throw new Error('请选择城市');
      return true;
    },
  },
];

/**
 * The address editor's logic: a new address, or the one the list put in `addressAtom`; the form,
 * the recognition of a pasted text, and the save, which goes back to the list once it is done.
 */
export function useAddressEditor({ get, back }: PageContext) {
  const [toast] = useToast();
  const atOpening = useAtomValue(addressAtom);
  // Decided once, when the editor opens.
  const [editing] = useState(atOpening);
  const setEditing = useSetAtom(addressAtom);
  const editId = editing.id;
  const form = useStore<AddressForm & { text: string }>(() => ({
    ...(editId === undefined ? emptyForm : formOf(editing)),
    text: '',
  }));
  const formRef = useRef<FieldFormHandle>(null);
  const closeLoading = useRef<(() => Promise<void>) | undefined>(undefined);

  useUnmount(() => {
    setEditing({});
    void closeLoading.current?.();
  });

  const [discern] = useSuperLock(async () => {
    const close = loading('识别中...');
    closeLoading.current = close;
    const finish = () => {
      closeLoading.current = undefined;
      return close();
    };
    // The pasted text goes to the backend and nowhere else.
    const outcome = await settle(
      get('/wechat/mall/address/discern', { text: form.text }, { envelope: true }),
    );
    try {
      // A refusal, no answer and an answer that cannot be read all end alike.
      if (outcome.kind !== 'answered') throw new Error('not recognised');
      const [name, mobile, province, city, district, address] = readDiscerned(outcome.envelope.data);
      const region = matchRegion([province, city, district], (await loadCityTree()).data);
      form.dispatch({ name, mobile: mobile.slice(0, MOBILE_LENGTH), region, address });
      await finish();
    } catch {
      await finish();
      toast?.message('识别失败，请稍后再试');
    }
  });
  const onDiscern = () => (form.text.trim() ? discern() : toast?.message('识别内容不能为空'));

  const [onSave] = useSuperLock(async () => {
    try {
      await formRef.current?.validateFields();
    } catch (message) {
      toast?.message(String(message));
      return;
    }
    toast?.loading();
    const body = saveOf(form);
    if (!rules.mobile.regExp.test(body.mobile)) {
      toast?.hideLoading();
      toast?.message(rules.mobile.errMessage);
      return;
    }
    const saved = await settle(
      editId === undefined
        ? api['/wechat/mall/address/create_POST'](body)
        : api['/wechat/mall/address/update_POST']({ ...body, id: editId }),
    );
    toast?.hideLoading();
    // A refusal has shown the backend's message, and no answer (offline) saved nothing: the form stays.
    if (saved.kind !== 'answered') return;
    toast?.success({ message: editId === undefined ? '新增成功' : '更新成功', mask: true }, () => back());
  }, SAVE_LOCK_MS);

  return {
    editing: editId !== undefined,
    form,
    formRef,
    onChange: (change: Partial<AddressForm & { text: string }>) => form.dispatch(change),
    onDiscern,
    onSave,
  };
}

export type AddressEditorValues = ReturnType<typeof useAddressEditor>;
