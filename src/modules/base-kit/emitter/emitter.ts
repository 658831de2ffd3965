/** Any listener: the channel does not know the arguments an event carries. */
export type Listener = (...args: never[]) => void;

interface Entry {
  listener: Listener;
  once: boolean;
}

/** "*" for every name that has listeners, one name, or a list of names. */
export type EventNames = string | readonly string[];

export interface Emitter {
  /** Answers the remover of this listener; it does nothing once the name's list was dropped by `off`. */
  on(name: string, listener: Listener): () => void;
  once(name: string, listener: Listener): void;
  off(names: EventNames): void;
  emit(names: EventNames, ...args: unknown[]): void;
  count(name: string): number;
}

/** Lists are changed in place: a remover recognises its list by identity. */
function removeWhere(list: Entry[], drop: (entry: Entry) => boolean): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (drop(list[i])) list.splice(i, 1);
}

export function createEmitter(): Emitter {
  const table = new Map<string, Entry[]>();

  const namesOf = (names: EventNames): string[] =>
    names === '*' ? [...table.keys()] : typeof names === 'string' ? [names] : [...names];

  const add = (name: string, entry: Entry): Entry[] => {
    let list = table.get(name);
    if (!list) {
      list = [];
      table.set(name, list);
    }
    list.push(entry);
    return list;
  };

  return {
    on(name, listener) {
      const list = add(name, { listener, once: false });
      return () => {
        // A list dropped by `off` (even if the name has a new one since) is no longer this listener's.
        if (table.get(name) !== list) return;
        removeWhere(list, (entry) => entry.listener === listener);
      };
    },
    once(name, listener) {
      add(name, { listener, once: true });
    },
    off(names) {
      for (const name of namesOf(names)) table.delete(name);
    },
    emit(names, ...args) {
      for (const name of namesOf(names)) {
        const list = table.get(name);
        if (!list) continue;
        const called = [...list];
        for (const entry of called) (entry.listener as (...args: unknown[]) => void)(...args);
        removeWhere(list, (entry) => entry.once && called.includes(entry));
      }
    },
    count: (name) => table.get(name)?.length ?? 0,
  };
}

/** The app's one in-app event channel. */
export const emitter: Emitter = createEmitter();
