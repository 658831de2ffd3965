import { useReducer, useRef, useState } from 'react';

export interface ReactiveHandle<S> {
  /** A deep observable view of the state: writing or deleting any field, at any depth, draws again. */
  store: S;
  forceUpdate(): void;
  /** Writes the named fields ("*": every one) with their values from the initial set of the latest draw. */
  reset(keys: '*' | keyof S | (keyof S)[]): void;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function observe<T extends object>(target: T, views: WeakMap<object, object>, changed: () => void): T {
  const made = views.get(target);
  if (made) return made as T;
  const view = new Proxy(target, {
    get(object, key, receiver) {
      const value = Reflect.get(object, key, receiver);
      // An object reached through the view, or written into it later, is observed the same way.
      return isObject(value) ? observe(value, views, changed) : value;
    },
    set(object, key, value) {
      const done = Reflect.set(object, key, value);
      changed();
      return done;
    },
    deleteProperty(object, key) {
      const done = Reflect.deleteProperty(object, key);
      changed();
      return done;
    },
  });
  views.set(target, view);
  return view;
}

/** Mutable state: the view draws again whenever the store is written, even with an equal value. */
export function useReactive<S extends object>(initial: S | (() => S)): ReactiveHandle<S> {
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const latestInitial = useRef(initial);
  latestInitial.current = initial;
  const [handle] = useState<ReactiveHandle<S>>(() => {
    const source = typeof initial === 'function' ? (initial as () => S)() : initial;
    const store = observe(source, new WeakMap(), forceUpdate);
    return {
      store,
      forceUpdate,
      reset(keys) {
        const given = latestInitial.current;
        const values = (typeof given === 'function' ? (given as () => S)() : given) as Record<
          string | symbol | number,
          unknown
        >;
        const names = keys === '*' ? Object.keys(values) : Array.isArray(keys) ? keys : [keys];
        const target = store as Record<string | symbol | number, unknown>;
        for (const name of names) target[name as string] = values[name as string];
      },
    };
  });
  return handle;
}
