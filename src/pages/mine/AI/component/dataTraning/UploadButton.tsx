/*
 * Shows a draggable button whose release is judged by dropPlace, which decides separately whether
 * to open and whether the button stays. Gesture callbacks live in one responder kept for the
 * component's lifetime and reach current values through a ref.
 */
import { useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import { systemInfo } from '@/components/page-frames';
import { createStyles } from '@/platform/framework';
import { Eased } from '@/platform/motion';
import { Image } from '@/platform/picture';
import { dropPlace } from './dropPlace';
import uploadPicture from './images/upload.svg';

const HOME = { x: 0, y: 0 };
const SPRING_MS = 300;

/** The floating upload button: a tap or a still drag opens the upload page; it can be moved near its home. */
export function UploadButton({ onOpen }: { onOpen: () => void }) {
  const [offset, setOffset] = useState(HOME);
  const [dragging, setDragging] = useState(false);
  // Refreshed on every render, because the responder's callbacks would otherwise keep the offset
  // and onOpen of the first one.
  const latest = useRef({ offset, onOpen });
  latest.current = { offset, onOpen };
  const [responder] = useState(() => {
    let base = HOME;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // Moves report the distance since the touch began, so they add to this starting point:
        // base x -20 with dx 5 gives -15.
        base = latest.current.offset;
        setDragging(true);
      },
      onPanResponderMove: (_, { dx, dy }) => setOffset({ x: base.x + dx, y: base.y + dy }),
      onPanResponderRelease: (_, { dx, dy }) => {
        setDragging(false);
        const { open, stays } = dropPlace(dx, dy, systemInfo.windowHeight);
        if (!stays) setOffset(HOME);
        if (open) latest.current.onOpen();
      },
      // An interrupted gesture leaves the button where it is and opens nothing.
      onPanResponderTerminate: () => setDragging(false),
    });
  });
  // Duration 0 lets the button follow the finger; after release, the way home is eased.
  return (
    <Eased
      style={[styles.button, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      duration={dragging ? 0 : SPRING_MS}
    >
      <View
        {...responder.panHandlers}
        accessibilityRole="button"
        accessibilityLabel="上传文件"
        testID="upload-button"
      >
        <Image source={{ uri: uploadPicture }} style={styles.picture} />
      </View>
    </Eased>
  );
}

const styles = createStyles({
  button: { position: 'absolute', right: 0, bottom: 10, zIndex: 20 },
  picture: { width: 80, height: 80 },
});
