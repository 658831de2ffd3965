import type { ReactNode } from 'react';
import { type ImageResizeMode, type StyleProp, View, type ViewStyle } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { systemInfo } from './systemInfo';

export interface BgImageProps {
  /** A packaged picture or an address. */
  url: string;
  /** The picture's height in design pixels. */
  imageHeight?: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const scale = systemInfo.windowWidth / 375;

/** A box at least as high as its picture, drawn across its width from the top, under the children. */
export function BgImage({ url, imageHeight = 0, resizeMode = 'cover', style, children }: BgImageProps) {
  const height = imageHeight * scale;
  return (
    <View style={[styles.box, { minHeight: height }, style]}>
      <Image source={{ uri: url }} resizeMode={resizeMode} style={[styles.picture, { height }]} />
      <View>{children}</View>
    </View>
  );
}

const styles = createDpStyles({
  box: { width: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
