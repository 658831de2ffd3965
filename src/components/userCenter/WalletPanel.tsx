/*
 * Draws the entries it is given as a row of pressable pictures and hands the tapped entry back
 * through `handleItem`. It holds no state and does no navigation, so the caller decides what a tap
 * does.
 */
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '@/platform/framework';
import { ImageBackground } from '@/platform/picture';
import type { CentreEntry } from './centreData';

export interface WalletPanelProps {
  data: readonly CentreEntry[];
  handleItem(item: CentreEntry): void;
}

/** The wallet tiles in one line, each its picture with the name over it. */
export function WalletPanel({ data, handleItem }: WalletPanelProps) {
  // The `id` is the React key, so it must be unique within `data`.
  return (
    <View style={styles.line} testID="wallet-panel">
      {data.map((item) => (
        <Pressable
          key={item.id}
          style={styles.tile}
          onPress={() => handleItem(item)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
        >
          <ImageBackground source={{ uri: item.icon }} resizeMode="stretch" style={styles.picture}>
            <Text style={styles.name}>{item.name}</Text>
          </ImageBackground>
        </Pressable>
      ))}
    </View>
  );
}

const styles = createStyles({
  line: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  tile: { flex: 1 },
  picture: {
    height: 66,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 14, fontWeight: '600', color: '#6b4f2a' },
});
