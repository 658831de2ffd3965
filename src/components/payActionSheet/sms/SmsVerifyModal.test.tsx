/*
 * Drives the SMS code dialog as a member would, typing into the unseen input and reading the boxes
 * drawn under it. `modal` builds the same element for the first render and each rerender, so the
 * component keeps its state while props such as `reload` or `visible` change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastShown } from '@/platform/testing';
import { SmsVerifyModal, type SmsVerifyModalProps } from './SmsVerifyModal';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

const onChange = vi.fn();
const onVisibleChange = vi.fn();
beforeEach(() => {
  onChange.mockReset();
  onVisibleChange.mockReset();
});

const modal = (props: SmsVerifyModalProps = {}) => (
  <SmsVerifyModal visible onChange={onChange} onVisibleChange={onVisibleChange} {...props} />
);
const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('短信验证码'), { target: { value: text } });
/**
 * Six boxes are joined by five bars: three digits give `1|2|0|||`, an empty code `|||||`.
 */
const boxes = () =>
  screen
    .getAllByTestId('code-box')
    .map((box) => box.textContent)
    .join('|');

describe('SmsVerifyModal', () => {
  it('shows the binding texts unless told otherwise, one box per digit typed', () => {
    render(modal());
    expect(screen.getByRole('dialog', { name: '绑定验证' })).toBeTruthy();
    expect(screen.getByText('输入绑定短信验证码')).toBeTruthy();
    type('120');
    expect(boxes()).toBe('1|2|0|||');
    expect(screen.getByRole('button', { name: '确认绑定' })).toBeTruthy();
  });

  // Five digits are fewer than six, so a toast appears and `onChange` is not called.
  it.each([
    ['five digits', '12345', '请输入验证码', []],
    ['no digits', '', '请输入验证码', []],
    ['six digits', '123456', null, [['123456']]],
  ])('with %s the button gives %s', (_, code, toast, calls) => {
    render(modal({ submitText: '确认支付' }));
    type(code);
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    expect(toastShown()).toBe(toast);
    expect(onChange.mock.calls).toEqual(calls);
  });

  it('in reload mode empties the boxes and asks again without a code', async () => {
    const view = render(modal({ submitText: '确认支付' }));
    type('654321');
    view.rerender(modal({ reload: true, submitText: '重新验证' }));
    expect(boxes()).toBe('|||||');
    // Turning `reload` on takes the input away for 100 ms, so it can be found again only after
    // that time.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByLabelText('短信验证码')).toHaveProperty('value', '');
    fireEvent.click(screen.getByRole('button', { name: '重新验证' }));
    // One call with no argument at all, which is how a new code is asked for.
    expect(onChange.mock.calls).toEqual([[]]);
  });

  it('closes only through "取消", which forgets the code', () => {
    const view = render(modal());
    type('1234');
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onVisibleChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onVisibleChange.mock.calls).toEqual([[false]]);
    // Hiding by prop does not unmount `SmsVerifyModal`, so its `code` state would outlast this;
    // the boxes come back empty because "取消" cleared it.
    view.rerender(modal({ visible: false }));
    view.rerender(modal());
    expect(boxes()).toBe('|||||');
  });
});
