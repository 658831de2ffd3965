/*
 * Exercises the modal's opening, closing, backdrop, placement and keyboard handling under fake
 * timers. `mount` renders it once and returns functions that rerender it shown or hidden, as a
 * caller owning `visible` would. The window outlives its content by the exit time, so the tests
 * look for the two separately. Motions are recognised by the `data-motion` attribute on the layer
 * around the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboardFake } from '@/platform/keyboard/fake';
import { QXModal, type QXModalProps } from './QXModal';
import { QXModalAnimationType, QXModalJustifyContent } from './types';

// Installed before each render, so that the exit delay is scheduled on the fake clock and `tick`
// can run it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `act` flushes the state updates the timers trigger before the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The motion the content's layer plays, or null when it plays none. */
const layerMotion = () =>
  screen.getByTestId('content').closest('[data-motion]')?.getAttribute('data-motion') ?? null;
const backdrop = () => screen.queryByTestId('modal-backdrop');
/**
 * `hidden: true` also matches a dialog that is left out of the accessibility tree, so the query
 * tells whether the window is mounted at all.
 */
const windowShown = () => screen.queryByRole('dialog', { hidden: true }) !== null;

/**
 * `hide` passes no children, which changes nothing because the modal drops its content as soon as
 * `visible` is false; `show` has to pass them again.
 */
function mount(props: QXModalProps, children: ReactNode = <Text testID="content">内容</Text>) {
  const view = render(<QXModal {...props}>{children}</QXModal>);
  return {
    hide: () => view.rerender(<QXModal {...props} visible={false} />),
    show: () =>
      view.rerender(
        <QXModal {...props} visible>
          {children}
        </QXModal>,
      ),
  };
}

describe('QXModal', () => {
  it('centres the content, fades it in and asks to close on a backdrop tap, hiding only when told', () => {
    const onClose = vi.fn();
    const { hide } = mount({ visible: true, onClose });
    const layer = screen.getByTestId('content').closest('[data-motion]') as HTMLElement;
    expect(layer.style.justifyContent).toBe('center');
    expect(layerMotion()).toBe('fade-in');

    fireEvent.click(backdrop()!);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The tap only calls `onClose`; `visible` is still true, so the content stays.
    expect(screen.getByTestId('content')).toBeTruthy();

    hide();
    // The content goes at once; the layer takes its 300 ms to fade out.
    expect(screen.queryByTestId('content')).toBeNull();
    // One millisecond short of the 300 the window must still be there, and the next one removes
    // it; together they pin the exact duration.
    tick(299);
    expect(windowShown()).toBe(true);
    tick(1);
    expect(windowShown()).toBe(false);
  });

  it.each([
    ['fade', QXModalAnimationType.fade, 'fade-in', 300],
    ['down', QXModalAnimationType.down, 'slide-up', 300],
    ['none', QXModalAnimationType.none, null, 0],
    ['a value outside the enumeration', 'spin' as QXModalAnimationType, 'fade-in', 300],
  ])('animates %s and hides in its time', (_, animationType, motion, hideMs) => {
    const { hide } = mount({ visible: true, animationType });
    expect(layerMotion()).toBe(motion);
    hide();
    // With no animation the exit time is 0, so the clock is not moved and the window must be gone
    // right after `hide`.
    if (hideMs > 0) {
      tick(hideMs - 1);
      expect(windowShown()).toBe(true);
      tick(1);
    }
    expect(windowShown()).toBe(false);
  });

  it.each([
    ['maskClosable is false', { maskClosable: false, onClose: vi.fn() }, true],
    ['onClose is absent', {}, true],
    ['mask is false', { mask: false, onClose: vi.fn() }, false],
  ])('does nothing on a tap beside the content when %s', (_, props, drawn) => {
    mount({ visible: true, ...props });
    expect(backdrop() !== null).toBe(drawn);
    // With `mask: false` there is no backdrop to tap, and the case rests on its absence.
    if (backdrop()) fireEvent.click(backdrop()!);
    if ('onClose' in props) expect(props.onClose).not.toHaveBeenCalled();
  });

  it.each([
    [QXModalJustifyContent.flexStart, 'flex-start'],
    [QXModalJustifyContent.flexEnd, 'flex-end'],
  ])('places %s content across the full width', (justifyContent, css) => {
    mount({ visible: true, justifyContent });
    // The content's parent is the full-width wrapper, and that wrapper's parent is the layer which
    // carries `justifyContent`.
    const wrapper = screen.getByTestId('content').parentElement as HTMLElement;
    expect(getComputedStyle(wrapper).width).toBe('100%');
    expect(getComputedStyle(wrapper.parentElement as HTMLElement).justifyContent).toBe(css);
  });

  it('mounts nothing while hidden, and starts the content afresh at every opening', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="content" accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`点了${count}次`}</Text>
        </Pressable>
      );
    }
    const { show, hide } = mount({ visible: false }, <Counter />);
    expect(screen.queryByTestId('content')).toBeNull();
    show();
    fireEvent.click(screen.getByTestId('content'));
    expect(screen.getByText('点了1次')).toBeTruthy();
    hide();
    // Lets the exit finish, so that the next `show` is a complete new opening.
    tick(300);
    show();
    // Hiding unmounted the counter and its state with it, so it starts from 0 and not from 1.
    expect(screen.getByText('点了0次')).toBeTruthy();
  });

  it('lifts the content above the keyboard while it is open, with avoidKeyboard only', () => {
    // Set before mounting: the modal has to read a keyboard that is already open, not just wait
    // for a change.
    keyboardFake.set(280);
    mount({ visible: true, avoidKeyboard: true, justifyContent: QXModalJustifyContent.flexEnd });
    const layer = () => screen.getByTestId('content').parentElement?.parentElement as HTMLElement;
    expect(layer().style.paddingBottom).toBe('280px');
    // This change arrives through the subscription and updates state, hence `act`. At height 0 the
    // padding entry is left out of the style altogether, so the value is empty and not "0px".
    act(() => keyboardFake.set(0));
    expect(layer().style.paddingBottom).toBe('');
  });
});
