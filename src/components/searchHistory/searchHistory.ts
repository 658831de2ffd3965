import { storage } from '@/platform/storage';

/** The forum search's words. */
export const FORUM_SEARCH_KEY = 'MyForumSearch';
/** The news search's words. */
export const NEWS_SEARCH_KEY = 'MyNewsSearch';

/** A history keeps this many words, newest first. */
export const SEARCH_HISTORY_LIMIT = 8;

/** The text stored under the key; nothing when it was never written or cannot be read. */
export const getStorage = (key: string): Promise<string | undefined> =>
  storage.getItem(key).catch(() => undefined);

/** Stores the text as it is; a storage failure rejects. */
export async function setStorage(key: string, text: string): Promise<string> {
  await storage.setItem(key, text);
  return '';
}

export const removeStorage = (key: string): Promise<void> => storage.removeItem(key);

/**
 * The words stored as JSON text. The histories are written only by these functions, so stored text
 * that is no JSON list of words counts as an empty history, and the next word recorded replaces it.
 */
function decode(text: string): string[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((word): word is string => typeof word === 'string') : [];
  } catch {
    return [];
  }
}

/** The history under the key, newest first; empty when nothing is stored. */
export async function getSearchList(key: string): Promise<string[]> {
  const text = await getStorage(key);
  return text === undefined ? [] : decode(text);
}

/** Puts the word first, once, and keeps the newest eight; a storage failure rejects. */
export async function setSearchName(word: string, key: string): Promise<string> {
  const text = await getStorage(key);
  if (text === undefined) return setStorage(key, JSON.stringify([word]));
  const list = decode(text);
  const held = list.indexOf(word);
  if (held !== -1) list.splice(held, 1);
  return setStorage(key, JSON.stringify([word, ...list].slice(0, SEARCH_HISTORY_LIMIT)));
}
