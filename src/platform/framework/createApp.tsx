import { type ComponentType, type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import { ClosedScreen, useAppExited } from '@/platform/app-exit';
import { appState } from '@/platform/app-state';
import { ModalWindowHost } from '@/platform/modal-window';
import { configureDesign, createDpStyles } from '@/platform/styles';
import { SystemUiHost } from '@/platform/system-ui';
import { followBrowserHistory, recordStack, withoutRecording } from './history';
import { launchUrlFromHost } from './host';
import { emitLifecycle, isMounted } from './lifecycle';
import { PageLayer } from './PageLayer';
import { configurePages, currentPage, followStack, launch, navigateTo, onStackChange } from './store';
import type { AppDefinition } from './types';

export interface CreateAppOptions {
  /** The root component; it receives the page layer as its children. */
  root: ComponentType<{ children: ReactNode }>;
  /** The page to open first; the first registered page when not given. */
  initialUrl?: string;
  /**
   * The browser's address and history follow the page stack, and the stack follows the browser's
   * back and forward; the app opens at the address, with the whole stack a reload finds in its
   * entry. Only the app itself does this: views and their tests leave the browser alone.
   */
  followBrowser?: boolean;
}

/** Opens the app where the browser stands: the stack its entry kept, or the page at the address. */
function launchInBrowser(): void {
  onStackChange(recordStack);
  const kept = followBrowserHistory(followStack);
  if (!kept) {
    void launch(launchUrlFromHost());
    return;
  }
  void withoutRecording(async () => {
    await launch(kept[0]);
    for (const url of kept.slice(1)) await navigateTo({ url });
  }).catch(() => {});
}

/** The page that shows reports hiding when the app goes to the background and showing when it comes back. */
function useForegroundLifecycle(): void {
  useEffect(
    () =>
      appState.subscribe((status) => {
        const page = currentPage();
        if (page && isMounted(page.id))
          emitLifecycle(page.id, status === 'active' ? 'show' : 'hide', page.options);
      }),
    [],
  );
}

/** Builds the application from its registry: the root with the page layer, the modal windows and the system overlays. */
export function createApp(
  definition: AppDefinition,
  { root: Root, initialUrl, followBrowser = false }: CreateAppOptions,
): ComponentType {
  configureDesign(definition.designWidth ?? 375, definition.deviceRatio ?? { 375: 2 });
  configurePages(definition);
  if (followBrowser) launchInBrowser();
  else void launch(initialUrl);
  return function Application() {
    useForegroundLifecycle();
    // An ended app keeps nothing mounted: no page, no timer and no overlay of it runs on.
    if (useAppExited()) return <ClosedScreen />;
    return (
      <View style={styles.app}>
        <Root>
          <PageLayer />
        </Root>
        <ModalWindowHost />
        <SystemUiHost />
      </View>
    );
  };
}

const styles = createDpStyles({
  app: { flex: 1, position: 'relative', overflow: 'hidden' },
});
