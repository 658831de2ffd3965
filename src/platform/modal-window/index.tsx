import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet, View } from 'react-native';
import { getModalHost, setModalHost, subscribeModalHost } from './store';
import type { ModalWindowProps } from './types';

export type { ModalWindowProps } from './types';

const FADE_MS = 200;

/**
 * The layer of modal windows: above the pages and the app's own overlays, below the system toast
 * and modal, so that a request's error toast stays readable over an open dialog.
 */
export function ModalWindowHost() {
  const attach = useCallback((node: View | null) => {
    // On the web a view's instance is its DOM element.
    setModalHost(node as unknown as HTMLElement | null);
  }, []);
  return <View ref={attach} pointerEvents="box-none" style={styles.host} testID="modal-windows" />;
}

/**
 * A window over the whole app, drawn outside the view tree of its caller (so that no page scroll
 * view or clipping box holds it) while keeping the caller's context. Without a window layer it is
 * drawn where it stands.
 */
export function ModalWindow({ visible, children }: ModalWindowProps) {
  const host = useSyncExternalStore(subscribeModalHost, getModalHost);
  const [mounted, setMounted] = useState(visible);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) setMounted(true);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!visible && !mounted) return null;
  const window = (
    <Animated.View style={[styles.window, { opacity }]} aria-modal={visible} role="dialog">
      {children}
    </Animated.View>
  );
  return host ? createPortal(window, host) : window;
}

const styles = StyleSheet.create({
  // The design toasts lie at 5001, the system toast and modal at 10000.
  host: { ...StyleSheet.absoluteFillObject, zIndex: 5002 },
  window: { ...StyleSheet.absoluteFillObject },
});
