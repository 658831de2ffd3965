import { plus } from 'number-precision';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { PageWrapper } from '@/app/page-wrapper';
import { bottomBarShadow, pageColor } from '@/modules/design';
import { createDpStyles, createStyles } from '@/platform/framework';
import { FrameBody, type FrameProps } from './FrameBody';
import { systemInfo } from './systemInfo';

export interface PageLayoutProps extends FrameProps {
  /** When given (0 too), a head this high is pinned at the top. */
  fixedHeadHeight?: number;
  renderFixedHead?: () => ReactNode;
  /** When given (0 too), a bottom bar this high is pinned at the bottom. */
  fixedBottomHeight?: number;
  renderFixedBottom?: (bar: { height: number }) => ReactNode;
}

// The content fills the window at least, so that a short page's background reaches the bottom.
const contentFloor = plus(systemInfo.windowHeight, systemInfo.statusBarHeight ?? 0);

/** A page frame: a pinned head, a scrolling body over a background and a pinned bottom bar. */
export function PageLayout({
  className,
  style,
  fixedHeadHeight,
  renderFixedHead,
  fixedBottomHeight,
  renderFixedBottom,
  scrollViewProps = {},
  background,
  noSpace = false,
  children,
}: PageLayoutProps) {
  return (
    <PageWrapper style={[styles.column, className, style]}>
      {fixedHeadHeight !== undefined && (
        <View style={[styles.head, { height: fixedHeadHeight }]} testID="page-layout-head">
          {renderFixedHead?.()}
        </View>
      )}
      <FrameBody
        scrollViewProps={scrollViewProps}
        fill={styles.fill}
        background={background}
        minHeight={contentFloor}
        topSpace={fixedHeadHeight}
        bottomSpace={fixedBottomHeight}
        noSpace={noSpace}
      >
        {children}
      </FrameBody>
      {fixedBottomHeight !== undefined && (
        <View style={styles.bottom} testID="page-layout-bottom">
          {renderFixedBottom?.({ height: fixedBottomHeight })}
        </View>
      )}
    </PageWrapper>
  );
}

interface FixedBottomProps {
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The bar's own height, without the home indicator's room. */
  height: number;
  children?: ReactNode;
}

/** A bottom bar whose content sits above the home indicator. */
function FixedBottom({ className, style, height, children }: FixedBottomProps) {
  const { spaceHeight } = PageWrapper;
  return (
    <View
      style={[shadow.bar, { height: height + spaceHeight, paddingBottom: spaceHeight }, className, style]}
      testID="page-layout-fixed-bottom"
    >
      {children}
    </View>
  );
}

PageLayout.FixedBottom = FixedBottom;
PageLayout.spaceHeight = PageWrapper.spaceHeight;

const styles = createDpStyles({
  column: { flexDirection: 'column', height: '100%', overflow: 'hidden', backgroundColor: pageColor },
  head: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 100 },
  fill: { flex: 1, minHeight: 0, height: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, width: '100%', zIndex: 100 },
});

const shadow = createStyles({ bar: bottomBarShadow });
