import { memo, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { getImageInfo } from '@/modules/base-kit/device';
import { firstScreen } from '@/platform/first-screen';
import { createDpStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { visibility } from '@/platform/visibility';

type Size = { width: number; height: number } | 'failed';

interface FitWidthImageProps {
  src: string;
  testID?: string;
  /** Width over height, where it is known beforehand. */
  ratio?: number;
}

/**
 * A picture across the full width at its own aspect ratio. Its natural size is asked for once the
 * box has a width and has come near the screen, so a long page loads only the pictures that
 * are read. Until then the box stays empty and keeps a place, so that the boxes further down stay
 * far; a picture whose size cannot be had leaves it empty and takes no room. A `ratio` known
 * beforehand gives the waiting box its shape, so nothing moves when it comes. A picture of a first
 * screen the server drew, where the ratio is known, is drawn at once at that ratio, by the server
 * and by the app that takes its drawing over.
 */
export const FitWidthImage = memo(function FitWidthImage(props: FitWidthImageProps) {
  const [atOnce] = useState(() => props.ratio !== undefined && firstScreen.drew(props.src));
  return atOnce && props.ratio !== undefined ? (
    <AtRatio {...props} ratio={props.ratio} />
  ) : (
    <Measured {...props} />
  );
});

function AtRatio({ src, testID = 'fit-width-image', ratio }: FitWidthImageProps & { ratio: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, !failed && { aspectRatio: ratio }]} testID={testID}>
      {!failed && (
        <Image source={{ uri: src }} style={styles.fill} resizeMode="cover" onError={() => setFailed(true)} />
      )}
    </View>
  );
}

function Measured({ src, testID = 'fit-width-image', ratio }: FitWidthImageProps) {
  const box = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const [near, setNear] = useState(false);
  const [size, setSize] = useState<Size>();

  useEffect(() => visibility.whenNear(box.current, () => setNear(true)), []);

  useEffect(() => {
    if (!near || width <= 0) return;
    let current = true;
    getImageInfo(src).then(
      (natural) => {
        if (!current) return;
        setSize(
          natural.width > 0
            ? { width, height: Math.ceil((natural.height * width) / natural.width) }
            : 'failed',
        );
      },
      () => {
        if (current) setSize('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [near, width, src]);

  // The size follows the box's first width.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const laidOut = nativeEvent.layout.width;
    if (laidOut > 0) setWidth((first) => first || laidOut);
  };

  const drawn = typeof size === 'object' ? size : undefined;
  return (
    <View
      ref={box}
      style={[
        styles.box,
        size === undefined && (ratio ? { aspectRatio: ratio } : styles.waiting),
        drawn && { height: drawn.height },
      ]}
      onLayout={onLayout}
      testID={testID}
    >
      {drawn && <Image source={{ uri: src }} style={drawn} resizeMode="cover" />}
    </View>
  );
}

const styles = createDpStyles({
  box: { width: '100%' },
  waiting: { aspectRatio: 2 },
  fill: { width: '100%', height: '100%' },
});
