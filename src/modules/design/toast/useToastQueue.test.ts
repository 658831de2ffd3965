/*
 * Runs the queue hook without any view and pins its timeline to the millisecond, then the loading
 * slot, the mask and the treatment of undefined options. mountQueue wraps the handle so that each
 * call is flushed by act, and offers the queue as short "text:state" strings. Tests that use at
 * first set the fake clock to 0, because at takes times counted from there.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EAnimationType, type ToastControl, type ToastHandle, ToastState } from './types';
import { type ToastQueueProps, useToastQueue } from './useToastQueue';

beforeEach(() => {
  // Replaces Date along with the timers, which is what lets at read the current fake time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function mountQueue(props: ToastQueueProps = {}) {
  const view = renderHook(() => useToastQueue(props));
  // Every call goes through act, as a tap in a view would, so the host has drawn when it returns.
  const inAct = <T>(call: () => T): T => {
    let result: T | undefined;
    act(() => {
      result = call();
    });
    return result as T;
  };
  // A dropped message gives undefined, which passes through unwrapped so that tests can assert on
  // it.
  const wrapControl = (control: ToastControl | undefined) =>
    control && {
      setMessage: (text: string) => inAct(() => control.setMessage(text)),
      hide: () => inAct(() => control.hide()),
    };
  // Taken once, because the hook keeps the same handle while duration is unchanged. The messages
  // and the mask change from render to render, so queued and showMask read view.result.current
  // afresh.
  const handle = view.result.current.imperativeHandler;
  const toast = {
    message: (...args: Parameters<ToastHandle['message']>) =>
      wrapControl(inAct(() => handle.message(...args))),
    fail: (...args: Parameters<ToastHandle['fail']>) => wrapControl(inAct(() => handle.fail(...args))),
    success: (...args: Parameters<ToastHandle['success']>) =>
      wrapControl(inAct(() => handle.success(...args))),
    loading: (...args: Parameters<ToastHandle['loading']>) =>
      wrapControl(inAct(() => handle.loading(...args))),
    hideLoading: () => inAct(() => handle.hideLoading()),
  };
  return {
    toast,
    // ToastState is a numeric enum, so indexing it by value gives the name back: 3 becomes
    // "fadeIn".
    queued: () => view.result.current.messages.map((m) => `${String(m.message)}:${ToastState[m.state]}`),
    showMask: () => view.result.current.showMask,
    /** Moves the clock to `ms` after the start of the test. */
    at(ms: number) {
      act(() => {
        // The target is absolute: at(1950) after at(1949) moves the clock by 1 ms. Times within a
        // test must therefore ascend.
        vi.advanceTimersByTime(ms - Date.now());
      });
    },
  };
}

type Queue = ReturnType<typeof mountQueue>;

