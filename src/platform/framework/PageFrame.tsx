import { Component, type ComponentType, memo, type ReactNode, Suspense, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { createDpStyles } from '@/platform/styles';
import { PageIdContext } from './context';
import { codeToFetch } from './lazyPage';
import { emitLifecycle, isMounted, markMounted } from './lifecycle';
import { currentPage, findInstance } from './store';
import type { PageConfig, PageInstance } from './types';

/** Runs after the page's content has committed, so the page's own lifecycle hooks are registered. */
function LifecycleStart({ id }: { id: number }) {
  useEffect(() => {
    if (isMounted(id)) return;
    markMounted(id);
    const page = findInstance(id);
    if (!page) return;
    emitLifecycle(id, 'load', page.options);
    if (currentPage()?.id === id) emitLifecycle(id, 'show', page.options);
    emitLifecycle(id, 'ready', page.options);
  }, [id]);
  return null;
}

interface BoundaryState {
  failed: boolean;
}

/** A page that fails to draw (or whose code cannot be loaded) shows a message instead of taking the app down. */
class PageBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed} testID="page-failed">
        <Text style={styles.failedText}>页面加载失败，请稍后重试</Text>
        <Pressable
          style={styles.retry}
          onPress={() => this.setState({ failed: false })}
          accessibilityRole="button"
        >
          <Text style={styles.retryText}>重试</Text>
        </Pressable>
      </View>
    );
  }
}

function PageBody({ config, children }: { config: PageConfig; children: ReactNode }) {
  const background = config.backgroundColor ? { backgroundColor: config.backgroundColor } : null;
  if (config.disableScroll) return <View style={[styles.fill, background]}>{children}</View>;
  return (
    <ScrollView style={[styles.fill, background]} contentContainerStyle={styles.grow} scrollEventThrottle={8}>
      {children}
    </ScrollView>
  );
}

interface PageFrameProps {
  instance: PageInstance;
  component: ComponentType;
  visible: boolean;
}

/**
 * What a page draws, apart from whether it shows: a move that hides or shows the page changes only
 * its frame, without drawing the page again.
 */
const PageContent = memo(function PageContent({
  instance,
  component: Page,
}: Omit<PageFrameProps, 'visible'>) {
  // Only a page whose code is still on its way draws behind a boundary that waits for it (chosen
  // once, as another tree would draw the page afresh): React takes a boundary of a server drawing
  // over last, after everything else, where a page drawn without one is taken over with the app.
  const [waits] = useState(() => codeToFetch(Page) !== undefined);
  const content = (
    <>
      <PageBody config={instance.config}>
        <Page />
      </PageBody>
      <LifecycleStart id={instance.id} />
    </>
  );
  return <PageBoundary>{waits ? <Suspense fallback={null}>{content}</Suspense> : content}</PageBoundary>;
});

/** One open page: its area, its scroll container as its configuration asks, and its lifecycle. */
export const PageFrame = memo(function PageFrame({ instance, component, visible }: PageFrameProps) {
  return (
    <PageIdContext.Provider value={instance.id}>
      <View
        style={[styles.page, !visible && styles.hidden]}
        testID={`page:${instance.route}`}
        aria-hidden={!visible}
      >
        <PageContent instance={instance} component={component} />
      </View>
    </PageIdContext.Provider>
  );
});

// A covered page keeps its layout: the browser skips its content while it is hidden and shows it
// again as it was laid out, where a page taken out of the layout would be laid out whole at each
// showing. Hidden, it takes no taps and is no part of what is read out or reached by the keyboard.
const covered = { contentVisibility: 'hidden', visibility: 'hidden' } as ViewStyle;

const styles = createDpStyles({
  page: { ...StyleSheet.absoluteFillObject, overflow: 'hidden' },
  hidden: covered,
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 15, color: '#666666' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  retryText: { fontSize: 14, color: '#333333' },
});
