/*
 * Pins down how the text field checks, edits and draws its value, through the rendered page and
 * the field's reference. The three groups cover the rules behind `valid`, the input's text,
 * keyboard and locking, and the row's layout. Checks run through `validOf`, which waits until
 * React has applied the resulting state, so `marked` can be read right after it. Tests that type
 * wrap the field in `Page`, because the field reports its text and expects the value back as a
 * property.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { isMobilePhone } from '../validators';
import { QXFeild, type QXFeildProps } from './QXFeild';
import type { FeildHandle, FeildRule } from './types';

/**
 * The same value union the text field's reference carries; 0 and undefined must both be able to
 * come out of `valid`.
 */
type Handle = FeildHandle<string | number | undefined>;

/** A page that holds the field's value, as pages do. */
function Page({ initial = '', onChange, ...props }: QXFeildProps & { initial?: string }) {
  // Starts from the empty text, not undefined, so a required rule fails here through the `''` case
  // of the emptiness test.
  const [value, setValue] = useState<string | number | undefined>(initial);
  return (
    <QXFeild
      {...props}
      value={value}
      onChange={(text) => {
        // The test's spy hears the text before the state changes, so it records what the field
        // reported, not what was drawn afterwards.
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

/**
 * A function, so each call finds the input of the latest drawing. `getByRole` throws unless
 * exactly one textbox exists, which limits a test to one field at a time.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;
const mark = () => screen.queryByText('*');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

/** Whether each field row marks its value as wrong, in the order drawn. */
const marked = () =>
  screen.queryAllByTestId('feild-value').map((area) => area.getAttribute('aria-invalid') === 'true');

/** What `valid` settles with, once the field has drawn what the check set. */
async function validOf(handle: Handle) {
  // Both outcomes become plain objects, so a rejection can be compared like a value and `{ failed:
  // '' }` stays distinct from a pass with an empty value. The wait is inside `act` because a
  // failing check sets the error text asynchronously.
  let outcome: object = {};
  await act(async () => {
    outcome = await handle.valid().then(
      (value) => ({ passed: value }),
      (message: unknown) => ({ failed: message }),
    );
  });
  return outcome;
}

describe('QXFeild rules', () => {
  // Columns: name, properties, whether the star shows, and the outcome for an undefined value. The
  // star follows `required` when given, else the rules, while the outcome follows the rules alone:
  // `required: false` with a required rule draws no star and still fails. The message is the
  // rule's own, else the placeholder, which defaults to 请输入 plus the label.
  it.each<[string, Partial<QXFeildProps>, boolean, object]>([
    ['required and no rules', { required: true }, true, { passed: undefined }],
    [
      'required false and a required rule',
      { required: false, rules: [{ required: true }] },
      false,
      { failed: '请输入姓名' },
    ],
    ['a required rule', { rules: [{ required: true }] }, true, { failed: '请输入姓名' }],
    [
      'a required rule with its message',
      { rules: [{ required: true, message: '请填写姓名' }] },
      true,
      { failed: '请填写姓名' },
    ],
    [
      'a placeholder and a required rule',
      { placeholder: '真实姓名', rules: [{ required: true }] },
      true,
      { failed: '真实姓名' },
    ],
  ])('with %s: the mark and what an empty value gives', async (_, props, shown, outcome) => {
    const ref = createRef<Handle>();
    render(<QXFeild label="姓名" ref={ref} {...props} />);
    expect(mark() !== null).toBe(shown);
    expect(await validOf(ref.current!)).toEqual(outcome);
  });

  it('checks a mobile field by its rules alone', async () => {
    const ref = createRef<Handle>();
    const phoneRule: FeildRule = {
      // Rejects with an Error, whose `message` becomes the error text; a thrown string would be
      // used as it is.
      validate: (_rule, value) =>
        isMobilePhone(value) ? Promise.resolve(true) : Promise.reject(new Error('请输入正确的手机号码')),
    };
    // With no rules the loop over them never runs, so "12345" passes: the type picks a keyboard
    // and checks nothing.
    const { rerender } = render(<QXFeild label="手机号" type="mobile" value="12345" ref={ref} />);
    expect(await validOf(ref.current!)).toEqual({ passed: '12345' });
    // The handle in `ref` is the same object after a rerender, but it reads the latest value and
    // rules, so the new rule applies at once.
    rerender(<QXFeild label="手机号" type="mobile" value="12345" ref={ref} rules={[phoneRule]} />);
    expect(await validOf(ref.current!)).toEqual({ failed: '请输入正确的手机号码' });
    expect(marked()).toEqual([true]);
    rerender(<QXFeild label="手机号" type="mobile" value="13800138000" ref={ref} rules={[phoneRule]} />);
    expect(await validOf(ref.current!)).toEqual({ passed: '13800138000' });
  });

  it('runs each check before its emptiness test and stops at the first failure', async () => {
    const ref = createRef<Handle>();
    // 'yes' counts as true, so the check itself passes; the same rule's `required` then fails on
    // the missing value. That ends the loop, which is why `second` is never called.
    const first = vi.fn(async () => 'yes');
    const second = vi.fn(async () => {
      throw '不能为空';
    });
    const third = vi.fn(async () => true);
    render(
      <QXFeild
        label="备注"
        ref={ref}
        rules={[{ validate: first, required: true }, { validate: second }, { validate: third }]}
      />,
    );
    expect(await validOf(ref.current!)).toEqual({ failed: '请输入备注' });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('counts 0 as a value, and a check that answers false fails without a message, keeping the shown error', async () => {
    const ref = createRef<Handle>();
    // Held in an object so that the answer can change between checks while the rules list stays
    // the same.
    const answer = { current: true as unknown };
    const rules: FeildRule[] = [
      { required: true, message: '请输入数量' },
      { validate: async () => answer.current },
    ];
    const { rerender } = render(<QXFeild label="数量" ref={ref} rules={rules} />);
    expect(await validOf(ref.current!)).toEqual({ failed: '请输入数量' });
    rerender(<QXFeild label="数量" ref={ref} rules={rules} value={0} />);
    expect(await validOf(ref.current!)).toEqual({ passed: 0 });
    answer.current = false;
    // A false answer gives the empty message, which `valid` throws without setting the error text.
    // The row therefore stays marked with 请输入数量 from the first check, since the pass in between
    // did not clear it either.
    expect(await validOf(ref.current!)).toEqual({ failed: '' });
    expect(marked()).toEqual([true]);
  });
});

describe('QXFeild input', () => {
  it('reports the text without white space at its ends, at once and on leaving', () => {
    const onChange = vi.fn();
    const onBlur = vi.fn();
    render(<Page label="姓名" onChange={onChange} fieldProps={{ onBlur }} />);
    type('  abc  ');
    expect(onChange).toHaveBeenLastCalledWith('abc');
    // Trims to the text already shown, so the field's state does not change; the input must still
    // drop the typed space.
    type('abc ');
    expect(onChange).toHaveBeenLastCalledWith('abc');
    expect(input().value).toBe('abc');
    // `trim` also removes the ideographic space U+3000, common in Chinese input.
    type('\u3000张三\n');
    expect(input().value).toBe('张三');
    fireEvent.blur(input());
    // Leaving reports the trimmed text once more, even though nothing changed since the last
    // report.
    expect(onChange.mock.calls.at(-1)).toEqual(['张三']);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('marks a failure on leaving and clears the mark when the input is entered again', async () => {
    render(<Page label="姓名" rules={[{ required: true }]} />);
    // The mark appears only after the rules' promise settles, so the blur needs an awaited `act`;
    // the focus below clears it synchronously.
    await act(async () => {
      fireEvent.blur(input());
    });
    expect(marked()).toEqual([true]);
    fireEvent.focus(input());
    expect(marked()).toEqual([false]);
  });

  it('offers the clear icon only for a value that is not empty, and clears to the empty text', () => {
    const onChange = vi.fn();
    const { rerender } = render(<QXFeild label="数量" value={0} allowClear onChange={onChange} />);
    // 0 passes a required rule yet gets no clear icon: the two notions of empty differ.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    rerender(<QXFeild label="数量" value={12} allowClear onChange={onChange} />);
    expect(input().value).toBe('12');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onChange).toHaveBeenCalledWith('');
  });

  // The last two columns are the expected `inputmode` and `maxlength`. "mobile" maps to the number
  // kind, giving numeric, while "digit" is passed through as a kind. A type in `fieldProps` wins
  // over the field's own.
  it.each<[string, Partial<QXFeildProps>, string, string]>([
    ['no type', {}, 'text', '140'],
    ['money', { type: 'money' }, 'text', '140'],
    ['mobile', { type: 'mobile' }, 'numeric', '140'],
    ['digit', { type: 'digit' }, 'decimal', '140'],
    ['idcard and a limit of 18', { type: 'idcard', fieldProps: { maxlength: 18 } }, 'text', '18'],
    ['mobile overridden by fieldProps', { type: 'mobile', fieldProps: { type: 'digit' } }, 'decimal', '140'],
  ])('with %s opens its keyboard and takes its number of characters', (_, props, mode, limit) => {
    render(<QXFeild label="号码" {...props} />);
    expect([input().getAttribute('inputmode'), input().getAttribute('maxlength')]).toEqual([mode, limit]);
  });

  // `disabled` decides whenever it is given, even as false; `readonly` counts only when it is
  // undefined.
  it.each<[string, Partial<QXFeildProps>, boolean]>([
    ['by default', {}, false],
    ['when readonly', { readonly: true }, true],
    ['when readonly but not disabled', { readonly: true, fieldProps: { disabled: false } }, false],
    ['when disabled', { fieldProps: { disabled: true } }, true],
  ])('is locked or editable %s', (_, props, locked) => {
    render(<QXFeild label="姓名" {...props} />);
    expect(input().readOnly).toBe(locked);
  });

  it('takes its placeholder from itself, else from fieldProps, else from its label', () => {
    const { rerender } = render(
      <QXFeild label="姓名" fieldProps={{ placeholderStyle: { color: '#ff0000' } }} />,
    );
    expect(input().placeholder).toBe('请输入姓名');
    expect(input().style.getPropertyValue('--placeholderTextColor')).toBe('#ff0000');
    rerender(<QXFeild label="姓名" fieldProps={{ placeholder: '与证件一致' }} />);
    expect(input().placeholder).toBe('与证件一致');
    // Without `placeholderStyle` the colour falls back to the field's default.
    expect(input().style.getPropertyValue('--placeholderTextColor')).toBe('#999999');
    rerender(<QXFeild label="姓名" placeholder="真实姓名" fieldProps={{ placeholder: '与证件一致' }} />);
    expect(input().placeholder).toBe('真实姓名');
  });
});

describe('QXFeild row', () => {
  const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));

  // Columns: side padding of the outer row, then top padding of the content inside it. `noStyle`
  // beats `size`, so large gives 0 in both.
  it.each<[string, Partial<QXFeildProps>, string, string]>([
    ['default', {}, '15px', '16px'],
    ['small', { size: 'small' }, '8px', '8px'],
    ['large', { size: 'large' }, '16px', '22px'],
    ['noStyle', { size: 'large', noStyle: true }, '0px', '0px'],
  ])('of size %s has its paddings', (_, props, side, vertical) => {
    render(<QXFeild label="姓名" {...props} />);
    expect([style('feild').paddingLeft, style('feild').paddingTop]).toEqual([side, '0px']);
    expect([style('feild-content').paddingTop, style('feild-content').paddingLeft]).toEqual([
      vertical,
      '0px',
    ]);
  });

  it('draws the label, the value area, an arrow suffix, a hairline and the hint line', () => {
    render(
      <QXFeild label="地址" labelStyle={{ width: 80 }} suffix border valueAlign="left">
        <Text>详细到门牌号</Text>
      </QXFeild>,
    );
    expect([style('feild-label').width, style('feild-label').marginRight]).toEqual(['80px', '12px']);
    // One `valueAlign` drives both the value area's flex alignment and the input's own text
    // alignment.
    expect(style('feild-value').justifyContent).toBe('flex-start');
    expect(input().style.textAlign).toBe('left');
    expect(style('feild-suffix').paddingLeft).toBe('5px');
    expect(screen.getByTestId('feild-suffix').querySelector('svg')).not.toBeNull();
    expect(style('feild-content').borderBottomWidth).toBe('0.5px');
    expect(getComputedStyle(screen.getByText('详细到门牌号').parentElement as Element).marginTop).toBe(
      '15px',
    );
  });

  it('draws no label column for an empty label and a view suffix as given', () => {
    render(<QXFeild suffix={<Text>元</Text>} />);
    expect(screen.queryByTestId('feild-label')).toBeNull();
    expect(screen.getByTestId('feild-suffix').textContent).toBe('元');
    // With no label, nothing follows 请输入 in the default placeholder; the word "undefined" must not
    // slip in.
    expect(input().placeholder).toBe('请输入');
  });
});
