/*
 * Walks the button through its idle, counting and done labels on fake timers, so a 59 second wait
 * takes no real time. A tap first awaits the sending step and starts the count only if that
 * succeeds. Two things can swallow a tap: the count itself and a short lock after the previous
 * tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CaptchaButton, type CaptchaButtonProps } from './CaptchaButton';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const button = () => screen.getByTestId('captcha-button');
const label = () => button().textContent;
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The async act lets the awaited sending step settle, so the label can be read right after the
 * tap.
 */
const tap = () => act(async () => fireEvent.click(button()));

function show(props: CaptchaButtonProps = {}) {
  const send = vi.fn(async () => {});
  const { unmount } = render(<CaptchaButton beforeCountDown={send} {...props} />);
  return { send, unmount };
}

describe('CaptchaButton', () => {
  it('counts 59 s after a sent code, ignores taps meanwhile, then offers another code', async () => {
    const { send } = show();
    expect(label()).toBe('获取验证码');
    await tap();
    expect(label()).toBe('59s重新获取');
    expect(getComputedStyle(screen.getByText('59s重新获取')).color).toBe('rgb(153, 153, 153)');
    await wait(1000);
    await tap();
    // With the second above, 58 of the 59 seconds have passed, which leaves "1s".
    await wait(57_000);
    expect(label()).toBe('1s重新获取');
    await tap();
    await wait(1000);
    expect(label()).toBe('重新获取');
    expect(getComputedStyle(screen.getByText('重新获取')).color).toBe('rgb(204, 161, 104)');
    expect(send).toHaveBeenCalledTimes(1);
    await tap();
    expect(label()).toBe('59s重新获取');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('starts no count when sending fails, and takes a tap again after the lock', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValue(undefined);
    show({ beforeCountDown: send });
    await tap();
    expect(label()).toBe('获取验证码');
    await tap();
    // This tap falls within the lock of the failed one, so send is not called again; 600 ms later
    // the lock is over.
    expect(send).toHaveBeenCalledTimes(1);
    await wait(600);
    await tap();
    expect(label()).toBe('59s重新获取');
  });

  it('shows the first text again at the end when no second is given, and stops its timer when gone', async () => {
    const { unmount } = show({ text: ['发送验证码'], borderLine: true });
    await tap();
    expect(getComputedStyle(button()).borderTopColor).toBe('rgb(153, 153, 153)');
    await wait(59_000);
    expect(label()).toBe('发送验证码');
    await tap();
    // The second tap has started a new count, so a timer is pending and the zero after unmounting
    // proves it was cleared.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
