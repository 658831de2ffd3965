import type { PageInstance } from './types';

/** What the browser keeps in each entry of the app: the addresses of the stack up to that entry. */
interface StackEntry {
  tavilo: 1;
  urls: string[];
}

const isStackEntry = (value: unknown): value is StackEntry =>
  typeof value === 'object' &&
  value !== null &&
  (value as StackEntry).tavilo === 1 &&
  Array.isArray((value as StackEntry).urls) &&
  (value as StackEntry).urls.length > 0 &&
  (value as StackEntry).urls.every((url) => typeof url === 'string');

const entryOf = (urls: string[]): StackEntry => ({ tavilo: 1, urls });

/** The address of a page instance: its path and its options, each encoded once. */
export function urlOf(page: Pick<PageInstance, 'route' | 'options'>): string {
  const query = Object.entries(page.options)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${page.route}${query ? `?${query}` : ''}`;
}

/** How the stack changed: a page pushed, or a stack that is now this deep (back, replace, relaunch). */
export type StackChange = 'push' | 'settle';

/** Makes the stack the one of an entry the member went to with the browser's back or forward. */
export type FollowEntry = (urls: string[]) => Promise<void>;

// While a traversal of the app's own runs, further changes wait for the browser to arrive, and the
// entry it arrives at takes the stack as it is by then.
let traversing = false;
let landing: StackEntry | undefined;
const waiting: (() => void)[] = [];
// While the stack follows the browser, the browser already shows the entry: nothing is recorded.
let following = false;
let followEntry: FollowEntry = async () => {};

const depthOfEntry = () => (isStackEntry(window.history.state) ? window.history.state.urls.length : 1);

function whenFree(step: () => void): void {
  if (traversing) waiting.push(step);
  else step();
}

function settle(urls: string[]): void {
  const by = urls.length - depthOfEntry();
  if (by >= 0) {
    window.history.replaceState(entryOf(urls), '', urls[urls.length - 1]);
    return;
  }
  traversing = true;
  landing = entryOf(urls);
  window.history.go(by);
}

/** Writes a change of the stack into the browser's history. */
export function recordStack(change: StackChange, urls: string[]): void {
  if (following || urls.length === 0) return;
  whenFree(() =>
    change === 'push' ? window.history.pushState(entryOf(urls), '', urls[urls.length - 1]) : settle(urls),
  );
}

async function onPopState(event: PopStateEvent): Promise<void> {
  if (traversing) {
    traversing = false;
    const arrived = landing;
    landing = undefined;
    if (arrived) window.history.replaceState(arrived, '', arrived.urls[arrived.urls.length - 1]);
    while (!traversing && waiting.length > 0) waiting.shift()?.();
    return;
  }
  if (!isStackEntry(event.state)) return;
  following = true;
  try {
    await followEntry(event.state.urls);
  } finally {
    following = false;
  }
}

const listener = (event: PopStateEvent) => void onPopState(event);

/**
 * Keeps the browser's history in step with the page stack from now on: a move writes an entry, the
 * browser's back and forward move the stack. Answers the stack kept in the entry the app starts at,
 * when the browser reloads one of the app's own entries.
 */
export function followBrowserHistory(follow: FollowEntry): string[] | undefined {
  followEntry = follow;
  traversing = false;
  landing = undefined;
  waiting.length = 0;
  // One app at a time follows the browser: an app started again (a test's) replaces the one before.
  window.removeEventListener('popstate', listener);
  window.addEventListener('popstate', listener);
  const kept = window.history.state;
  const address = `${window.location.pathname}${window.location.search}`;
  return isStackEntry(kept) && kept.urls[kept.urls.length - 1] === address ? kept.urls : undefined;
}

/** Runs moves that rebuild a stack the browser already shows, recording nothing on the way. */
export async function withoutRecording(moves: () => Promise<void>): Promise<void> {
  following = true;
  try {
    await moves();
  } finally {
    following = false;
  }
}
