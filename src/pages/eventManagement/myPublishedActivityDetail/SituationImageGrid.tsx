import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { systemInfo } from '@/components/page-frames';
import { previewImage } from '@/modules/base-kit/utils';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

const PER_ROW = 4;
const GAP = 15;
/** Four to a row inside the section's margins. */
const side = Math.floor((systemInfo.screenWidth - 75) / PER_ROW);

/** Square thumbnails of pictures, four to a row; a tap previews the whole list from that picture. */
export const SituationImageGrid = memo(function SituationImageGrid({ urls }: { urls: readonly string[] }) {
  return (
    <View style={styles.grid} testID="situation-grid">
      {urls.map((url, at) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat; they keep their order
          key={`${at}${url}`}
          accessibilityRole="imagebutton"
          style={[
            styles.cell,
            { width: side, height: side, marginRight: at % PER_ROW === PER_ROW - 1 ? 0 : GAP },
          ]}
          onPress={() => void previewImage(urls, at)}
        >
          <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );
});

const styles = createStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginTop: GAP, borderRadius: 4, overflow: 'hidden', backgroundColor: styleVar.gray3 },
  picture: { width: '100%', height: '100%' },
});
