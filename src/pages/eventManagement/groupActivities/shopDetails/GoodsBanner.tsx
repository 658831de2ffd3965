import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { EGoodTagType } from '@/app/enums/shop';
import type { GoodsRecord } from '@/app/operations/goods';
import { squarePicture } from '@/app/oss';
import { GradeItem } from '@/components/gradeItem';
import { systemInfo } from '@/components/page-frames';
import { previewImage } from '@/modules/base-kit/utils';
import { QXSwiper, styleVar } from '@/modules/design';
import { createDpStyles, createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

// The app's column wide (a link straight to the page has the server preload the first picture so).
const side = systemInfo.windowWidth;
// What a member swipes through and the counter counts: a record may name far more.
const MOST_PICTURES = 20;

/** The goods' pictures in a square carousel with their count, and the grade the goods is kept for. */
export const GoodsBanner = memo(function GoodsBanner({ good }: { good: GoodsRecord }) {
  const [images, setImages] = useState<string[]>([]);
  const [current, setCurrent] = useState(0);
  // A record without pictures (the empty one before the goods arrives) keeps the pictures shown.
  const [shownFor, setShownFor] = useState<GoodsRecord>();
  if (shownFor !== good) {
    setShownFor(good);
    if (good.bannerImgPaths) {
      setImages(good.bannerImgPaths.split(',').filter(Boolean).slice(0, MOST_PICTURES));
      setCurrent(0);
    }
  }
  const exclusive = good.goodsTagList?.find((tag) => tag.type === EGoodTagType.Exclusive);
  return (
    <View style={[dp.square, { width: side, height: side }]} testID="goods-banner">
      <QXSwiper
        data={images}
        indicator={false}
        style={dp.fill}
        onChange={(event) => setCurrent(event.detail.current)}
        renderItem={(url) => (
          <Image source={{ uri: squarePicture(url, side) }} style={dp.fill} resizeMode="cover" />
        )}
        onSwiperItemClick={(_, index) => void previewImage(images, index)}
      />
      {images.length > 0 && (
        <View style={styles.counter} pointerEvents="none">
          <Text style={styles.counterText}>{`${current + 1}/${images.length}`}</Text>
        </View>
      )}
      {exclusive && <GradeItem text={`${exclusive.name ?? ''}专享`} style={styles.grade} />}
    </View>
  );
});

const dp = createDpStyles({
  square: { backgroundColor: styleVar.gray2 },
  fill: { width: '100%', height: '100%' },
});

const styles = createStyles({
  counter: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  counterText: { fontSize: 12, color: styleVar.gray1 },
  grade: { position: 'absolute', left: 15, bottom: 15 },
});
