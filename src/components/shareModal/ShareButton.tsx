/*
 * Draws a share icon that hands its presses to `onPress` and keeps no state.
 */
import { Pressable } from 'react-native';
import { createDpStyles, createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import shareIcon from './images/share.svg';

/** The title bar's share icon, a button labelled "分享". */
export function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="分享" style={styles.share}>
      <Image source={{ uri: shareIcon }} style={dp.icon} />
    </Pressable>
  );
}

/**
 * The padding belongs to the pressable, so it widens the press area by 4 on each side.
 */
const styles = createStyles({ share: { padding: 4 } });
const dp = createDpStyles({ icon: { width: 20, height: 20 } });
