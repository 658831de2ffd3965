import { type ComponentType, use } from 'react';

/**
 * A page whose code loads when it first opens. A failed load (an offline phone) is not
 * remembered: the page's retry asks for the code again.
 */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  let pending: Promise<ComponentType> | undefined;
  return function LazyPage() {
    pending ??= load().then(
      (module) => module.default,
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    // Asked on every draw, also once loaded: a draw that suspended on `use` must call it again
    // when it is retried, and a settled promise answers at once.
    const Page = use(pending);
    return <Page />;
  };
}
