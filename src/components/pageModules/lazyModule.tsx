import type { ComponentType } from 'react';
import { View } from 'react-native';
import { type LazyView, lazyView } from '@/platform/framework';

/**
 * A module view whose code loads when a page first draws a module of its type, so that views
 * below the first screen stay off the start-up road. Until it arrives the module's box holds the
 * height `reserve` gives for its data (none without one), so the modules under it stay put; once
 * it is here the view draws at once, also in a drawing taken over from the server. Code that cannot
 * be loaded (offline) leaves the box empty, as a view that fails to draw does.
 */
export function lazyModule<P extends object>(
  load: () => Promise<ComponentType<P>>,
  reserve?: (props: P) => number,
): LazyView<P> {
  return lazyView(load, (props) => {
    const height = reserve?.(props) ?? 0;
    return height > 0 ? <View style={{ height }} testID="module-reserved" /> : null;
  });
}
