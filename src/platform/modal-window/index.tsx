import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { defineMotion, Moving } from '@/platform/motion';
import { createDpStyles } from '@/platform/styles';
import { getModalHost, setModalHost, subscribeModalHost } from './store';
import type { ModalWindowProps } from './types';

export type { ModalWindowProps } from './types';

const FADE_MS = 200;

const fadeIn = defineMotion({
  name: 'window-in',
  duration: FADE_MS,
  easing: 'ease-out',
  keyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
});
const fadeOut = defineMotion({
  name: 'window-out',
  duration: FADE_MS,
  easing: 'ease-out',
  keyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
});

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

const noHost = () => null;

/**
 * A window over the whole app, drawn outside the view tree of its caller (so that no page scroll
 * view or clipping box holds it) while keeping the caller's context. Without a window layer it is
 * drawn where it stands.
 */
export function ModalWindow({
  visible,
  exitDuration = FADE_MS,
  fade = true,
  keepMounted = false,
  accessibilityLabel,
  nativeID,
  zIndex = 0,
  children,
}: ModalWindowProps) {
  // On screen, or on its way out.
  const [mounted, setMounted] = useState(visible);
  const [shownOnce, setShownOnce] = useState(visible);
  const present = visible || (mounted && exitDuration > 0);
  const drawn = present || (keepMounted && shownOnce);
  // Only a window that is drawn asks for the layer, so a hidden one does not draw again when the
  // layer mounts.
  // The server draws no layer, so a drawing taken over from it starts without one too.
  const host = useSyncExternalStore(subscribeModalHost, drawn ? getModalHost : noHost, noHost);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      setShownOnce(true);
      return;
    }
    const timer = setTimeout(() => setMounted(false), exitDuration);
    return () => clearTimeout(timer);
  }, [visible, exitDuration]);

  if (!drawn) return null;
  const frame = [styles.window, !present && styles.away];
  const window = fade ? (
    <Moving motion={visible ? fadeIn : fadeOut} style={frame}>
      {children}
    </Moving>
  ) : (
    <View style={frame}>{children}</View>
  );
  // On its way out the window still takes every tap and answers none: a second tap of a closing
  // popup's button would otherwise land on what lies beneath.
  const layer = (
    <View
      style={[styles.window, { zIndex }]}
      pointerEvents={visible ? 'auto' : present ? 'box-only' : 'none'}
      aria-modal={visible}
      aria-hidden={!present}
      role="dialog"
      aria-label={accessibilityLabel}
      nativeID={nativeID}
    >
      {window}
    </View>
  );
  return host ? createPortal(layer, host) : layer;
}

const styles = createDpStyles({
  // The design toasts lie at 5001, the system toast and modal at 10000.
  host: { ...StyleSheet.absoluteFillObject, zIndex: 5002 },
  window: { ...StyleSheet.absoluteFillObject },
  away: { display: 'none' },
});
