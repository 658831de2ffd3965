import { View } from 'react-native';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';

/** A goods picture of the detail's cards; a grey square of its size where the goods has none. */
export function GoodsThumb({ uri }: { uri: string | undefined }) {
  return uri ? (
    <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
  ) : (
    <View style={styles.thumb} />
  );
}

const styles = createStyles({
  thumb: { width: 72, height: 72, borderRadius: 6, backgroundColor: styleVar.gray3 },
});
