import { type ComponentType, use } from 'react';

/**
 * A page whose code loads when it first opens. A failed load (an offline phone) is not
 * remembered: the page's retry asks for the code again.
 */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  return function LazyPage() {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    const Page = loaded ?? use(pending);
    return <Page />;
  };
}
