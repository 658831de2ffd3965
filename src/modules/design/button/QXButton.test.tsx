/*
 * Checks the button through its rendered styles and simulated taps, then the lock on its own. The
 * colour and size tables compare computed values, so they cover the merge order of the style list
 * as well as the colour rules. The tap tests use promises they settle themselves to hold a handler
 * open, and a silenced console.warn to see what a failing handler reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lock } from './lock';
import { QXButton, type QXButtonProps } from './QXButton';

/**
 * Looked up anew with each call, so it reads the button as last drawn.
 */
const box = () => getComputedStyle(screen.getByRole('button'));
const label = (text: string) => getComputedStyle(screen.getByText(text));

function draw(props: QXButtonProps) {
  // The props are spread after the text, so a case could replace the label too.
  return render(<QXButton text="立即更新" {...props} />);
}

/** A promise and the step that settles it. */
function pending() {
  // A placeholder until the executor runs. Promise runs its executor synchronously, so the real
  // resolve is in place before the pair is returned.
  let settle: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('QXButton colours', () => {
  // Each row expects background, border and label. In "backGround over ghost" the ghost step first
  // makes the background white and the label the border colour; backGround then replaces the
  // background alone, so the label keeps rgb(204, 161, 104).
  it.each([
    ['primary', {}, ['rgb(204, 161, 104)', 'rgb(204, 161, 104)', 'rgb(255, 255, 255)']],
    [
      'default',
      { type: QXButton.Type.default },
      ['rgb(255, 255, 255)', 'rgb(221, 221, 221)', 'rgb(102, 102, 102)'],
    ],
    [
      'border',
      { type: QXButton.Type.border },
      ['rgba(0, 0, 0, 0)', 'rgb(204, 161, 104)', 'rgb(204, 161, 104)'],
    ],
    ['primary ghost', { ghost: true }, ['rgb(255, 255, 255)', 'rgb(204, 161, 104)', 'rgb(204, 161, 104)']],
    [
      'black ghost',
      { color: '#000000', ghost: true },
      ['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    ],
    [
      'backGround over ghost',
      { backGround: '#ff0000', ghost: true },
      ['rgb(255, 0, 0)', 'rgb(204, 161, 104)', 'rgb(204, 161, 104)'],
    ],
    [
      'warning without border',
      { type: QXButton.Type.warning, noBorder: true },
      ['rgb(254, 166, 0)', 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
    ],
  ] as const)('%s: background, border and label', (_, props, [background, border, text]) => {
    draw(props);
    expect([box().backgroundColor, box().borderTopColor, label('立即更新').color]).toEqual([
      background,
      border,
      text,
    ]);
  });

  it('keeps its 6 corners whatever radius or style say, and takes the rest of style over its own', () => {
    // The corners come last in the button's style list, so 6 beats the 20 given here. The style
    // prop comes after the size, so height 30 beats the default 44, and its colour is handed on to
    // the label.
    draw({ radius: 8, block: true, style: { borderRadius: 20, opacity: 0.8, color: '#123456', height: 30 } });
    expect(box().borderTopLeftRadius).toBe('6px');
    expect(box().opacity).toBe('0.8');
    expect(box().height).toBe('30px');
    expect(label('立即更新').color).toBe('rgb(18, 52, 86)');
  });

  // An undefined size takes the parameter default, hence 44.
  it.each([
    ['large', QXButton.Size.large, '48px'],
    ['default', undefined, '44px'],
    ['mini', QXButton.Size.mini, '28px'],
  ])('is as high as its size %s', (_, size, height) => {
    draw({ size });
    expect(box().height).toBe(height);
  });
});

describe('QXButton taps', () => {
  it('when disabled is faded and calls disabledClick, never onClick', async () => {
    const onClick = vi.fn();
    const disabledClick = vi.fn();
    draw({ disabled: true, onClick, disabledClick });
    expect(box().opacity).toBe('0.4');
    // The async act waits for the handler's promise steps to finish before the expectations run.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // No arguments are expected: unlike onClick, disabledClick isn't given the event.
    expect(disabledClick).toHaveBeenCalledWith();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('ignores taps while a slow handler runs, until the button is drawn again', async () => {
    const request = pending();
    const onClick = vi.fn(() => request.promise);
    const view = draw({ onClick });
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // Nothing has been redrawn since the first tap, so this one meets the same guard, still
    // running, and is dropped.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The handler sets the button's loading: a new drawing, and the next tap goes through.
    view.rerender(<QXButton text="立即更新" onClick={onClick} loading />);
    expect(screen.getByTestId('qx-loading')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // The first request is still pending here. The new drawing made a new lock with its own flag,
    // so both handler calls overlap.
    expect(onClick).toHaveBeenCalledTimes(2);
    await act(async () => request.settle());
  });

  it('opens again after a handler that throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onClick = vi.fn(async () => {
      throw new Error('请求失败');
    });
    draw({ onClick });
    await act(async () => fireEvent.click(screen.getByRole('button')));
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(onClick).toHaveBeenCalledTimes(2);
    // One warning for each failed tap. The button warns only when __DEV__ is true, so the count
    // depends on that flag in the test run.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('describes a failed request by its message, never by what was sent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // How a failed call of the operation table rejects: with what it sent and where.
    const failedCall = {
      statusCode: 200,
      data: { code: 500, msg: '验证码错误', data: null },
      config: {
        url: '/wechat/mall/bankCard/bind',
        params: { smsCode: '864213', idCard: '330106199307140021' },
      },
      href: 'https://api.example.test/wechat/mall/bankCard/bind?smsCode=864213&idCard=330106199307140021',
    };
    draw({ onClick: () => Promise.reject(failedCall) });
    await act(async () => fireEvent.click(screen.getByRole('button')));
    // Serialising the recorded calls with all their arguments also exposes values nested in an
    // object, so a warning that passed the whole failure along would be caught, through params or
    // through href.
    const printed = JSON.stringify(warn.mock.calls);
    expect(printed).toContain('验证码错误');
    expect(printed).not.toMatch(/864213|330106199307140021/);
  });
});

describe('lock', () => {
  it('drops calls while one runs, passes a failure on and resolves with nothing', async () => {
    const first = pending();
    // Call 1 hangs until the test settles it; other numbers reject at once with their number in
    // the message.
    const handler = vi.fn((n: number) => (n === 1 ? first.promise : Promise.reject(new Error(`失败${n}`))));
    const guarded = lock(handler);
    // Not awaited on purpose. The guard sets its flag before its first await, so it is already
    // closed when the next line calls it with 2.
    const running = guarded(1);
    await expect(guarded(2)).resolves.toBeUndefined();
    first.settle();
    await expect(running).resolves.toBeUndefined();
    await expect(guarded(3)).rejects.toThrow('失败3');
    await expect(guarded(4)).rejects.toThrow('失败4');
    // 2 is absent because it was dropped, and 4 is present because the failure of 3 opened the
    // guard again.
    expect(handler.mock.calls).toEqual([[1], [3], [4]]);
  });
});
