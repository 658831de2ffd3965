import { useEffect, useRef, useState } from 'react';
import { useKeySerial } from '@/modules/base-kit/hooks/useKeySerial';
import { useLatest } from '@/modules/base-kit/hooks/useLatest';
import { joinPage, pageRequest, readPage } from '../flat-list/paging';
import type { PagedListProps, PagingOptions } from '../flat-list/types';
import { useHeldList } from '../flat-list/useHeldList';
import { QXScrollListRefreshState } from './types';

export interface ScrollListHandle<T> {
  list: T[];
  setList: (list: T[]) => void;
  total: number;
  /** No records and nothing loading. */
  isEmpty: boolean;
}

const { none, loading } = QXScrollListRefreshState;

/**
 * The paging state of a list inside a page's own scroll body. A load is refused (answering false)
 * while one runs, and a further page once the end is reached; a given page starts afresh. A new key
 * starts page 1 at once, even while a load runs, and the answer of that earlier load is dropped.
 */
export function useScrollList<T, R = T>(
  options: PagingOptions<T, R>,
): [ScrollListHandle<T>, PagedListProps<T, QXScrollListRefreshState>] {
  const { defaultData = [], initRequest = true } = options;
  const [list, setList, held] = useHeldList(defaultData);
  const [total, setTotal] = useState(0);
  const [noMore, setNoMore] = useState(false);
  const [state, setState] = useState(initRequest ? loading : none);
  const page = useRef(0);
  const ended = useRef(false);
  // Read at the call itself, so that a second call before the view draws again is refused too.
  const busy = useRef(false);
  const latestLoad = useRef(0);

  const setEnded = (value: boolean) => {
    ended.current = value;
    setNoMore(value);
  };

  const load = useLatest(async (given: number | undefined, restart: boolean): Promise<boolean> => {
    if (!restart && (busy.current || (given === undefined && ended.current))) return false;
    const pageNum = given ?? page.current + 1;
    if (given !== undefined) {
      setList([]);
      setEnded(false);
    }
    const serial = ++latestLoad.current;
    busy.current = true;
    const before = held.current;
    setState(loading);
    try {
      const answer = readPage(await options.getData(pageRequest(options, pageNum)));
      if (serial !== latestLoad.current || !answer) return true;
      const next = joinPage(answer, pageNum, before, options.dataFormat);
      const answerTotal = answer.total ?? -1;
      page.current = pageNum;
      setList(next);
      setTotal(answerTotal);
      if (answer.isLastPage !== undefined) setEnded(answer.isLastPage);
      else setEnded(answerTotal === -1 || next.length >= answerTotal);
    } catch {
      // The request stack has told the member; the list stays as it was.
    } finally {
      if (serial === latestLoad.current) {
        busy.current = false;
        setState(none);
      }
    }
    return true;
  });

  const onScrollToLower = useLatest((given?: number) => load(given, false));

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
    void load(1, !first);
  }, [keySerial, load]);

  return [
    { list, setList, total, isEmpty: list.length === 0 && state === none },
    { data: list, state, noMore, onRefresh, onScrollToLower },
  ];
}
