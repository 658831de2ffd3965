import { type ComponentType, type FunctionComponent, lazy, type ReactNode, Suspense, useState } from 'react';

/** A view whose code is fetched when it is first drawn, or before with `preload`. */
export type LazyView<P extends object> = FunctionComponent<P> & {
  /** Fetches the code now; the same load serves the first drawing. */
  preload(): Promise<unknown>;
};

/**
 * A view whose code loads when it is first drawn or preloaded; until it is here its place shows
 * what `fallback` gives (nothing without one). A place drawn once the code is here draws the view
 * itself, with no Suspense boundary around it, so a drawing taken over from the server takes the
 * view over in the same pass as what stands around it (React leaves each boundary of a server
 * drawing to the last, after everything else). A load that failed stays failed, as React's lazy
 * views do, and throws to the nearest error boundary.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactNode,
): LazyView<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then((view) => {
      loaded = view;
      return view;
    });
    return loading;
  };
  const Pending = lazy(() => preload().then((view) => ({ default: view })));
  function LazyView(props: P) {
    // Chosen once for each place: a place drawn while the code was on its way keeps its boundary,
    // as another tree there would draw the view afresh and lose its state.
    const [View] = useState(() => loaded);
    if (View) return <View {...props} />;
    return (
      <Suspense fallback={fallback?.(props) ?? null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload });
}