describe('useToastQueue timeline', () => {
  // The steps add up as 50 to enter, then 2000 - 100 = 1900 on the hide timer, then 500 for the
  // out-phase.
  it('shows a message at 50 ms, lets it leave at 1950 ms, drops it at 2450 ms and then calls back', () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    const done = vi.fn();
    toast.message('hi', done);
    expect(queued()).toEqual(['hi:new']);
    at(49);
    expect(queued()).toEqual(['hi:new']);
    at(50);
    expect(queued()).toEqual(['hi:fadeIn']);
    at(1949);
    expect(queued()).toEqual(['hi:fadeIn']);
    at(1950);
    expect(queued()).toEqual(['hi:fadeOut']);
    at(2449);
    expect(queued()).toEqual(['hi:fadeOut']);
    at(2450);
    expect(queued()).toEqual([]);
    // The removal puts the callback on a timer of its own with delay 0, which the fake clock runs
    // one millisecond later.
    expect(done).not.toHaveBeenCalled();
    at(2451);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('takes the state pair of the slide-up kind', () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    toast.message({ message: 'up', animationType: EAnimationType.slideup });
    at(50);
    expect(queued()).toEqual(['up:slideIn']);
    at(1950);
    expect(queued()).toEqual(['up:slideOut']);
  });

  // A message leaves at 50 + duration - 100, so 3000 gives 2950, and it is gone 500 ms after that.
  // A duration of 0 is falsy and falls back to the host's 2000. For 80 the hide delay is -20,
  // which the fake clock runs 1 ms after entering, at 51.
  it.each([
    ['no duration', 1950, 2450, (t: Queue['toast']) => t.message('m')],
    ['a duration of 0', 1950, 2450, (t: Queue['toast']) => t.message({ message: 'm', duration: 0 })],
    ['its own duration', 2950, 3450, (t: Queue['toast']) => t.message({ message: 'm', duration: 3000 })],
    // Its out-phase starts right after it has shown.
    ['a duration under 100 ms', 51, 551, (t: Queue['toast']) => t.message({ message: 'm', duration: 80 })],
    ['a loading message', 9950, 10450, (t: Queue['toast']) => t.loading('m')],
    [
      'a loading message of duration 0',
      1950,
      2450,
      (t: Queue['toast']) => t.loading({ message: 'm', duration: 0 }),
    ],
  ])('with %s it leaves at %i ms and is gone at %i ms', (_, leaves, gone, raise) => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    raise(toast);
    at(leaves - 1);
    expect(queued()).toEqual([leaves - 1 < 50 ? 'm:new' : 'm:fadeIn']);
    at(leaves);
    expect(queued()).toEqual(['m:fadeOut']);
    at(gone - 1);
    expect(queued()).toHaveLength(1);
    at(gone);
    expect(queued()).toEqual([]);
  });

  it("uses the host's duration", () => {
    vi.setSystemTime(0);
    // 50 + 5000 - 100 gives 4950.
    const { toast, queued, at } = mountQueue({ duration: 5000 });
    toast.success('ok');
    at(4949);
    expect(queued()).toEqual(['ok:fadeIn']);
    at(4950);
    expect(queued()).toEqual(['ok:fadeOut']);
  });

  it('keeps overlapping messages apart, each on its own timer', () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    toast.message('first');
    at(1000);
    // Queued at 1000, it enters at 1050, leaves at 2950 and is gone at 3450. Updates and removals
    // go by id, so the first message's timers do not touch it.
    toast.message('second');
    at(1950);
    expect(queued()).toEqual(['first:fadeOut', 'second:fadeIn']);
    at(2450);
    expect(queued()).toEqual(['second:fadeIn']);
    at(3450);
    expect(queued()).toEqual([]);
  });

  it('restarts the time on screen when the text changes', () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    const control = toast.message('a');
    at(1000);
    // The new hide timer counts 1900 ms from here, with no second entering delay, so the message
    // leaves at 2900. The old timer, due at 1950, is cleared; otherwise the message would already
    // be leaving at 2899.
    control?.setMessage('b');
    at(2899);
    expect(queued()).toEqual(['b:fadeIn']);
    at(2900);
    expect(queued()).toEqual(['b:fadeOut']);
    at(3400);
    expect(queued()).toEqual([]);
  });

  it('hides a message at once, 100 ms before dropping it, even before it has shown', () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    const done = vi.fn();
    const control = toast.fail('bad', done);
    at(20);
    // The removal is due 100 ms from here, at 120.
    control?.hide();
    expect(queued()).toEqual(['bad:fadeOut']);
    at(50);
    expect(queued()).toEqual(['bad:fadeIn']);
    at(120);
    expect(queued()).toEqual([]);
    // The entering timer at 50 also started the usual hide timer. Its removal, due at 2450, finds
    // no record and returns, so the callback has still run only once.
    at(3000);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('useToastQueue loading slot', () => {
  it('holds one loading message; a second one is dropped without a control or a callback', () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    expect(toast.loading('one')).toBeDefined();
    const dropped = vi.fn();
    expect(toast.loading('two', dropped)).toBeUndefined();
    // The slot is guarded by the icon, not by the method: message goes through the same check as
    // loading.
    expect(toast.message({ message: 'three', icon: 'loading' })).toBeUndefined();
    // Well past 10450, when the first message is gone. The dropped one never became a record, so
    // nothing holds its callback.
    at(20000);
    expect(queued()).toEqual([]);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('stays taken after a loading message ran out by itself, until hideLoading frees it', () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    toast.loading();
    at(10450);
    expect(queued()).toEqual([]);
    // Only hideLoading clears the stored id; the timers that remove a record leave it alone.
    expect(toast.loading('again')).toBeUndefined();
    toast.hideLoading();
    expect(toast.loading('again')).toBeDefined();
  });

  it("stays taken after the loading message's own hide", () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    // The control's hide removes the record by its id and does not touch the slot.
    toast.loading('wait')?.hide();
    at(200);
    expect(queued()).toEqual([]);
    expect(toast.loading('next')).toBeUndefined();
  });

  it('hideLoading takes the loading message out at once and drops it 100 ms later', () => {
    vi.setSystemTime(0);
    const { toast, queued, at } = mountQueue();
    toast.message('other');
    toast.loading('wait');
    at(500);
    toast.hideLoading();
    expect(queued()).toEqual(['other:fadeIn', 'wait:fadeOut']);
    at(599);
    expect(queued()).toHaveLength(2);
    at(600);
    expect(queued()).toEqual(['other:fadeIn']);
    // The slot is already free, so this returns before it schedules any removal.
    toast.hideLoading();
    expect(queued()).toEqual(['other:fadeIn']);
  });

  it('forces the spinner and the mask whatever the caller asks', () => {
    const view = renderHook(() => useToastQueue({}));
    act(() => {
      // The icon and the mask are spread after the caller's options and so win over them, while
      // the 10 s duration is spread before and could be overridden.
      view.result.current.imperativeHandler.loading({ message: 'x', mask: false, icon: undefined });
    });
    expect(view.result.current.messages[0]).toMatchObject({ icon: 'loading', mask: true, duration: 10000 });
  });
});

