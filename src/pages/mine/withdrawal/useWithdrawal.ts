/*
 * Keeps the state of a withdrawal form and turns it into an application. Typed fields live in the
 * validator's form, the payee kind and card type are held apart as ids, and the fee and the amount
 * received are worked out again on each render, so they follow the amount and the rate. Submitting
 * reads all of these, stops at the first thing wanting, and otherwise hands one body to the locked
 * sender.
 */
import { useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import { PaymentType, type WithdrawApplication, type WithdrawPayee } from '@/app/operations/withdrawRecord';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount, useValidator } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { feesOf, filterAmount } from './withdrawal';

/**
 * Only the bank can be picked, but the last application may still bring in another kind, which is
 * why the checks below cover all three.
 */
export const paymentTypes = [{ id: PaymentType.Bank, text: '银行账号' }] as const;
export const bankCardTypes = [
  { id: 0, text: '借记卡' },
  { id: 1, text: '贷记卡(信用卡)' },
] as const;

/**
 * Every field is marked as required, so it is the list given to validate that spares a bank
 * applicant the Alipay and WeChat fields. Without a regExp the key is left out, not set to
 * undefined.
 */
const field = (label: string, regExp?: 'idCard' | 'mobile' | 'bankCard', value = '') => ({
  label,
  value,
  require: true,
  ...(regExp ? { regExp } : {}),
});

type FieldKey = keyof WithdrawPayee | 'withdrawAmount';

// What is checked for each payee kind, in this order.
const checkedFor: Record<PaymentType, FieldKey[]> = {
  [PaymentType.Bank]: ['withdrawAmount', 'idcard', 'mobile', 'bankName', 'bankAccount', 'bankCard'],
  [PaymentType.Alipay]: ['withdrawAmount', 'idcard', 'mobile', 'alipayName', 'alipayAccount'],
  [PaymentType.Wechat]: ['withdrawAmount', 'idcard', 'mobile', 'wechatName', 'wechatOpenid'],
};

/**
 * Takes out inner spaces as well as outer ones: "中国 银行" becomes "中国银行".
 */
const noSpaces = (value: unknown) => (typeof value === 'string' ? value.replace(/\s/g, '') : value);
/**
 * A null or text from the record becomes undefined, the one value the checks read as "nothing
 * chosen"; 0 passes, being the debit card's id.
 */
const asChoice = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * The withdrawal form's logic: the fee rate and the last application's payee, asked together on
 * opening; the amount kept to an amount; the checks in order; and an application that replaces the
 * page by its success only once the backend took it.
 */
