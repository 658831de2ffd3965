import { useRef } from 'react';
import { useLatest } from './useLatest';
import { useStore } from './useStore';
import { useUnmount } from './useUnmount';

export interface CountDownOptions<T> {
  /** Seconds to count. */
  time: number;
  /** What `time` shows for the seconds left; the seconds themselves when not given. */
  formatTime?: (seconds: number) => T;
  /** Called when the count reaches 0; its result is what `onCountDown` completes with. */
  onEnd?: () => unknown;
  [field: string]: unknown;
}

export interface CountDownState<T> {
  /** The given seconds while idle and before the first tick, then `formatTime` of the seconds left. */
  time: number | T;
  [field: string]: unknown;
}

export interface CountDown<T> {
  time: number | T;
  /** Starts afresh, one tick a second; completes with `onEnd`'s result once the count reaches 0. */
  onCountDown(): Promise<unknown>;
  /** Stops the count and shows the given seconds again; completes once that is drawn. */
  onAbort(): Promise<CountDownState<T>>;
  [field: string]: unknown;
}

const TICK_MS = 1000;

export function useCountDown<T = number>({
  time,
  formatTime,
  onEnd,
  ...fields
}: CountDownOptions<T>): CountDown<T> {
  const given: CountDownState<T> = { ...fields, time };
  const store = useStore<CountDownState<T>>(given);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useRef({ given, formatTime, onEnd });
  latest.current = { given, formatTime, onEnd };

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const onAbort = useLatest(
    () =>
      new Promise<CountDownState<T>>((resolve) => {
        stop();
        store.dispatch(latest.current.given, resolve);
      }),
  );

  const onCountDown = useLatest(async () => {
    const restored = await onAbort();
    let left = Number(restored.time);
    return new Promise<unknown>((resolve) => {
      timer.current = setInterval(() => {
        left -= 1;
        if (left <= 0) {
          void onAbort();
          resolve(latest.current.onEnd?.());
          return;
        }
        const format = latest.current.formatTime;
        store.dispatch({ time: format ? format(left) : left });
      }, TICK_MS);
    });
  });

  useUnmount(stop);

  const { dispatch: _dispatch, reset: _reset, ...state } = store;
  return { ...state, onCountDown, onAbort };
}
