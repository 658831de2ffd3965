import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type FrameProps, PageLayout } from '@/components/page-frames';
import { tabBarHeight } from '@/custom-tab-bar';
import { QXNavigation } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { ForumTabBar } from './ForumTabBar';

export interface ForumLayoutProps extends Pick<FrameProps, 'background' | 'scrollViewProps'> {
  /** The head's height; the navigation bar's own when not given. */
  fixedHeadHeight?: number;
  /** Drawn in the head instead of a plain navigation bar. */
  renderFixedHead?: () => ReactNode;
  className?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of the forum's tab pages: a head, a full-height column and the forum's tab bar at the bottom. */
export function ForumLayout({
  fixedHeadHeight,
  background,
  renderFixedHead,
  scrollViewProps,
  className,
  children,
}: ForumLayoutProps) {
  return (
    <PageLayout
      style={[styles.column, className]}
      scrollViewProps={scrollViewProps}
      background={background}
      fixedHeadHeight={fixedHeadHeight ?? QXNavigation.navigationHeight}
      renderFixedHead={renderFixedHead ?? (() => <QXNavigation place={false} />)}
      fixedBottomHeight={tabBarHeight}
      renderFixedBottom={() => <ForumTabBar />}
    >
      {children}
    </PageLayout>
  );
}

const styles = createStyles({ column: { flexDirection: 'column', flex: 1 } });
