import { inIdleSlices } from '@/platform/idle';
import { type StackChange, urlOf } from './history';
import { codeToFetch } from './lazyPage';
import { emitLifecycle, emitRemoval, forgetPage, isMounted, type PageRemoval } from './lifecycle';
import { preparation } from './preparation';
import { parseUrl } from './query';
import {
  type AppDefinition,
  NavigationError,
  type NavigationResult,
  type PageInstance,
  type PageOptions,
  type PageRegistration,
} from './types';

export interface FrameworkState {
  /** Open pages, bottom first. The bottom page may be a tab page. */
  readonly stack: readonly PageInstance[];
  /** Tab pages that have been opened and stay mounted while another tab or page shows. */
  readonly tabs: readonly PageInstance[];
}

const empty: FrameworkState = { stack: [], tabs: [] };

let definition: AppDefinition = { pages: [] };
let byRoute = new Map<string, PageRegistration>();
let tabRoutes: string[] = [];
let state: FrameworkState = empty;
let nextId = 1;
const listeners = new Set<() => void>();

const routeOf = (pagePath: string) => pagePath.replace(/^\/+/, '');

export function configurePages(app: AppDefinition): void {
  definition = app;
  byRoute = new Map(app.pages.map((page) => [routeOf(page.pagePath), page]));
  tabRoutes = (app.tabBar?.list ?? []).map((item) => routeOf(item.pagePath));
}

