import { type ComponentType, lazy, Suspense } from 'react';

export type LazyModuleView<P extends object> = ComponentType<P> & {
  /** Loads the view's code now; the same load serves the first drawing. */
  preload: () => Promise<unknown>;
};

/**
 * A module view whose code loads when a page first draws a module of its type, so that views
 * below the first screen stay off the start-up road. Until it arrives the module's box is empty;
 * code that cannot be loaded (offline) leaves it empty, as a view that fails to draw does.
 */
export function lazyModule<P extends object>(load: () => Promise<ComponentType<P>>): LazyModuleView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load();
    return loading;
  };
  const View = lazy(() => preload().then((view) => ({ default: view })));
  function LazyModule(props: P) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyModule, { preload });
}
