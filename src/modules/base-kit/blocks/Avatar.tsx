import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { Tappable } from './Tappable';

export interface AvatarProps {
  url?: string;
  /** A side for a square, or [width, height]. */
  size: number | [number, number];
  /** Half the side for a square (a circle), else 4. */
  radius?: number;
  onClick?: (event: GestureResponderEvent) => void;
  /** What a tap does, for screen readers, when the picture can be tapped. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the picture. */
  children?: ReactNode;
}

/** A picture box that crops its picture to fill it. */
export const Avatar = memo(function Avatar({
  url,
  size,
  radius,
  onClick,
  accessibilityLabel,
  style,
  children,
}: AvatarProps) {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  const borderRadius = radius ?? (typeof size === 'number' ? size / 2 : 4);
  const box = [styles.box, { width, height, borderRadius }, style];
  // A picture alone is its own box: a long list of rows with pictures holds one box fewer for each.
  if (url !== undefined && !onClick && children === undefined) {
    // A box's look is a picture's look here: the caller's style never scrolls.
    return (
      <Image source={{ uri: url }} style={box as StyleProp<ImageStyle>} resizeMode="cover" testID="avatar" />
    );
  }
  return (
    <Tappable style={box} onClick={onClick} accessibilityLabel={accessibilityLabel} testID="avatar">
      {url !== undefined && <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" />}
      {children}
    </Tappable>
  );
});

const styles = createDpStyles({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
