import { useEffect, useRef, useState } from 'react';
import { useKeySerial } from '@/modules/base-kit/hooks/useKeySerial';
import { useLatest } from '@/modules/base-kit/hooks/useLatest';
import { joinPage, pageRequest, readPage } from './paging';
import { type PagedListProps, type PagingOptions, QXFlatListRefreshState } from './types';
import { useHeldList } from './useHeldList';

export interface FlatListHandle<T> {
  list: T[];
  setList: (list: T[]) => void;
  /** The last answer's `total`. */
  total: number;
  /** Writes the record's fields over every element with its `id`. */
  updateById: (record: Partial<T> & { id?: unknown }) => void;
  /** Writes the record's fields over the elements whose field `match` equals the record's, or that `match` picks. */
  updateLisItem: (record: Partial<T>, match: keyof T | ((element: T, index: number) => boolean)) => void;
  /** Removes one element and counts `total` down; the end flag stays. */
  deleteByIndex: (index: number) => void;
  /** No records and nothing loading. */
  isEmpty: boolean;
}

const { none, refreshing, pushing } = QXFlatListRefreshState;

/**
 * The paging state of a list drawn by `QXFlashList` or `QXFlatList`: page 1 replaces the list,
 * later pages append, and the answer decides the end. A failed page is asked for again by the next
 * load, and of two loads that overlap only the answer of the later one counts.
 */
export function useFlatList<T, R = T>(
  options: PagingOptions<T, R>,
): [FlatListHandle<T>, PagedListProps<T, QXFlatListRefreshState>] {
  const { defaultData = [], initRequest = true } = options;
  const [list, setList, held] = useHeldList(defaultData);
  const [total, setTotal] = useState(0);
  const [noMore, setNoMore] = useState(false);
  // With a first load about to start, the list does not count as empty before it has been asked.
  const [state, setState] = useState(initRequest ? refreshing : none);
  const page = useRef(0);
  const latestLoad = useRef(0);

  const onScrollToLower = useLatest(async (given?: number) => {
    const pageNum = given ?? page.current + 1;
    const load = ++latestLoad.current;
    const before = held.current;
    setState(pageNum === 1 ? refreshing : pushing);
    try {
      const answer = readPage(await options.getData(pageRequest(options, pageNum)));
      if (load !== latestLoad.current || !answer) return;
      const next = joinPage(answer, pageNum, before, options.dataFormat);
      const answerTotal = answer.total ?? 0;
      page.current = pageNum;
      setList(next);
      setTotal(answerTotal);
      if (answer.hasNextPage !== undefined) setNoMore(!answer.hasNextPage);
      else if (answer.isLastPage !== undefined) setNoMore(answer.isLastPage);
      else setNoMore(answerTotal === -1 || next.length >= answerTotal);
    } catch {
      // The request stack has told the member; the list stays as it was.
    } finally {
      if (load === latestLoad.current) setState(none);
    }
  });

  const onRefresh = useLatest(() => {
    setList([]);
    void onScrollToLower(1);
  });

  // Page 1 on mount (unless told not to), and afresh for every new key.
  const { serial: keySerial } = useKeySerial(options.key);
  const loadedFor = useRef<number | undefined>(initRequest ? undefined : keySerial);
  useEffect(() => {
    if (loadedFor.current === keySerial) return;
    const first = loadedFor.current === undefined;
    loadedFor.current = keySerial;
    if (first) void onScrollToLower(1);
    else onRefresh();
  }, [keySerial, onScrollToLower, onRefresh]);

  const update = (record: Partial<T>, matches: (element: T, index: number) => boolean) =>
    setList(held.current.map((element, i) => (matches(element, i) ? { ...element, ...record } : element)));

  const handle: FlatListHandle<T> = {
    list,
    setList,
    total,
    updateById: (record) => update(record, (element) => (element as { id?: unknown }).id === record.id),
    updateLisItem: (record, match) =>
      update(record, typeof match === 'function' ? match : (element) => element[match] === record[match]),
    deleteByIndex: (index) => {
      setList(held.current.filter((_, i) => i !== index));
      setTotal((count) => count - 1);
    },
    isEmpty: list.length === 0 && state === none,
  };
  return [handle, { data: list, state, noMore, onRefresh, onScrollToLower }];
}
