import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { DEFAULT_AVATAR_URL } from '@/app/config';
import { createStyles, px } from '@/platform/framework';
import { Image } from '@/platform/picture';

export interface MyAvatarProps {
  /** An empty address shows the placeholder avatar. */
  url?: string;
  size: number;
  /** Half the size, a circle, when not given. */
  radius?: number;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the picture's place. */
  children?: ReactNode;
}

/** A member's picture, clipped to its radius. */
export const MyAvatar = memo(function MyAvatar({
  url,
  size,
  radius,
  onClick,
  style,
  children,
}: MyAvatarProps) {
  const box = [
    styles.box,
    { width: px(size), height: px(size), borderRadius: px(radius ?? size / 2) },
    style,
  ];
  const content = children ?? (
    <Image source={{ uri: url || DEFAULT_AVATAR_URL }} style={styles.picture} resizeMode="cover" />
  );
  if (!onClick) {
    return (
      <View style={box} testID="my-avatar">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={box}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel="头像"
      testID="my-avatar"
    >
      {content}
    </Pressable>
  );
});

const styles = createStyles({
  box: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
