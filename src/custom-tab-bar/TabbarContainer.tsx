import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FrameProps } from '@/components/page-frames';
import { PageLayout } from '@/components/page-frames';
import { bottomBarShadow, QXNavigation, styleVar } from '@/modules/design';
import { createDpStyles } from '@/platform/framework';
import { QXTabBar, type QXTabBarProps } from './QXTabBar';
import { tabBarHeight } from './tabbarData';

export interface TabbarContainerProps extends Pick<FrameProps, 'style' | 'scrollViewProps' | 'background'> {
  /** The head's height; the navigation bar's own when not given. */
  fixedHeadHeight?: number;
  /** Drawn in the head instead of a plain navigation bar. */
  renderFixedHead?: () => ReactNode;
  /** Drawn above the tab bar, such as a settle bar. */
  fixedBottomSlot?: ReactNode;
  beforeClick?: QXTabBarProps['beforeClick'];
  children?: ReactNode;
}

/** The frame of a tab page: a head, a scrolling body and the tab bar fixed at the bottom. */
export function TabbarContainer({
  style,
  scrollViewProps,
  background,
  fixedHeadHeight,
  renderFixedHead,
  fixedBottomSlot,
  beforeClick,
  children,
}: TabbarContainerProps) {
  return (
    <PageLayout
      style={[styles.column, style]}
      scrollViewProps={{ scrollY: true, ...scrollViewProps }}
      background={background}
      fixedHeadHeight={fixedHeadHeight ?? QXNavigation.navigationHeight}
      renderFixedHead={renderFixedHead ?? (() => <QXNavigation place={false} />)}
      fixedBottomHeight={tabBarHeight}
      renderFixedBottom={() => (
        <>
          {fixedBottomSlot}
          <View style={styles.strip}>
            <QXTabBar beforeClick={beforeClick} />
          </View>
        </>
      )}
    >
      {children}
    </PageLayout>
  );
}

// Points, as the bar's own height is.
const styles = createDpStyles({
  column: { flexDirection: 'column', flex: 1 },
  strip: {
    ...bottomBarShadow,
    backgroundColor: styleVar.gray1,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
