import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { cutVideoImage } from '@/app/oss';
import { MyVideo } from '@/components/custom';
import { systemInfo } from '@/components/page-frames';
import { QXSwiper, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import type { BannerItem } from './hotelRecords';

const HEIGHT = 210;

interface HotelBannerViewProps {
  banner: readonly BannerItem[];
  /** A picture tapped, by its place among the pictures alone. */
  onPreview: (index: number) => void;
}

/** The hotel's video and pictures; a picture previews all of them from itself. */
export const HotelBannerView = memo(function HotelBannerView({ banner, onPreview }: HotelBannerViewProps) {
  const videos = banner.filter((item) => item.type === 'video').length;
  const pictures = banner.length - videos;
  return (
    <View style={styles.box} testID="hotel-detail-banner">
      <QXSwiper
        data={banner}
        circular
        style={styles.fill}
        // The video takes its own taps (its play mark): only the pictures are buttons.
        renderItem={(item, index) =>
          item.type === 'video' ? (
            <MyVideo
              src={item.url}
              poster={cutVideoImage(item.url, 'jpg', 0, systemInfo.screenWidth, HEIGHT)}
              style={styles.fill}
            />
          ) : (
            <Pressable
              style={styles.fill}
              onPress={() => onPreview(index - videos)}
              accessibilityRole="button"
              accessibilityLabel={`查看图片 ${index - videos + 1}/${pictures}`}
            >
              <Image source={{ uri: item.url }} style={styles.fill} resizeMode="cover" />
            </Pressable>
          )
        }
      />
    </View>
  );
});

const styles = createStyles({
  box: { height: HEIGHT, backgroundColor: styleVar.gray2 },
  fill: { width: '100%', height: '100%' },
});
