import type { ReactNode } from 'react';
import { PageWrapper } from '@/app/page-wrapper';
import { QXNavigation, type QXNavigationProps } from '@/modules/design';
import { createDpStyles } from '@/platform/framework';
import { FrameBody, type FrameProps } from './FrameBody';

export interface PageContainerProps extends FrameProps {
  /** false: no title bar; otherwise the design title bar, laid over the content, with these properties. */
  navProps?: QXNavigationProps | false;
  /** Stands in the title bar's place. */
  renderNav?: ReactNode;
}

/** A page frame: the design title bar laid over a scrolling body with a background picture. */
export function PageContainer({
  className,
  style,
  navProps,
  renderNav,
  scrollViewProps = {},
  background,
  noSpace = false,
  children,
}: PageContainerProps) {
  const defaultBar = navProps !== false && renderNav === undefined;
  return (
    <PageWrapper style={[styles.column, className, style]}>
      {renderNav ?? (navProps === false ? null : <QXNavigation place={false} {...navProps} />)}
      <FrameBody
        scrollViewProps={scrollViewProps}
        fill={styles.fill}
        background={background}
        topSpace={defaultBar ? QXNavigation.navigationHeight : undefined}
        noSpace={noSpace}
      >
        {children}
      </FrameBody>
    </PageWrapper>
  );
}

PageContainer.navHeight = QXNavigation.navigationHeight;

const styles = createDpStyles({
  column: { flexDirection: 'column', height: '100%', overflow: 'hidden' },
  fill: { minHeight: 0, height: 0 },
});
