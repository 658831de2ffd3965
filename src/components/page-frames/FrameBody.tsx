import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { PageWrapper } from '@/app/page-wrapper';
import { createDpStyles } from '@/platform/framework';
import { BgImage } from './BgImage';

/** The background of a frame's scrolling content. */
export interface PageBackground {
  /** A packaged picture or an address, drawn at the top of the content. */
  url?: string;
  /** The picture's height in design pixels. */
  imgeHeight?: number;
  /** The content's colour. */
  color?: string;
}

/** A frame's scroll view; `scrollY` false keeps the content still. */
export interface FrameScrollViewProps extends ScrollViewProps {
  scrollY?: boolean;
}

/** What both page frames take: their outer styles, the scroll view, the background and the children. */
export interface FrameProps {
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  scrollViewProps?: FrameScrollViewProps;
  background?: PageBackground;
  /** Leaves out the room for the home indicator of a notched phone. */
  noSpace?: boolean;
  children?: ReactNode;
}

interface FrameBodyProps {
  scrollViewProps: FrameScrollViewProps;
  /** Laid over the caller's scroll-view style, so that the scroll view takes the column's rest. */
  fill: StyleProp<ViewStyle>;
  background?: PageBackground;
  minHeight?: number;
  /** Room kept clear above the children for a bar laid over them. */
  topSpace?: number;
  bottomSpace?: number;
  noSpace: boolean;
  children?: ReactNode;
}

/** The scroll view of a page frame, its content over the background picture. */
export function FrameBody({
  scrollViewProps: { scrollY = true, style, ...scrollViewProps },
  fill,
  background,
  minHeight,
  topSpace,
  bottomSpace,
  noSpace,
  children,
}: FrameBodyProps) {
  return (
    <ScrollView testID="page-frame-scroll" {...scrollViewProps} scrollEnabled={scrollY} style={[style, fill]}>
      <View
        style={[styles.content, { minHeight, backgroundColor: background?.color }]}
        testID="page-frame-content"
      >
        {background?.url ? (
          <BgImage url={background.url} imageHeight={background.imgeHeight} style={styles.picture} />
        ) : null}
        <View style={styles.layers}>
          {topSpace !== undefined && <View style={{ height: topSpace }} testID="page-frame-top-space" />}
          {children}
          {bottomSpace ? <View style={{ height: bottomSpace }} testID="page-frame-bottom-space" /> : null}
          {!noSpace && <PageWrapper.Space />}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = createDpStyles({
  content: { zIndex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  layers: { zIndex: 3 },
});
