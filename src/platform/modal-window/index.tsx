import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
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

  useEffect(() => {
    if (visible) {
      setMounted(true);
      return;
    }
    // Stays for its fade-out.
    const timer = setTimeout(() => setMounted(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  if (!visible && !mounted) return null;
  const window = (
    <View
      style={[styles.window, visible ? styles.fadeIn : styles.fadeOut]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-modal={visible}
      role="dialog"
    >
      {children}
    </View>
  );
  return host ? createPortal(window, host) : window;
}

// CSS animations of react-native-web, unknown to the phone's style types.
const fade = (from: number, to: number): ViewStyle =>
  ({
    opacity: to,
    animationKeyframes: [{ '0%': { opacity: from }, '100%': { opacity: to } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'ease-out',
  }) as ViewStyle;

const styles = StyleSheet.create({
  // The design toasts lie at 5001, the system toast and modal at 10000.
  host: { ...StyleSheet.absoluteFillObject, zIndex: 5002 },
  window: { ...StyleSheet.absoluteFillObject },
  fadeIn: fade(0, 1),
  fadeOut: fade(1, 0),
});
