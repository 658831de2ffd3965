import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { MyVideo } from '@/components/custom';
import removePicture from '@/components/custom/images/remove.svg';
import { systemInfo } from '@/components/page-frames';
import { styleVar } from '@/modules/design';
import { createDpStyles, createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

export interface ArticleVideoPreviewProps {
  /** A local path or an address; nothing is drawn while it is empty. */
  value: string;
  onRemove: () => void;
}

// A square as wide as a picture of the three-to-a-line grid beside it.
const side = (systemInfo.windowWidth - 56) / 3;

/** The held video as a square tile: its play mark plays it full screen, its mark removes it. */
export const ArticleVideoPreview = memo(function ArticleVideoPreview({
  value,
  onRemove,
}: ArticleVideoPreviewProps) {
  if (!value) return null;
  return (
    <View style={styles.box}>
      <View style={[tile.square, { width: side, height: side }]} testID="article-video">
        <MyVideo src={value} style={tile.fill} />
        <Pressable
          style={styles.remove}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="删除视频"
          testID="article-video-remove"
        >
          <Image source={{ uri: removePicture }} style={styles.removeIcon} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = createStyles({
  box: { paddingHorizontal: 15, paddingTop: 12 },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { width: 20, height: 20 },
});

// The window's own units, as the side is.
const tile = createDpStyles({
  square: { borderRadius: 6, overflow: 'hidden', backgroundColor: styleVar.gray8 },
  fill: { width: '100%', height: '100%' },
});
