import { type Atom, getDefaultStore } from 'jotai';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

type Values<A extends Record<string, Atom<unknown>>> = {
  readonly [K in keyof A]: A[K] extends Atom<infer V> ? V : never;
};

/**
 * The values of several atoms, each read through a getter, beside the fields of `rest`. The view
 * draws again only when an atom it read in its last drawing changes, so a view that takes one value
 * of a large set is not drawn again for the others. A read outside a drawing (in a handler) gives
 * the atom's value at that moment. The atoms live in jotai's default store, as all the app's do.
 */
export function useReadAtoms<A extends Record<string, Atom<unknown>>, R extends object>(
  atoms: A,
  rest: R,
): Values<A> & R {
  const store = getDefaultStore();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const subscribed = useRef(new Map<Atom<unknown>, () => void>());
  const committed = useRef(new Map<Atom<unknown>, unknown>());
  // What this drawing reads, with the value it drew; the commit takes it up.
  const drawing = { open: true, read: new Map<Atom<unknown>, unknown>() };
  const values = { ...rest } as Values<A> & R;
  for (const [name, atom] of Object.entries(atoms)) {
    Object.defineProperty(values, name, {
      enumerable: true,
      get() {
        const value = store.get(atom);
        if (drawing.open) drawing.read.set(atom, value);
        return value;
      },
    });
  }

  useLayoutEffect(() => {
    drawing.open = false;
    committed.current = drawing.read;
  });

  useEffect(() => {
    const read = committed.current;
    for (const [atom, unsubscribe] of subscribed.current) {
      if (read.has(atom)) continue;
      unsubscribe();
      subscribed.current.delete(atom);
    }
    let changed = false;
    for (const [atom, value] of read) {
      if (!subscribed.current.has(atom)) subscribed.current.set(atom, store.sub(atom, redraw));
      // A change between the drawing and the subscription is not heard: draw it now.
      if (!Object.is(store.get(atom), value)) changed = true;
    }
    if (changed) redraw();
  });

  const [subscriptions] = useState(() => subscribed.current);
  useEffect(
    () => () => {
      for (const unsubscribe of subscriptions.values()) unsubscribe();
      subscriptions.clear();
    },
    [subscriptions],
  );
  return values;
}
