/*
 * Turns a designer's untyped slider data into a self-turning carousel. The fields arrive as
 * `unknown`, so they first pass through the module library's readers; the resulting list and sizes
 * then feed the swiper, which draws its slides through `renderSlide`. A press on a linked slide
 * goes straight to `navByLink` with the link alone, while a press on a zone goes through
 * `ModuleHotZone`, which adds the page's type and parameters.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { getResizeUrl } from '@/app/oss';
import { QXSwiper } from '@/modules/design/swiper';
import {
  DESIGNED_ENTRIES,
  EJumpLinkMode,
  getMaxScreenWitdh,
  type ImageLinkData,
  linkLabel,
  readImageLinks,
  readLength,
  readRecord,
  readSize,
  useComponentStyle,
} from '@/modules/module-library';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { navByLink } from '../navByLink';
import { ModuleHotZone } from './ModuleHotZone';

export interface ModuleSliderProps {
  data: ImageLinkData[];
  /** Slide height. */
  height: number;
  /** Seconds between turns. */
  interval: number;
  componentStyle: Record<string, unknown>;
}

const CORNER = 8;

/**
 * The carousel: slides the width of the screen less the module's side padding, turning by
 * themselves while the page shows. A slide in link mode is one link; any other answers only
 * through its hot zones.
 */
export const BasicModuleSlider = memo(function BasicModuleSlider({
  data,
  height,
  interval,
  componentStyle,
}: Partial<Record<keyof ModuleSliderProps, unknown>>) {
  const { style } = useComponentStyle(componentStyle);
  const pagePadding = readLength(readRecord(componentStyle).pagePadding);
  // On a screen 1024 wide, which counts as 768, a padding of 15 leaves 768 - 2 * 15 = 738. The
  // same number sizes the picture request, so a change here also changes the addresses asked for.
  const slideWidth = useMemo(() => getMaxScreenWitdh() - 2 * pagePadding, [pagePadding]);
  // Bounds the list before anything is drawn: ten thousand entries come out as twenty slides.
  const slides = useMemo(() => readImageLinks(data, DESIGNED_ENTRIES.slides), [data]);
  const slideHeight = readLength(height);
  const picture = { width: '100%', height: slideHeight, borderRadius: CORNER } as const;

  const renderSlide = (slide: ImageLinkData) => {
    const content = (
      <>
        <Image
          source={{ uri: slide.url + getResizeUrl({ width: slideWidth, height: slideHeight }) }}
          style={picture}
          resizeMode="cover"
        />
        <ModuleHotZone data={slide.hotZones} mode={slide.jumpMode} />
      </>
    );
    if (slide.jumpMode !== EJumpLinkMode.Link) return <View style={styles.slide}>{content}</View>;
    // `||` lets an empty name fall through to the link's label, and an empty label to the fixed
    // text.
    return (
      <Pressable
        style={styles.slide}
        onPress={() => navByLink(slide.link.type, slide.link.content)}
        accessibilityRole="button"
        accessibilityLabel={slide.name || linkLabel(slide.link) || '轮播图'}
        testID="module-slide"
      >
        {content}
      </Pressable>
    );
  };

  // The swiper counts in milliseconds, so an interval of 3 seconds is passed as 3000.
  return (
    <View style={[styles.box, style]} testID="module-slider">
      <QXSwiper
        data={slides}
        renderItem={renderSlide}
        circular
        autoplay
        interval={readSize(interval) * 1000}
        style={[styles.swiper, { height: slideHeight }]}
      />
    </View>
  );
});

const styles = createDpStyles({
  box: { borderRadius: CORNER, overflow: 'hidden' },
  swiper: { borderRadius: CORNER, overflow: 'hidden' },
  slide: { width: '100%', height: '100%', borderRadius: CORNER, overflow: 'hidden' },
});
