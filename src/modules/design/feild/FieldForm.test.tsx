/*
 * Drives the form container through a small bank-card page, from typed text to the answer of
 * `validateFields`. Typing goes through each field's change handler into the page's state, and the
 * next drawing hands that value back to the field, where the rules read it. The cases cover a
 * failed check, a passing one and a field that leaves the form between drawing and checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakeClock } from '@/platform/testing';
import { isMobilePhone } from '../validators';
import { FieldForm, type FieldFormHandle } from './FieldForm';
import { QXFeild } from './QXFeild';
import type { FeildRule } from './types';

fakeClock();

/**
 * Has no `required`, so the form pairs it with a separate required rule. The thrown Error's
 * message becomes the field's error text.
 */
const phoneRule: FeildRule = {
  validate: async (_rule, value) => {
    if (!isMobilePhone(value)) throw new Error('请输入正确的手机号码');
    return true;
  },
};

/** A bank-card form as a page builds it: the values are the page's, one field sits in a wrapper. */
function CardForm({ form, withPhone = true }: { form: React.Ref<FieldFormHandle>; withPhone?: boolean }) {
  const [values, setValues] = useState({ idNo: '', bankCardNo: '', reservedPhone: '' });
  const bind = (key: keyof typeof values) => ({
    value: values[key],
    // Builds on the previous state, so a change to one key keeps the text of the other two.
    onChange: (text: string) => setValues((old) => ({ ...old, [key]: text })),
  });
  return (
    <FieldForm ref={form}>
      <QXFeild name="idNo" label="身份证" rules={[{ required: true }]} {...bind('idNo')} />
      <View>
        <QXFeild
          name="bankCardNo"
          label="卡号"
          rules={[{ required: true, message: '请输入银行卡号' }]}
          {...bind('bankCardNo')}
        />
      </View>
      {withPhone && (
        <QXFeild
          name="reservedPhone"
          label="手机号"
          type="mobile"
          rules={[{ required: true }, phoneRule]}
          {...bind('reservedPhone')}
        />
      )}
      <QXFeild label="备注" />
    </FieldForm>
  );
}

const typeInto = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

/** Whether each field row marks its value as wrong, in the order drawn. */
const marked = () =>
  screen.queryAllByTestId('feild-value').map((area) => area.getAttribute('aria-invalid') === 'true');

/**
 * Turns both endings into a plain object, so a rejection can be compared like a result. Running
 * inside `act` lets the error state set by the rules be drawn before `marked` reads the rows.
 */
async function submit(form: React.RefObject<FieldFormHandle | null>) {
  let outcome: object = {};
  await act(async () => {
    outcome = await form.current!.validateFields().then(
      (values) => ({ values }),
      (message: unknown) => ({ failed: message }),
    );
  });
  return outcome;
}

describe('FieldForm', () => {
  it('answers the first failing field’s error, marks every failing field and keeps what was typed', async () => {
    const form = createRef<FieldFormHandle>();
    render(<CardForm form={form} />);
    typeInto('身份证', '11010519491231002X');
    typeInto('手机号', '12345');
    expect(await submit(form)).toEqual({ failed: '请输入银行卡号' });
    // The empty card number and the phone `12345` both fail, yet only the card's text is answered
    // because it registered first. The last entry is the remark field, which has no rules and so
    // passes.
    expect(marked()).toEqual([false, true, true, false]);
    expect((screen.getByRole('textbox', { name: '身份证' }) as HTMLInputElement).value).toBe(
      '11010519491231002X',
    );
    expect((screen.getByRole('textbox', { name: '手机号' }) as HTMLInputElement).value).toBe('12345');
  });

  it('resolves with the named fields’ values, at any depth, once every rule passes', async () => {
    const form = createRef<FieldFormHandle>();
    render(<CardForm form={form} />);
    typeInto('身份证', '11010519491231002X');
    typeInto('卡号', '6222020200112233445');
    typeInto('手机号', '13800138000');
    expect(await submit(form)).toEqual({
      values: { idNo: '11010519491231002X', bankCardNo: '6222020200112233445', reservedPhone: '13800138000' },
    });
  });

  it('forgets a field that is no longer drawn', async () => {
    const form = createRef<FieldFormHandle>();
    const { rerender } = render(<CardForm form={form} />);
    typeInto('身份证', '11010519491231002X');
    typeInto('卡号', '6222020200112233445');
    // Unmounting runs the cleanup that removes the phone's handle. Were it still registered, its
    // empty value would fail the required rule and the form would reject.
    rerender(<CardForm form={form} withPhone={false} />);
    expect(await submit(form)).toEqual({
      values: { idNo: '11010519491231002X', bankCardNo: '6222020200112233445' },
    });
  });
});
