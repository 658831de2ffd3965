/*
 * Checks the form model through a rendered hook, comparing the messages computed on each draw with
 * those `validate` returns on request. A table covers single fields; the later tests write values
 * through `dispatch` and read the model back from the next render.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useValidator, type ValidatorField } from './useValidator';

const mobile = (value: unknown, more: Partial<ValidatorField> = {}): ValidatorField => ({
  label: '手机号',
  value,
  require: true,
  regExp: 'mobile',
  ...more,
});

describe('useValidator', () => {
  // In the length case 'a' breaks both `minLength: 2` and the mobile pattern; the length message
  // wins because the limits are tried first.
  it.each([
    ['a required field left empty', mobile(''), '手机号不能为空'],
    ['a required field holding 0, which counts as empty', mobile(0), '手机号不能为空'],
    ['a named rule gives its own message', mobile('123'), '手机号码格式不正确'],
    ['a good number', mobile('13800138000'), ''],
    ['an empty field that is not required, even with a pattern', mobile('', { require: false }), ''],
    ['a length rule before the pattern', mobile('a', { minLength: 2 }), '手机号不能小于最小长度'],
    ['max before the pattern', mobile('5', { regExp: /^\d+$/, max: 3 }), '手机号不能大于最大值'],
    ['an own pattern', mobile('abc', { regExp: /^\d+$/ }), '验证失败，手机号不符合校验规则'],
  ])('%s', (_, field, message) => {
    const { result } = renderHook(() => useValidator({ mobile: field }));
    expect(result.current.errMessages.mobile).toBe(message);
    expect(result.current.validate('*')).toEqual(
      message ? [{ key: 'mobile', value: field.value, errMessage: message }] : [],
    );
  });

  it('keeps its model as the member types, with placeholders and failures in the order asked', () => {
    const { result } = renderHook(() =>
      useValidator({
        name: { label: '姓名', value: '', require: true },
        code: { label: '验证码', value: '', require: true, placeholder: '请输入6位验证码' },
      }),
    );
    expect(result.current.placeholders).toEqual({ name: '请输入姓名', code: '请输入6位验证码' });
    // The model declares name before code, so getting code first shows that the caller's list sets
    // the order.
    expect(result.current.validate(['code', 'name']).map((f) => f.key)).toEqual(['code', 'name']);

    // `as never` lets the unknown name past the types: `dispatch` drops it, whereas `validate`
    // throws for it below.
    act(() => result.current.dispatch({ name: '林晓雯', other: 1 } as never));
    expect(result.current.values).toEqual({ name: '林晓雯', code: '' });
    expect(result.current.name.value).toBe('林晓雯');
    expect(result.current.validate('name')).toEqual([]);
    expect(() => result.current.validate('other' as never)).toThrow();
  });

  it('checks a named rule the same way every time', () => {
    const { result } = renderHook(() => useValidator({ mobile: mobile('123') }));
    // The named rule is one shared object, so a check must not depend on what an earlier one left
    // in its `lastIndex`.
    result.current.validate('*');
    expect(result.current.validate('*')[0].errMessage).toBe('手机号码格式不正确');
  });
});
