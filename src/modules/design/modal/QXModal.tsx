import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { ModalWindow } from '@/platform/modal-window';
import { Moving } from '@/platform/motion';
import { guid } from '../guid';
import { Backdrop } from './Backdrop';
import { LAYER_MS, layerMotions } from './motions';
import { QXModalAnimationType, QXModalJustifyContent } from './types';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface QXModalProps {
  visible?: boolean;
  /** Whether the dimmed backdrop is drawn; true when not given. */
  mask?: boolean;
  /** Whether a tap on the backdrop calls `onClose`; true when not given. */
  maskClosable?: boolean;
  justifyContent?: QXModalJustifyContent;
  animationType?: QXModalAnimationType;
  /** Asks the caller to close the modal, which never hides itself. */
  onClose?: () => void;
  /** Lifts the content above the on-screen keyboard while it is open. */
  avoidKeyboard?: boolean;
  /** What a screen reader calls the modal: its title. */
  accessibilityLabel?: string;
  /** Merged over the layer's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** "flexEnd" → "flex-end". */
const cssAlignment = (placement: string) =>
  placement.replace(/[A-Z]/, (letter) => `-${letter.toLowerCase()}`) as ViewStyle['justifyContent'];

/**
 * Content of the caller's laid over the page on a dimmed backdrop, at the top, in the middle or at
 * the bottom, fading or sliding in. Its content is mounted only while it is visible.
 */
export const QXModal = /* @__PURE__ */ Object.assign(
  function QXModal({
    visible = false,
    mask = true,
    maskClosable = true,
    justifyContent = QXModalJustifyContent.center,
    animationType = QXModalAnimationType.fade,
    onClose,
    avoidKeyboard = false,
    accessibilityLabel,
    style,
    children,
  }: QXModalProps) {
    const [id] = useState(() => guid());
    const keyboardHeight = useKeyboardHeight(avoidKeyboard && visible);
    const still = animationType === QXModalAnimationType.none;
    const motions = animationType === QXModalAnimationType.down ? layerMotions.down : layerMotions.fade;

    const layerStyle = [
      styles.layer,
      { justifyContent: cssAlignment(justifyContent) },
      keyboardHeight > 0 && { paddingBottom: keyboardHeight },
      style,
    ];
    const content = visible && (
      <View
        style={justifyContent === QXModalJustifyContent.center ? styles.centred : styles.across}
        pointerEvents="box-none"
      >
        {children}
      </View>
    );
    return (
      <ModalWindow
        visible={visible}
        exitDuration={still ? 0 : LAYER_MS}
        fade={false}
        nativeID={id}
        accessibilityLabel={accessibilityLabel}
      >
        {mask && <Backdrop visible={visible} onPress={maskClosable ? onClose : undefined} />}
        {still ? (
          <View style={layerStyle} pointerEvents="box-none">
            {content}
          </View>
        ) : (
          <Moving motion={visible ? motions.show : motions.hide} style={layerStyle} pointerEvents="box-none">
            {content}
          </Moving>
        )}
      </ModalWindow>
    );
  },
  { displayName: 'QXModal' },
);

const styles = /* @__PURE__ */ createDpStyles({
  layer: { ...StyleSheet.absoluteFillObject, margin: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  across: { width: '100%' },
});