describe('useToastQueue mask', () => {
  it('lasts while any masked record is queued, its out-phase included', () => {
    vi.setSystemTime(0);
    const { toast, showMask, at } = mountQueue();
    toast.message('plain');
    expect(showMask()).toBe(false);
    // It outlasts the plain message, which is gone at 2450, and from then until 3450 it alone
    // keeps the mask up.
    toast.message({ message: 'masked', mask: true, duration: 3000 });
    expect(showMask()).toBe(true);
    at(2950);
    expect(showMask()).toBe(true);
    at(3449);
    expect(showMask()).toBe(true);
    at(3450);
    expect(showMask()).toBe(false);
  });

  // The host's mask is written into a record when it is queued, and the message's own option is
  // spread over it.
  it("takes the host's mask unless the message says otherwise", () => {
    const { toast, showMask } = mountQueue({ mask: true });
    toast.message({ message: 'free', mask: false });
    expect(showMask()).toBe(false);
    toast.message('held');
    expect(showMask()).toBe(true);
  });
});

describe('useToastQueue options set to undefined', () => {
  // A caller that hands its own optional props on passes undefined for those it was not given.
  it('count as not given, so the defaults still apply', () => {
    const view = renderHook(() => useToastQueue({ mask: true }));
    const handle = view.result.current.imperativeHandler;
    // All three calls share one act, with no render between them. Each appends to the list held in
    // the ref rather than to rendered state, so none is lost.
    act(() => {
      handle.loading({ message: 'wait', duration: undefined, hidden: true });
      handle.message({ message: 'held', mask: undefined });
      handle.fail({ message: undefined });
    });
    // The host's duration is not copied into a record: it stays undefined there and is resolved
    // when the hide timer starts.
    expect(
      view.result.current.messages.map(({ duration, mask, message }) => ({ duration, mask, message })),
    ).toEqual([
      { duration: 10000, mask: true, message: 'wait' },
      { duration: undefined, mask: true, message: 'held' },
      { duration: undefined, mask: true, message: '' },
    ]);
  });
});
