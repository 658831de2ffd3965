import {
  Component,
  type ReactNode,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';
import { isRecord } from '@/modules/base-kit/request';
import { type BasicModule, BasicModuleSignEnum } from '@/modules/module-library';
import { createStyles } from '@/platform/framework';
import { visibility } from '@/platform/visibility';
import { activityTypeOf } from './activityModules';
import { moduleViews } from './moduleViews';
import { EPageType, PageContext, type PageContextValue } from './PageContext';

export interface PageModulesProps {
  data?: readonly BasicModule[];
  pageType?: EPageType;
  pageParams?: Record<string, unknown>;
  /** A new value draws every module that reads the page context again. */
  flag?: number;
}

const NO_PARAMS: Record<string, unknown> = {};
const NO_MODULES: readonly unknown[] = [];

/**
 * How many modules draw with the page's answer; the others follow in a render of their own that
 * yields to the browser every few milliseconds, so a long page never holds it for its whole list.
 */
const FIRST_MODULES = 1;

/**
 * A long page draws about its first screen of modules and the next two, then, once the member
 * scrolls, two more each time the end of what it has drawn comes within a screen of what is shown
 * (and at once while that end is in sight). So it draws what is read and the
 * next few, asks for no data that the member does not scroll to, and adds only under what is
 * already drawn. The server draws the same first modules.
 */
const SCREEN_MODULES = 6;
const MORE_MODULES = 2;

/** The modules a page draws first, the ones the server draws and asks data for. */
export const firstModulesOf = (data: unknown): BasicModule[] =>
  (Array.isArray(data) ? data : [])
    .slice(0, SCREEN_MODULES)
    .filter((module): module is BasicModule => isRecord(module));

// The member and advisor centres draw the member's own figures; the designer gives them nothing.
const withoutProps = new Set<string>([BasicModuleSignEnum.UserCenter, BasicModuleSignEnum.IndentorCenter]);

/**
 * The properties a module's view receives: its defaults, each top-level field of the data over
 * them whole (null included), and for the activity types the module type and activity kind.
 */
export function moduleProps(module: BasicModule, defaults?: () => Record<string, unknown>) {
  if (withoutProps.has(module.type)) return {};
  const props = { ...defaults?.(), ...(isRecord(module.data) ? module.data : {}) };
  const activityType = activityTypeOf(module.type);
  return activityType === undefined ? props : { ...props, moduleType: module.type, activityType };
}

/** A module whose view fails to draw leaves an empty box; the page and the other modules stay. */
class ModuleBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    if (__DEV__) console.warn('a designed-page module could not be drawn', error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function ModuleBox({ module }: { module: BasicModule }) {
  const type = String(module.type);
  const entry = Object.hasOwn(moduleViews, type) ? moduleViews[type] : undefined;
  if (!entry) return <View testID={`module-${type}`} />;
  const { view: ModuleView, defaults } = entry;
  return (
    <View testID={`module-${type}`}>
      <ModuleBoundary>
        <ModuleView {...moduleProps(module, defaults)} />
      </ModuleBoundary>
    </View>
  );
}

/** The end of the modules drawn so far: calls `onNear` once it comes near the screen. */
function DrawnEnd({ onNear }: { onNear: () => void }) {
  const end = useRef<View>(null);
  // Below the first screen, once the member reads down: a start draws no more than its first screen.
  useEffect(() => visibility.whenNear(end.current, onNear, { onceScrolled: true }), [onNear]);
  return <View ref={end} testID="modules-more" />;
}

/** A designed page: its modules one under the other, each drawn by the view of its type. */
export function PageModules({
  data = [],
  pageType = EPageType.Default,
  pageParams = NO_PARAMS,
  flag = 0,
}: PageModulesProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new flag is a new context on purpose
  const context = useMemo<PageContextValue>(() => ({ pageType, pageParams }), [pageType, pageParams, flag]);
  // The list comes from the page designer: an entry that is no record is left out.
  const list = Array.isArray(data) ? data : NO_MODULES;
  const later = useDeferredValue(list);
  const [drawn, setDrawn] = useState(SCREEN_MODULES);
  const drawMore = useCallback(() => startTransition(() => setDrawn((count) => count + MORE_MODULES)), []);
  const modules = [...list.slice(0, FIRST_MODULES), ...later.slice(FIRST_MODULES, drawn)].filter(
    (module): module is BasicModule => isRecord(module),
  );
  return (
    <PageContext.Provider value={context}>
      <View style={styles.column} testID="page-modules">
        {modules.map((module, index) => (
          <ModuleBox
            // biome-ignore lint/suspicious/noArrayIndexKey: two modules with the same id stay apart by their position
            key={`${module.id}${index}`}
            module={module}
          />
        ))}
        {later.length > drawn && <DrawnEnd key={drawn} onNear={drawMore} />}
      </View>
    </PageContext.Provider>
  );
}

const styles = createStyles({
  column: { width: '100%', maxWidth: 768, alignSelf: 'center' },
});
