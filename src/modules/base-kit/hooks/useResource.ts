import { useEffect, useReducer, useRef, useState } from 'react';
import type { Outcome } from '@/modules/base-kit/request';
import { afterPaint } from '@/platform/idle';
import { useKeySerial } from './useKeySerial';
import { useLatest } from './useLatest';
import { usePageReturn } from './usePageReturn';

/**
 * When a resource loads by itself: `mount` on mount and for every new key; `show` also every time
 * its page shows again after it was hidden (covered, another tab, the app in the background). A view
 * mounted into a page already shown loads at once either way.
 */
export type ResourceWhen = 'mount' | 'show';

export interface ResourceOptions<K, T, V> {
  /**
   * Whose resource it is (a goods number, or a list of what decides it): another key loads afresh,
   * and no answer for an earlier key is taken any more. A list is compared element by element.
   */
  key?: K;
  /**
   * One request for the key, settled into its outcome (`settle`). Nothing at all (no request, as
   * for an empty key, or an answer the page chose not to keep) leaves the value as it is; `counts`
   * tells, after an await, whether this request is still the one that counts.
   */
  load: (key: K, counts: () => boolean) => Promise<Outcome<T> | undefined> | undefined;
  /** The value before the first answer. */
  initial: V;
  /** The value an answer's `data` makes, from the value held before it; the `data` itself when not given. */
  read?: (data: T | undefined, held: V, key: K) => V;
  when?: ResourceWhen;
  /**
   * The first load waits for the frame that shows the view to be painted: a question the first
   * screen does not draw from takes nothing from that frame. Later loads start at once.
   */
  afterPaint?: boolean;
  /** Hears every outcome that counts, once: that of the latest request for the current key. */
  onOutcome?: (outcome: Outcome<T>, key: K) => void;
}

export interface Resource<T, V> {
  value: V;
  /** Changes the value held in place (a toggled flag, a count edited on the page). */
  setValue: (value: V | ((held: V) => V)) => void;
  /** The latest request for the current key is running (the view draws again for it once it has read it). */
  readonly loading: boolean;
  /** The outcome of the latest request that ended for the current key; nothing before the first (as above). */
  readonly outcome: Outcome<T> | undefined;
  /** Loads again now; resolves with this request's outcome, which the value takes only while it counts. */
  reload: () => Promise<Outcome<T> | undefined>;
}

/**
 * One backend resource for a view, the single-record twin of the list kit: it loads by itself
 * (`when`), keeps only the answer of the latest request for the current key, and hands out the
 * value, whether it is loading, and the last outcome. A refused or unsent request leaves the value
 * as it was; the request stack has already told the member, so nothing here shows it again.
 */
export function useResource<K, T, V = T | undefined>(options: ResourceOptions<K, T, V>): Resource<T, V> {
  const { when = 'mount' } = options;
  const key = options.key as K;
  const [value, setValue] = useState<V>(options.initial);
  // Whether it loads and how the last request ended draw the view again only once the view has
  // read them: a page that shows only the value does not draw for a request that starts and ends.
  const [, redraw] = useReducer((drawn: number) => drawn + 1, 0);
  const state = useRef<{ loading: boolean; outcome?: Outcome<T>; read: boolean }>({
    loading: false,
    read: false,
  });
  const setLoading = (loading: boolean) => {
    if (state.current.loading === loading) return;
    state.current.loading = loading;
    if (state.current.read) redraw();
  };
  const setOutcome = (outcome: Outcome<T>) => {
    state.current.outcome = outcome;
    if (state.current.read) redraw();
  };
  const latest = useRef(0);
  const mounted = useRef(false);
  const { serial: keySerial, isShown } = useKeySerial(key);

  const reload = useLatest(async (): Promise<Outcome<T> | undefined> => {
    const asked = key;
    const request = ++latest.current;
    const counts = () => mounted.current && request === latest.current && isShown(asked);
    const pending = options.load(asked, counts);
    setLoading(pending !== undefined);
    if (pending === undefined) return undefined;
    let ended: Outcome<T> | undefined;
    try {
      ended = await pending;
    } finally {
      if (counts()) setLoading(false);
    }
    if (ended === undefined || !counts()) return ended;
    const settled = ended;
    if (settled.kind === 'answered') {
      const data = settled.envelope.data;
      setValue((held) => (options.read ? options.read(data, held, asked) : (data as unknown as V)));
    }
    setOutcome(settled);
    options.onOutcome?.(settled, asked);
    return settled;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // On mount and for every new key.
  const loadedFor = useRef<number>(undefined);
  const firstAfterPaint = options.afterPaint === true;
  useEffect(() => {
    if (loadedFor.current === keySerial) return;
    const load = () => {
      loadedFor.current = keySerial;
      void reload();
    };
    if (firstAfterPaint && loadedFor.current === undefined) return afterPaint(load);
    load();
  }, [keySerial, reload, firstAfterPaint]);

  // The show that comes with the mount asks nothing more: only a return after a hide does.
  usePageReturn(() => {
    if (when === 'show') void reload();
  });

  return {
    value,
    setValue,
    get loading() {
      state.current.read = true;
      return state.current.loading;
    },
    get outcome() {
      state.current.read = true;
      return state.current.outcome;
    },
    reload,
  };
}
