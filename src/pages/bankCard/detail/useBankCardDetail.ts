import { useRef, useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { api } from '@/app/request';
import { useBankCard } from '@/components/payActionSheet';
import type { PageContext } from '@/modules/base-kit/components';
import { useStore, useUnmount } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import { type FeildRule, type FieldFormHandle, isBankCard, isIDCard, isMobilePhone } from '@/modules/design';

/** The longest holder name the bank takes. */
export const HOLDER_NAME_LENGTH = 10;
/** The page closes this long after a card is bound, once the member has read "添加成功". */
const CLOSE_DELAY_MS = 1500;
/** A second confirmation of the code within this time of the last is ignored. */
const CONFIRM_LOCK_MS = 2000;

/** A rule that fails with its message whenever the check does not pass, an empty value too. */
const ruleOf = (check: (value: unknown) => boolean, message: string): FeildRule[] => [
  {
    validate: (_, value) => {
      if (!check(value)) throw new Error(message);
      return true;
    },
  },
];

export const cardRules = {
  idNo: ruleOf(isIDCard, '请输入正确的证件号'),
  bankCardNo: ruleOf(isBankCard, '请输入正确的银行卡号'),
  reservedPhone: ruleOf(isMobilePhone, '请输入正确的手机号码'),
};

/**
 * The add-card page's logic: the holder and the card's data, checked in order; "提交" asks the bank
 * for a binding, which texts a code, and the code confirms it. The card counts as bound, and the
 * page closes, only once the backend has answered the confirmation.
 */
export function useBankCardDetail({ back }: PageContext) {
  const { getCardList } = useBankCard();
  const form = useStore({ accountName: '', idNo: '', bankCardNo: '', reservedPhone: '' });
  const formRef = useRef<FieldFormHandle>(null);
  const [requestNo, setRequestNo] = useState('');
  const [smsVisible, setSmsVisible] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useUnmount(() => clearTimeout(closing.current));

  const [create, creating] = useSuperLock(async () => {
    const { accountName, idNo, bankCardNo, reservedPhone } = form;
    const binding = await settle(
      api['/wechat/mall/bankCard/create_POST']({ idNo, bankCardNo, reservedPhone, accountName }),
    );
    // Refused or offline: told, and the form keeps what was typed.
    if (binding.kind !== 'answered' || !binding.envelope.data) return;
    setRequestNo(binding.envelope.data);
    setSmsVisible(true);
  });

  const onSubmit = async () => {
    if (!form.accountName) return void toast('请输入开户人姓名');
    if (form.accountName.length > HOLDER_NAME_LENGTH) return void toast('最长10个字符');
    try {
      await formRef.current?.validateFields();
    } catch (failure) {
      return void toast(failure);
    }
    await create();
  };

  const [onConfirmCode, confirming] = useSuperLock(async (smsCode?: string) => {
    setSmsVisible(false);
    const confirmation = await settle(
      api['/wechat/mall/bankCard/signProtocolConfirm_POST']({ smsCode: smsCode ?? '', requestNo }),
    );
    // Refused or offline: told; a new "提交" starts a new binding.
    if (confirmation.kind !== 'answered') return;
    void toast('添加成功');
    void getCardList();
    closing.current = setTimeout(() => void back(), CLOSE_DELAY_MS);
  }, CONFIRM_LOCK_MS);

  return {
    form,
    formRef,
    onChange: form.dispatch,
    onSubmit,
    creating,
    smsVisible,
    confirming,
    onSmsVisibleChange: setSmsVisible,
    onConfirmCode,
  };
}

export type BankCardDetailValues = ReturnType<typeof useBankCardDetail>;
