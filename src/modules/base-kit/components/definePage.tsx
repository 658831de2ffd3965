import {
  type ComponentType,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { useFetch } from '@/modules/base-kit/fetch';
import { useStore } from '@/modules/base-kit/hooks/useStore';
import { type NavigationHandle, useNavigation } from '@/modules/base-kit/navigation';
import type { BackendOperations } from '@/modules/base-kit/request';
import * as utilities from '@/modules/base-kit/utils';
import { pageColor } from '@/modules/design/style-var';
import { createStyles, type PreparingPage } from '@/platform/framework';
import { whenDrawn } from '@/platform/measure';
import { IPhoneBar, type IPhoneBarProps } from './IPhoneBar';
import { Navigation, type NavigationProps } from './Navigation';

/** The base kit's utilities, handed to every operation of a page as one field set. */
export type PageUtils = typeof utilities;

/** What every operation of a page receives, before the fields of its `setUp`. */
export type PageContext = NavigationHandle &
  ReturnType<typeof useFetch<BackendOperations>> & {
    /** The body area's size; 0 by 0 until it has been laid out once. */
    container: { width: number; height: number };
    /** Scrolls the frame's scroll view to a vertical offset; nothing with `custom`. */
    onScrollTo(top: number): void;
  };

/** The context after the page's own fields: a field of `setUp` replaces the one of the same name. */
export type PageValues<E> = Omit<PageContext, keyof E> & E;

export interface PageOptions<E extends object> {
  /** Background of the whole page; the app's page colour when not given. */
  color?: string;
  /** Title of the default title bar. */
  title?: string;
  /** Further properties of the default title bar, laid over `title`. */
  navProps?: NavigationProps;
  /** Builds the title bar instead of the default one, which then reads neither `title` nor `navProps`. */
  renderNav?: (values: PageValues<E>, utils: PageUtils) => ReactNode;
  barProps?: IPhoneBarProps;
  /** Content of the bottom bar; no bar for nothing, false or "". */
  renderBar?: (values: PageValues<E>, utils: PageUtils) => ReactNode;
  /** The page's logic: a hook run on every draw before anything of the page, seeing only the context. */
  setUp?: (context: PageContext, utils: PageUtils) => E;
  /** Route parameters that the opened route's own parameters lie over. */
  defaultParams?: Record<string, unknown>;
  /** The body is drawn without the frame's scroll view: the page scrolls by itself, as a paged list does. */
  custom?: boolean;
  /** Laid over the body area's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Asks, as a move to the page begins, for what it draws first (the page takes the answer up
   * itself); the move waits for it a little, so that the page draws whole at once.
   */
  prepare?: PreparingPage['prepare'];
}

const isEmpty = (node: ReactNode) => node === undefined || node === null || node === false || node === '';

/**
 * Makes a page of a render operation: a title bar, a body that fills the rest of the screen (in a
 * vertical scroll view unless `custom`), an optional bottom bar, and one context for all of them.
 */
export function definePage<E extends object = Record<never, never>>(
  render: (values: PageValues<E>, utils: PageUtils) => ReactNode,
  options: PageOptions<E> = {},
): ComponentType {
  const {
    color = pageColor,
    title,
    navProps,
    renderNav,
    barProps,
    renderBar,
    setUp,
    defaultParams,
    custom,
    style,
    prepare,
  } = options;

  function Page() {
    const frame = useStore<{ top: number | undefined; width: number; height: number }>({
      top: undefined,
      width: 0,
      height: 0,
    });
    const scroll = useRef<ScrollView>(null);
    // Each layout pass that stores the body's size draws the page again, so the body is measured
    // only once the page has read its size (few pages do).
    const sizeRead = useRef(false);
    const [measured, setMeasured] = useState(false);
    const size = { width: frame.width, height: frame.height };
    const withSize = <T extends object>(fields: T): T & Pick<PageContext, 'container'> =>
      Object.defineProperty(fields, 'container', {
        enumerable: true,
        get() {
          sizeRead.current = true;
          return size;
        },
      }) as T & Pick<PageContext, 'container'>;
    const shared = {
      ...useNavigation(defaultParams),
      ...useFetch(),
      // The target is cleared once drawn, so asking for the same offset twice scrolls twice.
      onScrollTo: (top: number) => frame.dispatch({ top }, () => frame.dispatch({ top: undefined })),
    };
    const context: PageContext = withSize({ ...shared });
    const own = setUp?.(context, utilities);
    const values = (own && 'container' in own
      ? { ...shared, ...own }
      : withSize({ ...shared, ...own })) as unknown as PageValues<E>;
    const bar = renderBar?.(values, utilities);

    useEffect(() => {
      if (frame.top !== undefined) scroll.current?.scrollTo({ y: frame.top, animated: true });
    }, [frame.top]);

    // A view drawn by the page may read the size only as it draws, after this render.
    useLayoutEffect(() => {
      if (sizeRead.current && !measured) setMeasured(true);
    });

    const onLayout = whenDrawn(({ width, height }) => frame.dispatch({ width, height }));
    const body = render(values, utilities);
    const nav = renderNav ? renderNav(values, utilities) : <Navigation title={title} {...navProps} />;

    return (
      <View style={[styles.page, { backgroundColor: color }]} testID="define-page">
        {nav}
        <View style={[styles.page_container, style]} testID="define-page-body">
          {(measured || sizeRead.current) && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} />
          )}
          {custom ? (
            body
          ) : (
            <ScrollView ref={scroll} style={styles.page_container_scroll} bounces={false}>
              {body}
            </ScrollView>
          )}
        </View>
        {!isEmpty(bar) && <IPhoneBar {...barProps}>{asText(bar)}</IPhoneBar>}
      </View>
    );
  }

  const page = memo(Page);
  return prepare ? Object.assign(page, { prepare }) : page;
}

const styles = /* @__PURE__ */ createStyles({
  page: { flexDirection: 'column', width: '100%', height: '100%', position: 'relative' },
  page_container: { flexDirection: 'column', flexGrow: 1, flexShrink: 1, flexBasis: 0, overflow: 'hidden' },
  page_container_scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
