/*
 * Shows the banner items in a swiper that turns by itself and starts again after the last one. An
 * item of `type` 0 is drawn as a picture, one of another type as a video from the same `img`
 * field. A tap hands the item's `url` to the parent as it stands, so reading the link happens
 * there.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { HotelBanner } from '@/app/operations/hotel';
import { QXSwiper, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { VideoView } from '@/platform/video';

interface HotelBannerCarouselProps {
  banner: readonly HotelBanner[];
  /**
   * Gets `undefined` for an item without a link, so the handler must accept that.
   */
  onPush: (url?: string) => void;
}

/** The list's carousel: pictures, and videos playing silently in a loop by themselves. */
export const HotelBannerCarousel = memo(function HotelBannerCarousel({
  banner,
  onPush,
}: HotelBannerCarouselProps) {
  return (
    <View style={styles.box} testID="hotel-banner">
      <QXSwiper
        data={banner}
        circular
        autoplay
        style={styles.fill}
        renderItem={(item) =>
          item.type === 0 ? (
            <Image source={{ uri: item.img }} style={styles.fill} resizeMode="cover" />
          ) : (
            <VideoView source={item.img} autoPlay muted loop resizeMode="cover" style={styles.fill} />
          )
        }
        onSwiperItemClick={(item) => onPush(item.url)}
      />
    </View>
  );
});

const styles = createStyles({
  box: {
    marginHorizontal: 15,
    marginTop: 8,
    height: 138,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: styleVar.gray2,
  },
  fill: { width: '100%', height: '100%' },
});
