import { type ComponentType, type FunctionComponent, use } from 'react';

type PageModule = { default: ComponentType };

/** A promise marked the way React marks those it has seen settle, so that `use` answers it at once. */
type Tracked<T> = Promise<T> &
  ({ status?: undefined } | { status: 'fulfilled'; value: T } | { status: 'rejected'; reason: unknown });

const settled = <T,>(value: T): Tracked<T> =>
  Object.assign(Promise.resolve(value), { status: 'fulfilled' as const, value });

/** A page whose code is fetched when it is first needed. */
export type LazyPage = FunctionComponent & {
  /**
   * Fetches the code: nothing when it is here at once, else a promise that settles once it is here
   * or its load failed (the page then offers a retry).
   */
  preload(): Promise<void> | undefined;
  /** The page its code holds, once the code is here. */
  loaded(): ComponentType | undefined;
};

/**
 * A page whose code loads when it is first needed: the framework fetches it before the page goes
 * on the stack, so no move waits behind a fallback. A loader that answers at once (a package that
 * is already here) makes a page that draws at once. A failed load (an offline phone) is not
 * remembered: the page's retry asks for the code again.
 */
export function lazyPage(load: () => PageModule | Promise<PageModule>): LazyPage {
  let code: Tracked<ComponentType> | undefined;
  const fetchCode = (): Tracked<ComponentType> => {
    if (code) return code;
    const loaded = load();
    if (!(loaded instanceof Promise)) {
      code = settled(loaded.default);
      return code;
    }
    const pending: Tracked<ComponentType> = loaded.then((module) => module.default);
    code = pending;
    pending.then(
      (value) => Object.assign(pending, { status: 'fulfilled', value }),
      (reason: unknown) => {
        Object.assign(pending, { status: 'rejected', reason });
        if (code === pending) code = undefined;
      },
    );
    return pending;
  };
  function LazyPage() {
    // Asked on every draw, also once loaded: a draw that suspended on `use` must call it again
    // when it is retried, and a settled promise answers at once.
    const Page = use(fetchCode());
    return <Page />;
  }
  return Object.assign(LazyPage, {
    preload() {
      const fetched = fetchCode();
      if (fetched.status === 'fulfilled') return undefined;
      return fetched.then(
        () => undefined,
        () => undefined,
      );
    },
    loaded: () => (code?.status === 'fulfilled' ? code.value : undefined),
  });
}

/** The page a registered component draws: that of its code for a page loaded on demand, once here. */
export const loadedPage = (component: ComponentType): ComponentType | undefined =>
  'loaded' in component ? (component as LazyPage).loaded() : component;

/** The code a page still has to fetch before it can draw, or nothing when it can draw now. */
export const codeToFetch = (component: ComponentType): Promise<void> | undefined =>
  (component as Partial<LazyPage>).preload?.();
