import { useRef, useState } from 'react';

/** A paged list's records, also readable at once, before the view has drawn a change. */
export function useHeldList<T>(defaultData: T[]): [T[], (next: T[]) => void, { readonly current: T[] }] {
  const [list, setListState] = useState<T[]>(defaultData);
  const held = useRef(list);
  const setList = (next: T[]) => {
    held.current = next;
    setListState(next);
  };
  return [list, setList, held];
}
