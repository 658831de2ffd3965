import { useRef, useState } from 'react';
import { useLatest, useMount } from '@/modules/base-kit/hooks';
import { getSearchList, removeStorage, setSearchName, setStorage } from './searchHistory';

/**
 * A search page's copy of one stored history: read when the page opens and again after each change
 * it makes. A change whose write fails is not read back, so the copy keeps showing what is stored.
 */
export function useSearchHistory(key: string) {
  const [history, setHistory] = useState<string[]>([]);
  const reads = useRef(0);

  // Of two reads that overlap, only the later one's list is shown.
  const read = useLatest(async () => {
    const serial = ++reads.current;
    const list = await getSearchList(key);
    if (serial === reads.current) setHistory(list);
  });
  useMount(() => void read());

  /** Runs the write, then reads again; false when the write failed. */
  const change = async (write: () => Promise<unknown>): Promise<boolean> => {
    try {
      await write();
    } catch {
      return false;
    }
    await read();
    return true;
  };

  return {
    history,
    /** Reads the history again, as it is stored. */
    read,
    /** Records the word first in the history. */
    record: (word: string) => change(() => setSearchName(word, key)),
    /** Stores the history as shown, without the word at that position. */
    remove: (index: number) =>
      change(() => setStorage(key, JSON.stringify(history.filter((_, i) => i !== index)))),
    clear: () => change(() => removeStorage(key)),
  };
}
