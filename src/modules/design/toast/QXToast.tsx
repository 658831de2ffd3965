/*
 * Draws the queued messages as boxes over the page, each easing in and out as its state changes.
 * useToastQueue owns the list and the timers and fills ref with the handle; the drawing here only
 * follows the records it returns. A record mounts in state new at opacity 0, moves to its in-state
 * and then its out-state, and unmounts when the queue drops it.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { createStyles } from '@/platform/framework';
import { Eased } from '@/platform/motion';
import { Image } from '@/platform/picture';
import { QXIconFont } from '../icon-font';
import { QXLoading } from '../loading';
import { styleVar } from '../style-var';
import { EAnimationType, EToastPosition, type ToastHandle, type ToastMessage, ToastState } from './types';
import { type ToastQueueProps, useToastQueue } from './useToastQueue';

/**
 * A changed duration makes the queue build a new handle, which ref then receives. A changed mask
 * keeps the handle and applies to messages queued from then on.
 */
export interface QXToastProps extends ToastQueueProps {
  ref?: Ref<ToastHandle>;
}

const SHOWN_OPACITY = 0.8;
/**
 * Shorter than the 500 ms a record stays queued in its normal out-phase, so the fade is over
 * before the box unmounts.
 */
const EASE_MS = 200;

/**
 * The state new counts as not in, so a box is first drawn at opacity 0 and has something to ease
 * from.
 */
const isIn = (state: ToastState) => state === ToastState.fadeIn || state === ToastState.slideIn;

/** One message box, easing towards the look of its state: shown in its in-state, gone otherwise. */
function ToastBox({ record }: { record: ToastMessage }) {
  const { icon, img, message, state, animationType } = record;
  const rising = animationType === EAnimationType.slideup && state === ToastState.new;
  return (
    <Eased
      duration={EASE_MS}
      style={[
        styles.box,
        icon !== undefined && styles.iconBox,
        { opacity: isIn(state) ? SHOWN_OPACITY : 0 },
        rising && styles.below,
      ]}
      testID="toast-box"
      accessibilityRole="alert"
    >
      {icon === 'loading' && <QXLoading gray size={36} />}
      {icon !== undefined && icon !== 'loading' && (
        <QXIconFont value={icon} size={24} color={styleVar.gray1} style={styles.above} />
      )}
      {img !== undefined && <Image source={img} style={[styles.image, styles.above]} />}
      {message !== undefined && message !== '' && <Text style={styles.text}>{message}</Text>}
    </Eased>
  );
}

// Drawn fully transparent, it still holds its mask and its timers.
const hidden = { opacity: 0 };

/**
 * The wrapper is as high as the layer, so top moves all of it. On a layer 800 high, bottom places
 * the wrapper from -80 to 720, and flex-end puts the box's lower edge at 720.
 */
const placement: Record<EToastPosition, ViewStyle> = {
  [EToastPosition.center]: { justifyContent: 'center' },
  [EToastPosition.top]: { justifyContent: 'flex-start', top: '10%' },
  // Mirrors `top`: the box's lower edge at 10 % above the bottom of the screen.
  [EToastPosition.bottom]: { justifyContent: 'flex-end', top: '-10%' },
};

/** The design toast host: the queued messages over every page, and the mask while one asks for it. */
export function QXToast({ duration, mask, ref }: QXToastProps) {
  const { messages, showMask } = useToastQueue({ duration, mask }, ref);
  if (messages.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="toast-layer">
      {showMask && <View style={styles.mask} onStartShouldSetResponder={() => true} testID="toast-mask" />}
      {messages.map((record) => (
        <View
          key={record.id}
          pointerEvents="box-none"
          style={[
            styles.wrapper,
            placement[record.position ?? EToastPosition.center],
            record.hidden && hidden,
          ]}
        >
          <ToastBox record={record} />
        </View>
      ))}
    </View>
  );
}

/**
 * The wrappers lie above the mask, so a box stays visible over it, while their box-none lets
 * touches beside the box fall through to the mask or the page. Each wrapper fills the layer
 * absolutely, so messages with the same position overlap instead of stacking.
 */
const styles = createStyles({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 5001 },
  mask: { ...StyleSheet.absoluteFillObject, zIndex: 5002, backgroundColor: 'transparent' },
  wrapper: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    zIndex: 5003,
    alignItems: 'center',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    maxWidth: 240,
    backgroundColor: styleVar.gray6,
    borderRadius: 4,
  },
  iconBox: { width: 96, height: 96 },
  above: { marginBottom: 8 },
  // Where a slide-up message starts from.
  below: { transform: [{ translateY: 20 }] },
  image: { width: 24, height: 24 },
  text: { fontSize: 13, color: styleVar.gray1, textAlign: 'center' },
});
