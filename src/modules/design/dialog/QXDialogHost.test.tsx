/*
 * Drives the dialog host through its ref, as calling code does, and taps the real buttons of the
 * dialog it draws. The cases follow one question from show to its end: cancelled, confirmed,
 * failed and retried, or tapped twice. Requests are stood in for by promises that the test settles
 * itself, so the state during a running onOk can be examined before the outcome is decided.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type DialogHandle, type DialogOptions, QXDialogHost } from './QXDialogHost';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function mountHost() {
  const ref = createRef<DialogHandle>();
  render(<QXDialogHost ref={ref} />);
  return {
    show: (options: DialogOptions) => act(() => ref.current?.show(options)),
    /** Taps a button and lets the awaited step settle. */
    tap: (testID: string) =>
      act(async () => {
        fireEvent.click(screen.getByTestId(testID));
      }),
    isOpen: () => screen.queryByTestId('dialog') !== null,
  };
}

describe('QXDialogHost', () => {
  it('opens with the texts given and the default buttons', () => {
    const { show, isOpen } = mountHost();
    expect(isOpen()).toBe(false);
    show({ title: '提示', content: '是否确认删除此地址？' });
    expect(isOpen()).toBe(true);
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
    expect(screen.getByText('是否确认删除此地址？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('merges a second show into the open dialog', () => {
    const { show } = mountHost();
    show({ title: '第一', okText: '删除' });
    show({ title: '第二' });
    expect(screen.getByText('第二')).toBeTruthy();
    expect(screen.queryByText('第一')).toBeNull();
    // The second call gave no okText, so the one from the first call stays.
    expect(screen.getByText('删除')).toBeTruthy();
  });

  it('closes on cancel before the caller hears of it, so a question asked then starts afresh', async () => {
    const { show, tap, isOpen } = mountHost();
    // The host closes first and then calls this, so the new show merges into the reset options and
    // 删除 is gone. In the opposite order the close would come last and hide the new question.
    const onCancel = vi.fn(() => show({ title: '再想想' }));
    show({ title: '提示', okText: '删除', onCancel });
    await tap('dialog-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('closes on confirm only once onOk has succeeded', async () => {
    const { show, tap, isOpen } = mountHost();
    const request = deferred();
    show({ title: '提示', onOk: () => request.promise });
    await tap('dialog-ok');
    // The host's onOk is still awaiting the request, so its close has not run.
    expect(isOpen()).toBe(true);
    await act(async () => request.resolve());
    expect(isOpen()).toBe(false);
  });

  it('closes at once on confirm without onOk, dropping every earlier option', async () => {
    const { show, tap, isOpen } = mountHost();
    show({ title: '提示', okText: '好的' });
    await tap('dialog-ok');
    expect(isOpen()).toBe(false);
    show({ title: '又一次' });
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('stays open, quietly, when onOk rejects, and stops its spinner', async () => {
    const { show, tap, isOpen } = mountHost();
    const request = deferred();
    const onOk = vi.fn(() => request.promise);
    show({ title: '提示', content: '是否确认？', okLoading: true, onOk });
    await tap('dialog-ok');
    expect(screen.getByTestId('qx-loading')).toBeTruthy();
    // The rejection skips the host's close and is caught in the dialog, whose finally step then
    // clears both the spinner and the guard against double taps.
    await act(async () => request.reject(new Error('网络错误')));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('是否确认？')).toBeTruthy();
    expect(screen.queryByTestId('qx-loading')).toBeNull();
    // The member may try again.
    await tap('dialog-ok');
    // A second call proves that the guard was released after the failure; otherwise the dialog
    // would stay open with a dead button.
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  // The guard is a ref set on the first tap, independent of the spinner, so both settings must
  // give one call.
  it.each([
    ['with', true],
    ['without', false],
  ])('calls onOk once for a double tap %s okLoading', async (_, okLoading) => {
    const { show, tap } = mountHost();
    const request = deferred();
    const onOk = vi.fn(() => request.promise);
    show({ title: '提示', okLoading, onOk });
    await tap('dialog-ok');
    await tap('dialog-ok');
    expect(onOk).toHaveBeenCalledTimes(1);
    // Settles the request inside act, so that the closing state updates happen before the test
    // ends.
    await act(async () => request.resolve());
  });

  it('draws the confirm button alone when cancel is false', () => {
    const { show } = mountHost();
    show({ title: '提示', content: '已提交', okText: '好的', cancel: false });
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    const footer = screen.getByTestId('dialog-ok').parentElement;
    // The divider belongs to the cancel button and goes with it; with both drawn the footer would
    // have three children.
    expect(footer?.children).toHaveLength(1);
  });

  it('closes through the close mark, and has no buttons without a footer', async () => {
    const { show, tap, isOpen } = mountHost();
    const onCancel = vi.fn();
    show({ title: '提示', closeable: true, footer: false, onCancel });
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    // The close mark shares the cancel button's handler, so it closes the dialog and tells the
    // caller once.
    await tap('dialog-close');
    expect(isOpen()).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
