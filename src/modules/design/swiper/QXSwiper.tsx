import { memo, type ReactNode, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { PagingView } from '@/platform/paging-view';
import { Image } from '@/platform/picture';
import { QXSwiperDots } from './QXSwiperDots';
import type { QXSwiperProps } from './types';
import { useSwiper } from './useSwiper';

function picture(item: unknown): ReactNode {
  return typeof item === 'string' ? (
    <Image source={{ uri: item }} style={styles.fill} resizeMode="contain" />
  ) : null;
}

/** The design library's carousel: one page per element, turning by itself when asked, with dots. */
function Swiper<T>(props: QXSwiperProps<T>) {
  const { data, renderItem = picture, onSwiperItemClick, indicator, className, style } = props;
  const { swiperProps, indicatorProps, handleSwiperChange } = useSwiper(props);
  // A turn draws the dots and the track again, not the pages.
  const pages = useMemo(
    () =>
      data.map((item, index) => {
        const content = renderItem(item, index);
        return onSwiperItemClick ? (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            key={index}
            style={styles.fill}
            onPress={() => onSwiperItemClick(item, index)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}/${data.length}`}
          >
            {content}
          </Pressable>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
          <View key={index} style={styles.fill}>
            {content}
          </View>
        );
      }),
    [data, renderItem, onSwiperItemClick],
  );
  return (
    <View style={[styles.box, className, style]}>
      <PagingView {...swiperProps} onChange={handleSwiperChange} style={styles.fill}>
        {pages}
      </PagingView>
      {indicator !== false && <QXSwiperDots {...indicatorProps} />}
    </View>
  );
}

// memo would forget that the carousel is generic in its elements.
export const QXSwiper = /* @__PURE__ */ memo(Swiper) as typeof Swiper;

const styles = /* @__PURE__ */ createDpStyles({
  box: { height: '100%' },
  fill: { width: '100%', height: '100%' },
});
