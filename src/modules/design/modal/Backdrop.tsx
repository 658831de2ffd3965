import { Pressable, StyleSheet } from 'react-native';
import { createDpStyles } from '@/platform/framework';
import { Moving } from '@/platform/motion';
import { layerMotions } from './motions';

interface BackdropProps {
  visible: boolean;
  /** Without it a tap on the backdrop does nothing. */
  onPress?: () => void;
}

/** The dimmed ground under a modal, popup or drawer, fading in and out with it. */
export function Backdrop({ visible, onPress }: BackdropProps) {
  const { show, hide } = layerMotions.fade;
  return (
    <Moving motion={visible ? show : hide} style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.mask}
        onPress={onPress}
        disabled={!onPress}
        accessible={Boolean(onPress)}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="modal-backdrop"
      />
    </Moving>
  );
}

const styles = /* @__PURE__ */ createDpStyles({
  mask: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.3)' },
});
