import { type ReactNode, useState } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { asText } from '@/modules/base-kit/blocks/asText';
import { createStyles } from '@/platform/framework';
import { ModalWindow } from '@/platform/modal-window';
import { Moving } from '@/platform/motion';
import { QXButton, QXButtonType } from '../button';
import { guid } from '../guid';
import { Backdrop } from '../modal/Backdrop';
import { LAYER_MS, layerMotions } from '../modal/motions';
import { navigationHeights } from '../navigation/useNavigationHeight';
import { isShown } from './isShown';

export interface QXDrawerProps {
  visible?: boolean;
  /** The head's text; no head when empty. */
  title?: ReactNode;
  /** What a screen reader calls the drawer; its title when that is a text. */
  accessibilityLabel?: string;
  /** Of the panel; "80%" when not given. */
  width?: DimensionValue;
  /**
   * true (the default): the body is mounted only while the drawer shows, and starts afresh at
   * every opening. false: it stays mounted while hidden and keeps its state.
   */
  destroyOnClose?: boolean;
  /** The cancel and confirm buttons; true when not given. */
  footer?: boolean;
  /** "取消" when not given. */
  cancelText?: string;
  /** "确定" when not given. */
  okText?: string;
  /** Called by the cancel button and by a tap on the backdrop. */
  onCancel?: () => void;
  onOk?: () => void;
  children?: ReactNode;
}

/** A panel sliding in from the right edge with a head, a body and a cancel/confirm footer. */
export const QXDrawer = /* @__PURE__ */ Object.assign(
  function QXDrawer({
    visible = false,
    title,
    accessibilityLabel = typeof title === 'string' ? title : undefined,
    width = '80%',
    destroyOnClose = true,
    footer = true,
    cancelText = '取消',
    okText = '确定',
    onCancel,
    onOk,
    children,
  }: QXDrawerProps) {
    const [id] = useState(() => guid());
    const { show, hide } = layerMotions.right;
    return (
      <ModalWindow
        visible={visible}
        exitDuration={LAYER_MS}
        fade={false}
        keepMounted={!destroyOnClose}
        accessibilityLabel={accessibilityLabel}
        nativeID={id}
      >
        <Backdrop visible={visible} onPress={onCancel} />
        <Moving motion={visible ? show : hide} style={styles.line} pointerEvents="box-none">
          {/* What the panel leaves is the backdrop's: a tap there reaches it. */}
          <View style={styles.rest} pointerEvents="none" />
          <View style={[styles.panel, { width }]} testID="drawer-panel">
            {isShown(title) && (
              <View style={[styles.head, { height: navigationHeights.navigationHeight }]}>
                {asText(title, styles.headText)}
              </View>
            )}
            <View style={styles.body}>{(visible || !destroyOnClose) && children}</View>
            {footer && (
              <View style={styles.footer}>
                <QXButton
                  type={QXButtonType.default}
                  text={cancelText}
                  onClick={onCancel}
                  style={styles.button}
                  testID="drawer-cancel"
                />
                <View style={styles.gap} />
                <QXButton text={okText} onClick={onOk} style={styles.button} testID="drawer-ok" />
              </View>
            )}
          </View>
        </Moving>
      </ModalWindow>
    );
  },
  { displayName: 'QXDrawer' },
);

const styles = /* @__PURE__ */ createStyles({
  line: { ...StyleSheet.absoluteFillObject, flexDirection: 'row' },
  rest: { flex: 1 },
  panel: { height: '100%', backgroundColor: '#ffffff' },
  head: {
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#efefef',
  },
  headText: { fontSize: 18, fontWeight: 'bold' },
  body: { flex: 1, overflow: 'hidden' },
  footer: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#efefef',
    paddingVertical: 15,
    paddingHorizontal: 24,
  },
  button: { flex: 1 },
  gap: { width: 15 },
});
