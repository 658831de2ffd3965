import { memo, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { getImageInfo } from '@/modules/base-kit/device';

interface Size {
  width: number;
  height: number;
}

/**
 * A picture across the full width at its own aspect ratio. Its natural size is asked for once the
 * box has a width; until then (and when the size cannot be had) the box stays empty.
 */
export const RichImage = memo(function RichImage({ src }: { src: string }) {
  const [size, setSize] = useState<Size>();
  const asked = useRef(false);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    if (asked.current || width <= 0) return;
    asked.current = true;
    getImageInfo(src).then(
      (natural) => {
        // An answer after unmounting sets the state of nothing, which React ignores.
        if (natural.width > 0) {
          setSize({ width, height: Math.ceil((natural.height * width) / natural.width) });
        }
      },
      () => {},
    );
  };

  return (
    <View style={[styles.box, size && { height: size.height }]} onLayout={onLayout} testID="rich-text-image">
      {size && <Image source={{ uri: src }} style={size} resizeMode="cover" />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
});