export function useWithdrawal({ params, get, post, replace }: PageContext) {
  const { user } = useGlobalStore(true);
  const settleBalance = params.settleBalance;
  const form = useValidator({
    withdrawAmount: field('提现金额'),
    idcard: field('身份证号', 'idCard'),
    mobile: field('手机号', 'mobile'),
    bankName: field('银行名称'),
    bankAccount: field('银行卡户名'),
    bankCard: field('银行卡号', 'bankCard'),
    alipayName: field('支付宝户名'),
    alipayAccount: field('支付宝账号'),
    wechatOpenid: field('微信OpenID', undefined, user.openId ?? ''),
    wechatName: field('微信真实姓名'),
  });
  const [ptActionActive, setPtActionActive] = useState<number>();
  const [btActionActive, setBtActionActive] = useState<number>();
  const [interestRate, setInterestRate] = useState(0);
  const [ptVisible, setPtVisible] = useState(false);
  const [btVisible, setBtVisible] = useState(false);

  // The outcomes are looked at one by one: a rate that was not answered leaves 0 in place, and the
  // payee is still filled in.
  useMount(async () => {
    const [rate, last] = await Promise.all([
      settle(get('/wechat/mall/config/queryByKey', { key: 'withdraw_service_charge' }, { envelope: true })),
      settle(get('/wechat/withdrawRecord/last', {}, { envelope: true })),
    ]);
    if (rate.kind === 'answered') setInterestRate(readNumber(rate.envelope.data) ?? 0);
    const record = last.kind === 'answered' ? last.envelope.data : undefined;
    if (!record) return;
    // What is not named here goes to the form as payee fields. The old amount is dropped so that
    // it is not offered again, and the record's own number, state, error and time are no part of a
    // new application.
    const {
      withdrawAmount: _,
      paymentType,
      bankCardType,
      recordNo,
      withdrawStatus,
      errorMsg,
      gmtCreated,
      ...payee
    } = record;
    setPtActionActive(asChoice(paymentType));
    setBtActionActive(asChoice(bankCardType));
    // A null in the record empties its field.
    form.dispatch(Object.fromEntries(Object.entries(payee).map(([key, value]) => [key, value ?? ''])));
  });

  // For "12.5" at a rate of 0.6 this gives a fee of "0.08" and "12.42" received.
  const amount = String(form.values.withdrawAmount ?? '');
  const { handlingFees, received } = feesOf(amount, interestRate);

  const [apply] = useSuperLock(async (body: WithdrawApplication) => {
    const outcome = await settle(post('/wechat/withdrawRecord/apply', body, { envelope: true }));
    // Refused or unsent: told by the stack, and the form keeps every value.
    if (outcome.kind === 'answered') replace('mineWithdrawalSuccess');
  });

  const onWithdrawal = () => {
    // Compared with undefined, since an id of 0 is a choice and would fail a plain truth test.
    if (ptActionActive === undefined) return void toast('收款方式不能为空');
    if (ptActionActive === PaymentType.Bank && btActionActive === undefined)
      return void toast('收款卡类型不能为空');
    // Only the first failure is told, in the order of the list. The kind may be any number the
    // last record held, so one without a list is checked as a bank payee.
    const [failure] = form.validate(
      checkedFor[ptActionActive as PaymentType] ?? checkedFor[PaymentType.Bank],
    );
    if (failure) return void toast(failure.errMessage);
    const values = form.values;
    // All form values go along, also those of the kinds not chosen. The later keys replace the
    // spread ones, so the bank name and account holder go without spaces, and the charge sent is
    // the very text shown.
    void apply({
      ...(values as Record<FieldKey, string>),
      bankName: noSpaces(values.bankName) as string,
      bankAccount: noSpaces(values.bankAccount) as string,
      paymentType: ptActionActive,
      ...(btActionActive === undefined ? {} : { bankCardType: btActionActive }),
      serviceCharge: handlingFees,
    });
  };

  return {
    form: form.values,
    placeholders: form.placeholders,
    settleBalance,
    ptActionActive,
    btActionActive,
    paymentTypes,
    bankCardTypes,
    interestRate,
    handlingFees,
    received,
    ptVisible,
    btVisible,
    openPaymentTypes: () => setPtVisible(true),
    closePaymentTypes: () => setPtVisible(false),
    // The choice is found by its position, so the sheet must list the kinds in the order of
    // paymentTypes; a position outside it clears the choice.
    selectPaymentType: (_: unknown, index: number) => {
      setPtActionActive(paymentTypes[index]?.id);
      setPtVisible(false);
    },
    openCardTypes: () => setBtVisible(true),
    closeCardTypes: () => setBtVisible(false),
    selectCardType: (_: unknown, index: number) => {
      setBtActionActive(bankCardTypes[index]?.id);
      setBtVisible(false);
    },
    onChangeValue: (key: FieldKey, text: string) =>
      form.dispatch({ [key]: key === 'withdrawAmount' ? filterAmount(text) : text }),
    // Further decimals are cut, not rounded, so a balance of 12.345 fills in 12.34 and never more
    // than there is. Without a balance the amount becomes empty.
    onAll: () => form.dispatch({ withdrawAmount: filterAmount(String(settleBalance ?? '')) }),
    onWithdrawal,
  };
}

export type WithdrawalValues = ReturnType<typeof useWithdrawal>;
