import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { withoutUndefined } from '@/modules/base-kit/utils/withoutUndefined';
import { guid } from '../guid';
import { EIconFontValue } from '../icon-font';
import {
  EAnimationType,
  type ToastContent,
  type ToastControl,
  type ToastHandle,
  type ToastMessage,
  type ToastOptions,
  ToastState,
} from './types';

export interface ToastQueueProps {
  /** Milliseconds a message stays when it names no duration; 2000 when not given. */
  duration?: number;
  /** Whether messages swallow page touches when they do not say; false when not given. */
  mask?: boolean;
}

const states: Record<EAnimationType, { in: ToastState; out: ToastState }> = {
  [EAnimationType.fade]: { in: ToastState.fadeIn, out: ToastState.fadeOut },
  [EAnimationType.slideup]: { in: ToastState.slideIn, out: ToastState.slideOut },
};

// A message takes its in-state this long after it is queued, and starts its out-phase this long
// before its time is up.
const ENTER_MS = 50;
const LEAD_MS = 100;
const LEAVE_MS = 500;
const HIDE_MS = 100;
const LOADING_MS = 10000;

// A field set to undefined counts as not given: it must not hide the host's mask or the 10 s of a
// loading message.
const optionsOf = (content: ToastContent | undefined): ToastOptions =>
  typeof content === 'string' ? { message: content } : withoutUndefined(content ?? {});

/**
 * The messages on screen, their timers and the handle that queues them. Every change is applied to
 * the latest list, so timers of several messages that fire together never undo each other.
 */
export function useToastQueue({ duration = 2000, mask = false }: ToastQueueProps, ref?: Ref<ToastHandle>) {
  const [messages, setMessages] = useState<ToastMessage[]>([]);
  const list = useRef<ToastMessage[]>([]);
  const hideTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const loadingId = useRef('');
  const hostMask = useRef(mask);
  hostMask.current = mask;

  // Every other timer of the queue (entering, leaving, the callback), so that a host gone calls nothing.
  const otherTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = hideTimers.current;
    const others = otherTimers.current;
    return () => {
      for (const timer of [...timers.values(), ...others]) clearTimeout(timer);
      timers.clear();
      others.clear();
    };
  }, []);

  const handle = useMemo<ToastHandle>(() => {
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        otherTimers.current.delete(timer);
        run();
      }, ms);
      otherTimers.current.add(timer);
    };
    const apply = (change: (current: ToastMessage[]) => ToastMessage[]) => {
      list.current = change(list.current);
      setMessages(list.current);
    };
    const update = (id: string, fields: Partial<ToastMessage>) =>
      apply((current) => current.map((record) => (record.id === id ? { ...record, ...fields } : record)));

    const remove = (id: string, delay: number) => {
      const record = list.current.find((r) => r.id === id);
      if (record && delay > ENTER_MS) update(id, { state: record.outState });
      later(() => {
        const gone = list.current.find((r) => r.id === id);
        if (!gone) return;
        apply((current) => current.filter((r) => r.id !== id));
        if (gone.cb) later(gone.cb, 0);
      }, delay);
    };

    const startHideTimer = (id: string) => {
      const timers = hideTimers.current;
      clearTimeout(timers.get(id));
      const record = list.current.find((r) => r.id === id);
      const onScreen = record?.duration || duration;
      timers.set(
        id,
        setTimeout(() => {
          timers.delete(id);
          remove(id, LEAVE_MS);
        }, onScreen - LEAD_MS),
      );
    };

    const add = (id: string, options: ToastOptions, done?: () => void): ToastControl => {
      const { in: inState, out: outState } = states[options.animationType ?? EAnimationType.fade];
      apply((current) => [
        ...current,
        { mask: hostMask.current, ...options, id, state: ToastState.new, outState, cb: done },
      ]);
      later(() => {
        update(id, { state: inState });
        startHideTimer(id);
      }, ENTER_MS);
      return {
        setMessage(message) {
          update(id, { message });
          startHideTimer(id);
        },
        hide: () => remove(id, HIDE_MS),
      };
    };

    /** One spinner at a time: while the loading slot is taken, a further one is dropped. */
    const enqueue = (options: ToastOptions, done?: () => void): ToastControl | undefined => {
      const id = guid();
      if (options.icon === 'loading') {
        if (loadingId.current) return undefined;
        loadingId.current = id;
      }
      return add(id, options, done);
    };

    return {
      message: (content, done) => enqueue(optionsOf(content), done),
      fail: (content, done) =>
        add(guid(), { message: '', ...optionsOf(content), icon: EIconFontValue.Close }, done),
      success: (content, done) =>
        add(guid(), { message: '', ...optionsOf(content), icon: EIconFontValue.Check }, done),
      loading: (content, done) =>
        enqueue(
          { duration: LOADING_MS, message: '', ...optionsOf(content), icon: 'loading', mask: true },
          done,
        ),
      hideLoading() {
        const id = loadingId.current;
        if (!id) return;
        loadingId.current = '';
        remove(id, HIDE_MS);
      },
    };
  }, [duration]);

  useImperativeHandle(ref, () => handle, [handle]);

  return { messages, showMask: messages.some((m) => m.mask), imperativeHandler: handle };
}
