import { useState } from 'react';
import { useStableCallback } from '@/components/custom';
import { keyboard } from '@/platform/keyboard';
import { useSearchHistory } from './useSearchHistory';

/**
 * A search page with its history: the box's text, the history under `key` and whether it shows
 * (until a search is made, and again whenever the box takes the focus). `search` asks the results
 * for the trimmed text; only a history write that succeeded lets the results show.
 */
export function useHistorySearch(key: string, search: (title: string) => void) {
  const [keyword, setKeyword] = useState('');
  const [historyMode, setHistoryMode] = useState(true);
  const { history, read, record, remove, clear } = useSearchHistory(key);

  // The results are asked first; the history is written and read again beside them.
  const onConfirm = useStableCallback(async () => {
    const title = keyword.trim();
    search(title);
    if (title === '') await read();
    else if (!(await record(title))) return;
    setHistoryMode(false);
  });

  const onHistoryClick = useStableCallback(async (word: string) => {
    keyboard.dismiss();
    setKeyword(word);
    const recorded = record(word);
    search(word);
    if (await recorded) setHistoryMode(false);
  });

  return {
    keyword,
    history,
    historyMode,
    onKeyword: setKeyword,
    onConfirm,
    onFocus: useStableCallback(() => setHistoryMode(true)),
    onHistoryClick,
    onRemove: useStableCallback((index: number) => void remove(index)),
    onClear: useStableCallback(() => void clear()),
  };
}

export type HistorySearchValues = ReturnType<typeof useHistorySearch>;
