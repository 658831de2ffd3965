import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

export type LazyModuleView<P extends object> = ComponentType<P> & {
  /** Loads the view's code now; the same load serves the first drawing. */
  preload: () => Promise<unknown>;
};

/**
 * A module view whose code loads when a page first draws a module of its type, so that views
 * below the first screen stay off the start-up road. Until it arrives the module's box holds the
 * height `reserve` gives for its data (none without one), so the modules under it stay put; code
 * that cannot be loaded (offline) leaves the box empty, as a view that fails to draw does.
 */
export function lazyModule<P extends object>(
  load: () => Promise<ComponentType<P>>,
  reserve?: (props: P) => number,
): LazyModuleView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load();
    return loading;
  };
  const Loaded = lazy(() => preload().then((view) => ({ default: view })));
  function LazyModule(props: P) {
    const height = reserve?.(props) ?? 0;
    return (
      <Suspense fallback={height > 0 ? <View style={{ height }} testID="module-reserved" /> : null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyModule, { preload });
}
