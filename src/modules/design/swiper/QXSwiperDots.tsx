import { memo } from 'react';
import { View } from 'react-native';
import { createDpStyles, createStyles } from '@/platform/framework';
import type { QXSwiperDotsProps } from './types';
import { DEFAULT_INDICATOR_ACTIVE_COLOR, DEFAULT_INDICATOR_COLOR } from './useSwiper';

/** One dot per page over the bottom edge; the current page's dot is lit. */
export const QXSwiperDots = /* @__PURE__ */ memo(function QXSwiperDots({
  data,
  current,
  indicatorOffset = 5,
  indicatorColor = DEFAULT_INDICATOR_COLOR,
  indicatorActiveColor = DEFAULT_INDICATOR_ACTIVE_COLOR,
  indicatorStyle,
  indicatorActiveStyle,
}: QXSwiperDotsProps) {
  if (data.length === 0) return null;
  return (
    <View style={[dp.line, { bottom: indicatorOffset }]} testID="swiper-dots">
      {data.map((_, position) => {
        const active = position === current;
        return (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's position
            key={position}
            style={[
              dp.dot,
              styles.gap,
              active ? indicatorActiveStyle : indicatorStyle,
              { backgroundColor: active ? indicatorActiveColor : indicatorColor },
            ]}
            testID={active ? 'swiper-dot-active' : 'swiper-dot'}
          />
        );
      })}
    </View>
  );
});

const styles = /* @__PURE__ */ createStyles({
  gap: { margin: 2.5 },
});

// The dots' own lengths are device pixels.
const dp = /* @__PURE__ */ createDpStyles({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 1,
    pointerEvents: 'none',
  },
  dot: { width: 4, height: 4, borderRadius: 2.5 },
});
