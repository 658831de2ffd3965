import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { ModalWindow } from '@/platform/modal-window';

export interface QXOverlayProps {
  visible?: boolean;
  /** A dimmed mask when true (the default), a transparent one when false. */
  maskColor?: boolean;
  /** The mask was tapped. */
  onClick?: (event: GestureResponderEvent) => void;
  /** Touch moves on the content stop there, so that nothing beneath follows them. */
  catchTouchMove?: boolean;
  /** What a screen reader calls the window: its title. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

const DIMMED = 'rgba(0,0,0,0.45)';

/** A modal window with a mask over the whole window and the content above it. */
export function QXOverlay({
  visible = false,
  maskColor = true,
  onClick,
  catchTouchMove,
  accessibilityLabel,
  children,
}: QXOverlayProps) {
  return (
    <ModalWindow visible={visible} accessibilityLabel={accessibilityLabel}>
      <Layers visible={visible} maskColor={maskColor} onClick={onClick} catchTouchMove={catchTouchMove}>
        {children}
      </Layers>
    </ModalWindow>
  );
}

/**
 * The mask and the content, drawn only while the window draws them: an overlay that never opens
 * makes no views and no style sheets.
 */
function Layers({ visible, maskColor, onClick, catchTouchMove, children }: QXOverlayProps) {
  return (
    <>
      <Pressable
        style={[styles.mask, { backgroundColor: maskColor ? DIMMED : 'transparent' }]}
        onPress={onClick}
        accessible={false}
        testID="overlay-mask"
      />
      {visible && (
        <View
          style={styles.content}
          pointerEvents="box-none"
          onTouchMove={catchTouchMove ? (event) => event.stopPropagation() : undefined}
        >
          {children}
        </View>
      )}
    </>
  );
}

const styles = createDpStyles({
  mask: { ...StyleSheet.absoluteFillObject, zIndex: 5002 },
  content: { ...StyleSheet.absoluteFillObject, zIndex: 5003 },
});
