import { memo, type ReactNode, useMemo, useState } from 'react';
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

/**
 * The design library's carousel: one page per element, turning by itself when asked, with dots. A
 * page draws its content (and loads its picture) once it is the one shown or next to it.
 */
function Swiper<T>(props: QXSwiperProps<T>) {
  const { data, renderItem = picture, onSwiperItemClick, indicator, className, style } = props;
  const { swiperProps, indicatorProps, current, handleSwiperChange } = useSwiper(props);
  // The pages that have come near, for this data; a turn draws the pages again only when one does.
  const [reached, setReached] = useState(() => ({ data, pages: new Set<number>() }));
  const seen = reached.data === data ? reached.pages : undefined;
  // The page shown and its neighbours, either way round.
  const { length } = data;
  const nearby = length === 0 ? [] : [current - 1, current, current + 1].map((n) => (n + length) % length);
  if (!seen || nearby.some((index) => !seen.has(index))) {
    setReached({ data, pages: new Set([...(seen ?? []), ...nearby]) });
  }
  const drawn = reached.pages;
  const pages = useMemo(
    () =>
      data.map((item, index) => {
        const content = drawn.has(index) ? renderItem(item, index) : null;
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
    [data, renderItem, onSwiperItemClick, drawn],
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
