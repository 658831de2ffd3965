import { memo } from 'react';
import { type GestureResponderEvent, type StyleProp, Text, type ViewStyle } from 'react-native';
import { Tappable } from '@/modules/base-kit/blocks/Tappable';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { styleVar } from '../style-var';
import { getDefaultAvatar } from './defaultAvatar';
import { EQXAvatarShape, EQXAvatarSize } from './types';

export interface QXAvatarProps {
  /** `circle` rounds the corners by the side length; `square` keeps a radius of 4 or `avatarStyle`'s. */
  shape?: EQXAvatarShape;
  /** A named size or a side in dp. */
  size?: EQXAvatarSize | number;
  src?: string;
  /** Drawn when there is no `src`. */
  text?: string;
  /** Laid over the avatar's own look; its size, and a circle's radius, give way to the computed ones. */
  avatarStyle?: StyleProp<ViewStyle>;
  onClick?: (event: GestureResponderEvent) => void;
}

const sides: Partial<Record<string, number>> = { [EQXAvatarSize.large]: 40, [EQXAvatarSize.small]: 24 };
const DEFAULT_SIDE = 32;

/** The member's picture, or a text in its place, in a square or round box. */
export const QXAvatar = /* @__PURE__ */ memo(function QXAvatar({
  shape = EQXAvatarShape.square,
  size = EQXAvatarSize.default,
  src = '',
  text = '',
  avatarStyle,
  onClick,
}: QXAvatarProps) {
  const side = typeof size === 'number' ? size : (sides[size] ?? DEFAULT_SIDE);
  const box = [
    styles.box,
    avatarStyle,
    { width: side, height: side },
    shape === EQXAvatarShape.circle && { borderRadius: side },
  ];
  const picture = src || (text ? '' : getDefaultAvatar());
  const content = picture ? (
    <Image source={{ uri: picture }} style={styles.fill} resizeMode="stretch" testID="avatar-picture" />
  ) : (
    text !== '' && <Text style={styles.text}>{text}</Text>
  );
  return (
    <Tappable style={box} onClick={onClick} accessibilityLabel={text || '头像'} testID="avatar">
      {content}
    </Tappable>
  );
});

const styles = /* @__PURE__ */ createStyles({
  box: {
    backgroundColor: styleVar.gray2,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  text: { fontSize: styleVar.fontSizeSm, color: styleVar.fontColorSecondary, textAlign: 'center' },
});
