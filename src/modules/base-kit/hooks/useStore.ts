import { useEffect, useRef, useState } from 'react';

export type StoreChange<S> = Partial<S> | ((state: S) => Partial<S>);
export type StoreCompletion<S> = (state: S) => void;

export interface StoreHandle<S> {
  /**
   * Writes the fields of `change` that the state already has; other fields are dropped, so the set
   * of fields never grows. `completion` gets the new state once the view has drawn it; a later
   * dispatch before that draw takes its place (one without a completion clears it).
   */
  dispatch(change: StoreChange<S>, completion?: StoreCompletion<S>): void;
  /** Puts the named fields ("*": every one) back to their initial values. */
  reset(keys: '*' | keyof S | (keyof S)[], completion?: StoreCompletion<S>): void;
}

export type Store<S> = S & StoreHandle<S>;

const isFieldSet = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function applyChange<S extends object>(state: S, change: unknown): S {
  const fields = typeof change === 'function' ? change(state) : change;
  if (!isFieldSet(fields)) return state;
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const key of Object.keys(fields)) {
    if (Object.hasOwn(state, key)) next[key] = fields[key];
  }
  return next as S;
}

/** The view's own state: a fixed set of fields with `dispatch` and `reset`. */
export function useStore<S extends object>(initial: S | (() => S)): Store<S> {
  // A maker is asked again on every draw: its latest answer is what `reset` restores.
  const initialNow = typeof initial === 'function' ? (initial as () => S)() : initial;
  const latestInitial = useRef(initialNow);
  latestInitial.current = initialNow;
  const [state, setState] = useState(initialNow);
  const pending = useRef<StoreCompletion<S> | undefined>(undefined);

  const [handle] = useState<StoreHandle<S>>(() => {
    const dispatch: StoreHandle<S>['dispatch'] = (change, completion) => {
      pending.current = completion;
      setState((current) => {
        const next = applyChange(current, change);
        // Every dispatch draws again, so a completion is always called.
        return next === current ? { ...current } : next;
      });
    };
    return {
      dispatch,
      reset(keys, completion) {
        const source = latestInitial.current as Record<string, unknown>;
        const names = keys === '*' ? Object.keys(source) : Array.isArray(keys) ? keys : [keys];
        const values: Record<string, unknown> = {};
        for (const name of names) values[String(name)] = source[String(name)];
        dispatch(values as Partial<S>, completion);
      },
    };
  });

  useEffect(() => {
    const completion = pending.current;
    if (!completion) return;
    pending.current = undefined;
    completion(state);
  }, [state]);

  return { ...state, ...handle };
}
