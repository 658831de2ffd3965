import { memo } from 'react';
import { Pressable } from 'react-native';
import { systemInfo } from '@/components/page-frames';
import { previewImage } from '@/modules/base-kit/utils';
import { createDpStyles, createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

interface ReviewPicturesProps {
  urls: string[];
  /** Tiles of a third of this side by side; without it, full-width pictures one under another. */
  tileRow?: number;
}

/** Full-width pictures are as wide as the page less its insets. */
const fullSide = systemInfo.windowWidth - 40;

/** A review's pictures; a tap previews them all, from the one tapped. */
export const ReviewPictures = memo(function ReviewPictures({ urls, tileRow }: ReviewPicturesProps) {
  const tiled = tileRow !== undefined;
  const side = tiled ? tileRow / 3 : fullSide;
  return urls.map((url, index) => (
    <Pressable
      // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand twice in a list
      key={index}
      onPress={() => void previewImage(urls, index)}
      accessibilityRole="button"
      accessibilityLabel={`查看图片${index + 1}`}
      style={[
        tiled ? styles.tile : styles.full,
        { width: side, height: side },
        tiled && index % 3 === 2 && dp.rowEnd,
      ]}
    >
      <Image source={{ uri: url }} style={dp.fill} resizeMode="cover" />
    </Pressable>
  ));
});

const styles = createStyles({
  tile: { marginRight: 10, marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  full: { marginTop: 16, borderRadius: 6, overflow: 'hidden' },
});

const dp = createDpStyles({
  rowEnd: { marginRight: 0 },
  fill: { width: '100%', height: '100%' },
});
