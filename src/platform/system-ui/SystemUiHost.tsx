/*
 * Draws the toast or loading bubble and the modal that the system-ui store holds at the moment,
 * and keeps no state of its own. A call such as showToast or showModal commits a new state, which
 * redraws this host through its subscription. A press on a modal button goes back through
 * answerModal, which settles the promise showModal gave and brings up the next modal in the queue.
 * The host must be mounted for any of this to be seen, as the store itself only keeps the state
 * and its timers.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { createDpStyles } from '@/platform/styles';
import { answerModal, getSystemUi, subscribeSystemUi } from './store';

/** The phone's own toast, loading indicator and modal, drawn above every page. */
export function SystemUiHost() {
  // The store replaces its state object on a commit and otherwise returns the same one, which
  // useSyncExternalStore relies on: a fresh object at every read would redraw without end. Bubble
  // and modal are independent and can show together. Without a mask the layer is "box-none", so
  // taps beside the bubble reach the page. The buttons send the token they were drawn with: a late
  // press carrying 4 does nothing once modal 5 heads the queue.
  const { bubble, modal } = useSyncExternalStore(subscribeSystemUi, getSystemUi, getSystemUi);
  return (
    <>
      {bubble && (
        <View
          style={styles.layer}
          pointerEvents={bubble.mask ? 'auto' : 'box-none'}
          testID="system-bubble-layer"
        >
          <View
            style={[
              styles.bubble,
              bubble.kind === 'loading' || bubble.icon === 'success' ? styles.iconBubble : null,
            ]}
            testID={bubble.kind === 'loading' ? 'system-loading' : 'system-toast'}
            accessibilityRole="alert"
          >
            {bubble.kind === 'loading' && (
              <ActivityIndicator color="#FFFFFF" size="large" style={styles.icon} />
            )}
            {bubble.kind === 'toast' && bubble.icon === 'success' && (
              <Text style={[styles.icon, styles.mark]}>✓</Text>
            )}
            {bubble.title !== '' && <Text style={styles.bubbleText}>{bubble.title}</Text>}
          </View>
        </View>
      )}
      {modal && (
        <View style={[styles.layer, styles.modalMask]} testID="system-modal">
          <View style={styles.modal} accessibilityRole="alert" accessibilityViewIsModal>
            <View style={styles.modalBody}>
              {modal.title !== '' && <Text style={styles.modalTitle}>{modal.title}</Text>}
              {modal.content !== '' && (
                <Text style={[styles.modalContent, modal.title === '' && styles.modalContentAlone]}>
                  {modal.content}
                </Text>
              )}
            </View>
            <View style={styles.buttons}>
              {modal.showCancel && (
                <Pressable
                  style={[styles.button, styles.buttonDivider]}
                  onPress={() => answerModal(modal.token, false)}
                  testID="system-modal-cancel"
                  accessibilityRole="button"
                >
                  <Text style={[styles.buttonText, { color: modal.cancelColor }]}>{modal.cancelText}</Text>
                </Pressable>
              )}
              <Pressable
                style={styles.button}
                onPress={() => answerModal(modal.token, true)}
                testID="system-modal-confirm"
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, styles.confirmText, { color: modal.confirmColor }]}>
                  {modal.confirmText}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </>
  );
}

/**
 * Lengths here are used as written, so a padding of 16 stays 16 at any window width. Later entries
 * in a style array win: modalMask lifts the modal from 10000 to 10001, above a bubble, and
 * modalContentAlone drops the 12 margin meant to part the content from a title. The modal takes
 * 80% of its layer up to 320: 300 in a layer 375 wide, and 320 from 400 on.
 */
const styles = createDpStyles({
  layer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  bubble: {
    maxWidth: '70%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(17,17,17,0.75)',
    alignItems: 'center',
  },
  iconBubble: { minWidth: 120, minHeight: 120, justifyContent: 'center', paddingVertical: 16 },
  icon: { marginBottom: 8 },
  mark: { color: '#FFFFFF', fontSize: 40, lineHeight: 44 },
  bubbleText: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
  modalMask: { backgroundColor: 'rgba(0,0,0,0.6)', zIndex: 10001 },
  modal: { width: '80%', maxWidth: 320, borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  modalBody: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24, alignItems: 'center' },
  modalTitle: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center' },
  modalContent: { marginTop: 12, fontSize: 15, lineHeight: 22, color: '#666666', textAlign: 'center' },
  modalContentAlone: { marginTop: 0, color: '#333333' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#E5E5E5' },
  buttonText: { fontSize: 17 },
  confirmText: { fontWeight: '600' },
});
