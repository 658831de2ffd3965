/*
 * Checks the search histories through their own functions, comparing the list read back with the
 * raw text under the key. The last test makes the storage calls reject, to see which failures
 * reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { storage } from '@/platform/storage';
import { FORUM_SEARCH_KEY, getSearchList, NEWS_SEARCH_KEY, setSearchName } from './searchHistory';

const stored = (key: string) => storage.getItem(key).catch(() => undefined);

async function search(key: string, ...words: string[]) {
  // Each write is awaited because `setSearchName` reads the list before writing it; overlapping
  // calls could start from the same list and lose a word.
  for (const word of words) await setSearchName(word, key);
}

describe('search history', () => {
  // In the first row the second 'a' is found at index 1 of ['b', 'a'], taken out and put in front.
  // In the second, the ninth word pushes '1' out.
  it.each([
    ['a word searched again moves to the front, once', ['a', 'b', 'a'], ['a', 'b']],
    [
      'nine words keep the eight newest, newest first',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      ['9', '8', '7', '6', '5', '4', '3', '2'],
    ],
    [
      'words are compared as typed',
      ['番茄', '番茄 ', 'Tomato', 'tomato'],
      ['tomato', 'Tomato', '番茄 ', '番茄'],
    ],
  ])('%s', async (_, words, history) => {
    await search(FORUM_SEARCH_KEY, ...words);
    expect(await getSearchList(FORUM_SEARCH_KEY)).toEqual(history);
    expect(await stored(FORUM_SEARCH_KEY)).toBe(JSON.stringify(history));
  });

  it('keeps the forum and the news words apart', async () => {
    await search(FORUM_SEARCH_KEY, '番茄');
    await search(NEWS_SEARCH_KEY, '早市', '番茄');
    expect(await getSearchList(FORUM_SEARCH_KEY)).toEqual(['番茄']);
    expect(await getSearchList(NEWS_SEARCH_KEY)).toEqual(['番茄', '早市']);
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is no JSON', '番茄,黄瓜'],
    ['JSON that is no list', '{"0":"番茄"}'],
  ])('reads %s as an empty history, which the next word replaces', async (_, text) => {
    if (text !== undefined) await storage.setItem(FORUM_SEARCH_KEY, text);
    expect(await getSearchList(FORUM_SEARCH_KEY)).toEqual([]);
    await setSearchName('黄瓜', FORUM_SEARCH_KEY);
    expect(await stored(FORUM_SEARCH_KEY)).toBe('["黄瓜"]');
  });

  it('passes on a storage that refuses the write, and a read that fails counts as nothing stored', async () => {
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('setStorage:fail'));
    await expect(setSearchName('番茄', FORUM_SEARCH_KEY)).rejects.toThrow('setStorage:fail');
    // `getStorage` turns this rejection into undefined, hence the empty list.
    vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('getStorage:fail'));
    expect(await getSearchList(FORUM_SEARCH_KEY)).toEqual([]);
  });
});
