/*
 * Renders the toast host on a fake clock and checks what it draws: the layer, the boxes, the mask
 * and the clean-up at unmount. Messages are raised through the ref the host fills, and time moves
 * only when a test calls tick, so each expected moment follows from the queue's own delays.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXToast } from './QXToast';
import type { ToastHandle } from './types';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function mountHost() {
  const ref = createRef<ToastHandle>();
  const view = render(<QXToast ref={ref} />);
  // Reads the ref at call time, inside act, so the drawing that follows from the new message is
  // finished before the next assertion.
  const call = (raise: (toast: ToastHandle) => void) =>
    act(() => {
      if (!ref.current) throw new Error('the host has not published its handle');
      raise(ref.current);
    });
  const tick = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { ...view, call, tick };
}

describe('QXToast', () => {
  it('draws nothing while the queue is empty, and the text of each queued message', () => {
    const { call, tick } = mountHost();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    call((t) => t.message('第一条'));
    call((t) => t.message('第二条'));
    expect(screen.getAllByTestId('toast-box')).toHaveLength(2);
    expect(screen.getByText('第二条')).toBeTruthy();
    // Both messages were queued at the same fake instant, so they leave together: 50 ms to enter,
    // 1900 ms shown, 500 ms leaving.
    tick(2450);
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('lays the mask over the page while a masked message is queued, its out-phase included', () => {
    const { call, tick } = mountHost();
    call((t) => t.message('free'));
    expect(screen.queryByTestId('toast-mask')).toBeNull();
    call((t) => t.message({ message: '提交中', mask: true }));
    expect(screen.getByTestId('toast-mask')).toBeTruthy();
    tick(2449);
    expect(screen.getByTestId('toast-mask')).toBeTruthy();
    tick(1);
    expect(screen.queryByTestId('toast-mask')).toBeNull();
  });

  it('blocks the page behind a hidden loading message until hideLoading', () => {
    const { call, tick } = mountHost();
    call((t) => t.loading({ hidden: true }));
    tick(1000);
    const box = screen.getByTestId('toast-box');
    // After 1000 ms the box itself is in its in-state at opacity 0.8, so the 0 has to come from
    // the wrapper around it.
    expect(box.parentElement?.style.opacity).toBe('0');
    expect(screen.getByTestId('qx-loading')).toBeTruthy();
    expect(screen.getByTestId('toast-mask')).toBeTruthy();
    call((t) => t.hideLoading());
    // hideLoading drops the record after 100 ms, and the mask goes with it.
    tick(100);
    expect(screen.queryByTestId('toast-mask')).toBeNull();
  });

  // The three moments leave different timers pending at unmount: the entering one, the hide timer
  // (due at 1950 ms) and the removal (due at 2450 ms).
  it.each([
    ['entering', 0],
    ['on screen', 100],
    ['leaving', 2000],
  ])('cancels the pending timers when it unmounts with a message %s', (_, shownFor) => {
    const { call, tick, unmount } = mountHost();
    const done = vi.fn();
    call((t) => t.success('已保存', done));
    tick(shownFor);
    unmount();
    // Long enough for the callback to have run, had any timer of the chain survived.
    tick(5000);
    expect(done).not.toHaveBeenCalled();
  });
});