export const getDefinition = () => definition;
export const getRegistration = (route: string) => byRoute.get(route);
export const isTabRoute = (route: string) => tabRoutes.includes(route);
export const getState = () => state;

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function commit(next: FrameworkState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

// Hears every change of the stack with the addresses of its pages (the browser's history does).
let stackListener: ((change: StackChange, urls: string[]) => void) | undefined;

export function onStackChange(listener: typeof stackListener): void {
  stackListener = listener;
}

function report(change: StackChange): void {
  stackListener?.(change, state.stack.map(urlOf));
}

const topOf = (s: FrameworkState) => s.stack[s.stack.length - 1];

function notify(page: PageInstance | undefined, event: 'show' | 'hide' | 'unload'): void {
  if (page && isMounted(page.id)) emitLifecycle(page.id, event, page.options);
}

function unload(page: PageInstance, removal: PageRemoval): void {
  emitRemoval(page.id, removal);
  notify(page, 'unload');
  forgetPage(page.id);
}

function createInstance(registration: PageRegistration, route: string, options: PageOptions): PageInstance {
  return {
    id: nextId++,
    route,
    options,
    config: registration.config,
    name: registration.name,
    isTab: isTabRoute(route),
  };
}

function resolve(api: string, url: string) {
  const { route, options } = parseUrl(url);
  const registration = byRoute.get(route);
  if (!registration) throw new NavigationError(`${api}:fail page "${route}" is not found`);
  return { route, options, registration };
}

/** Moves to a new top page; shows the page that ends on top if it was already mounted. */
function moveTo(next: FrameworkState, previousTop: PageInstance | undefined): void {
  const nextTop = topOf(next);
  if (previousTop && previousTop.id !== nextTop?.id) notify(previousTop, 'hide');
  commit(next);
  if (nextTop && previousTop?.id !== nextTop.id) notify(nextTop, 'show');
}

const ok = (api: string): NavigationResult => ({ errMsg: `${api}:ok` });

function openTab(api: string, route: string, options: PageOptions, registration: PageRegistration) {
  const previousTop = topOf(state);
  for (const page of state.stack) if (!page.isTab) unload(page, 'switchTab');
  const existing = state.tabs.find((tab) => tab.route === route);
  // A tab page keeps its instance (and so its state); it takes the options of the latest switch. With
  // the same options it stays the same record, so showing it again draws nothing of it.
  const tab = existing
    ? sameOptions(existing.options, options)
      ? existing
      : { ...existing, options }
    : createInstance(registration, route, options);
  const tabs = existing ? state.tabs.map((t) => (t.id === tab.id ? tab : t)) : [...state.tabs, tab];
  moveTo({ stack: [tab], tabs }, previousTop);
  report('settle');
  return ok(api);
}

function sameOptions(a: PageOptions, b: PageOptions): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

type Run = () => NavigationResult | Promise<NavigationResult>;

function attempt(run: Run): Promise<NavigationResult> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

// Moves that wait for a page's code, and every move after them, run in the order they were asked.
let queue: Promise<unknown> = Promise.resolve();
let queued = 0;

/**
 * Runs a move once the page it opens can draw: a page loaded on demand has its code fetched
 * first, so the move commits whole and no fallback shows in between, and a page that asks for
 * what it draws first has it asked as soon as its code is here and waits for it a little
 * (`preparation`). A move to a page that can draw now, with no earlier move waiting, runs at once.
 */
function move(
  target: PageRegistration | undefined,
  run: Run,
  options: PageOptions = {},
): Promise<NavigationResult> {
  const code = target && codeToFetch(target.component);
  const prepare = () => (target ? preparation(target.component, options) : undefined);
  const ready = code ? code.then(prepare) : prepare();
  if (!ready && queued === 0) return attempt(run);
  queued += 1;
  const result = queue
    .then(() => ready)
    .then(() => {
      queued -= 1;
      return run();
    });
  queue = result.catch(() => undefined);
  return result;
}

type Target = ReturnType<typeof resolve>;

/** Resolves (and checks) the url now, so that a move the framework refuses is refused at once. */
function resolveThenMove(
  api: string,
  url: string,
  run: (target: Target) => NavigationResult,
  check?: (target: Target) => void,
) {
  try {
    const target = resolve(api, url);
    check?.(target);
    return move(target.registration, () => run(target), target.options);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Opens a page on top of the stack. A tab page is opened the way a tab switch opens it. */
export function navigateTo({ url }: { url: string }): Promise<NavigationResult> {
  return resolveThenMove('navigateTo', url, ({ route, options, registration }) => {
    if (isTabRoute(route)) return openTab('navigateTo', route, options, registration);
    const previousTop = topOf(state);
    moveTo({ ...state, stack: [...state.stack, createInstance(registration, route, options)] }, previousTop);
    report('push');
    return ok('navigateTo');
  });
}

/** Replaces the top page. A tab page below stays mounted; it just leaves the stack. */
export function redirectTo({ url }: { url: string }): Promise<NavigationResult> {
  return resolveThenMove('redirectTo', url, ({ route, options, registration }) => {
    if (isTabRoute(route)) return openTab('redirectTo', route, options, registration);
    const previousTop = topOf(state);
    if (previousTop && !previousTop.isTab) unload(previousTop, 'replace');
    const stack = [...state.stack.slice(0, -1), createInstance(registration, route, options)];
    moveTo({ ...state, stack }, previousTop);
    report('settle');
    return ok('redirectTo');
  });
}

/** Closes every page, tab pages included, and opens the target alone. */
export function reLaunch({ url }: { url: string }): Promise<NavigationResult> {
  return resolveThenMove('reLaunch', url, ({ route, options, registration }) => {
    for (const page of state.stack) if (!page.isTab) unload(page, 'relaunch');
    for (const tab of state.tabs) unload(tab, 'relaunch');
    const page = createInstance(registration, route, options);
    commit({ stack: [page], tabs: page.isTab ? [page] : [] });
    report('settle');
    return ok('reLaunch');
  });
}

/** Closes every page that is not a tab page and shows the tab. */
export function switchTab({ url }: { url: string }): Promise<NavigationResult> {
  return resolveThenMove(
    'switchTab',
    url,
    ({ route, options, registration }) => openTab('switchTab', route, options, registration),
    ({ route }) => {
      if (!isTabRoute(route)) throw new NavigationError(`switchTab:fail "${route}" is not a tab page`);
    },
  );
}

/** The page a back from the top page leads to, when there is one: the page below, or home. */
function backLeadsHome(s: FrameworkState): boolean {
  const [only] = s.stack;
  const home = definition.pages[0];
  return s.stack.length === 1 && !only?.isTab && home !== undefined && routeOf(home.pagePath) !== only?.route;
}

/** Whether a back from the top page leads anywhere: to the page below it, or home. */
export const canGoBack = (s: FrameworkState): boolean => s.stack.length > 1 || backLeadsHome(s);

/**
 * Goes back by delta pages; by more than the depth it stops at the first page. From a page alone
 * in the stack that is no tab page (one opened from a link, or put in place of the only page) it
 * goes to the app's first page, so that no back leads nowhere.
 */
export function navigateBack({ delta = 1 }: { delta?: number } = {}): Promise<NavigationResult> {
  return move(undefined, () => {
    const steps = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1);
    if (steps <= 0) {
      const home = definition.pages[0];
      if (!home || !backLeadsHome(state)) return ok('navigateBack');
      return reLaunch({ url: home.pagePath }).then(() => ok('navigateBack'));
    }
    // The closed pages unload; they do not also report hiding.
    for (const page of state.stack.slice(-steps)) if (!page.isTab) unload(page, 'back');
    commit({ ...state, stack: state.stack.slice(0, -steps) });
    notify(topOf(state), 'show');
    report('settle');
    return ok('navigateBack');
  });
}

/**
 * Makes the stack the one whose addresses the browser kept in an entry the member went back or
 * forward to: the pages both share stay (and keep their state), the others are closed or opened.
 */
export async function followStack(urls: string[]): Promise<void> {
  const held = state.stack.map(urlOf);
  let shared = 0;
  while (shared < Math.min(held.length, urls.length) && held[shared] === urls[shared]) shared += 1;
  try {
    if (shared === 0) {
      await reLaunch({ url: urls[0] ?? '' });
      shared = 1;
    } else if (shared < held.length) {
      await navigateBack({ delta: held.length - shared });
    }
    for (const url of urls.slice(shared)) await navigateTo({ url });
  } catch {
    // A page the app no longer has: the stack stops short of it.
  }
}

export function getCurrentPages(): PageInstance[] {
  return [...state.stack];
}

export function findInstance(id: number): PageInstance | undefined {
  return state.stack.find((p) => p.id === id) ?? state.tabs.find((p) => p.id === id);
}

/** The page the member sees, or nothing before the first page opened. */
export const currentPage = () => topOf(state);

// The latest launch, settled once its page is open or there was none to open.
let launched: Promise<void> = Promise.resolve();

/** Settles once the page the latest launch opens is on the stack, or the launch found none to open. */
export const launchSettled = (): Promise<void> => launched;

/**
 * Opens the first page: the given url, or the first registered page, once its code is here;
 * settles when it is open.
 */
export function launch(url?: string): Promise<void> {
  const opening = open(url);
  launched = opening.catch(() => undefined);
  return opening;
}

async function open(url?: string): Promise<void> {
  const first = url ?? definition.pages[0]?.pagePath;
  if (!first) return;
  const { route, options } = parseUrl(first);
  const registration = byRoute.get(route) ?? definition.pages[0];
  if (!registration) return;
  const resolvedRoute = byRoute.has(route) ? route : routeOf(registration.pagePath);
  const opened = byRoute.has(route) ? options : {};
  await move(
    registration,
    () => {
      const page = createInstance(registration, resolvedRoute, opened);
      commit({ stack: [page], tabs: page.isTab ? [page] : [] });
      report('settle');
      return ok('launch');
    },
    opened,
  );
}

export function resetFramework(): void {
  for (const page of [...state.stack, ...state.tabs]) forgetPage(page.id);
  state = empty;
  launched = Promise.resolve();
  stackListener = undefined;
  listeners.clear();
  queue = Promise.resolve();
  queued = 0;
}

/**
 * Fetches the code of every page loaded on demand that has not been fetched yet, a few pages in each
 * idle moment (each fetch asks for its chunks); settles when all of it is in.
 */
export function prefetchPages(): Promise<unknown> {
  const { pages } = definition;
  const fetches: (Promise<void> | undefined)[] = [];
  return new Promise((resolve) =>
    inIdleSlices(
      () => {
        const next = pages[fetches.length];
        if (next) fetches.push(codeToFetch(next.component));
        return fetches.length < pages.length;
      },
      () => resolve(Promise.allSettled(fetches)),
    ),
  );
}
