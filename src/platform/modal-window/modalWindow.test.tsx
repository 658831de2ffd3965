/*
 * Renders windows together with the layer they are drawn into and checks where a window ends up,
 * when it draws and which taps it takes. The layer's element is module state shared by the tests,
 * so it goes back to null after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalWindow, ModalWindowHost } from './index';
import { setModalHost } from './store';

afterEach(() => setModalHost(null));

describe('ModalWindow', () => {
  it('moves a shown window into the layer once the layer mounts, and leaves a hidden one undrawn', () => {
    const drawn = vi.fn();
    const windows = (withLayer: boolean) => (
      <>
        <ModalWindow visible>
          <Text>窗口</Text>
        </ModalWindow>
        <Profiler id="hidden" onRender={drawn}>
          <ModalWindow visible={false}>
            <Text>隐藏</Text>
          </ModalWindow>
        </Profiler>
        {withLayer ? <ModalWindowHost /> : null}
      </>
    );
    const { rerender } = render(windows(false));
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(windows(true));
    // Mounting the layer announces its element to the store; the empty `act` lets the shown
    // window's redraw finish before the checks.
    act(() => {});
    expect(screen.getByTestId('modal-windows').textContent).toBe('窗口');
    expect(screen.queryByText('隐藏')).toBeNull();
    // The parent's render draws it once more; the layer's mounting does not.
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('takes every tap while on its way out, answering none, and none once gone', async () => {
    // Set before rendering, so the window's exit timer runs on the fake clock.
    vi.useFakeTimers();
    const closing = (visible: boolean) => (
      <>
        <ModalWindow visible={visible} exitDuration={300} accessibilityLabel="规格">
          <Pressable accessibilityRole="button">
            <Text>加入购物车</Text>
          </Pressable>
        </ModalWindow>
        <ModalWindowHost />
      </>
    );
    const { rerender } = render(closing(true));
    act(() => {});
    const takes = () => getComputedStyle(screen.getByRole('dialog', { hidden: true })).pointerEvents;
    const button = () => getComputedStyle(screen.getByRole('button', { hidden: true })).pointerEvents;
    expect([takes(), button()]).toEqual(['auto', 'auto']);
    rerender(closing(false));
    // A closing window is 'box-only': its own box still takes taps while the button inside
    // computes to 'none'.
    expect([takes(), button()]).toEqual(['auto', 'none']);
    // At 300 ms the exit timer unmounts the window; the query includes hidden elements, so null
    // means gone, not just out of sight.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    vi.useRealTimers();
  });
});
