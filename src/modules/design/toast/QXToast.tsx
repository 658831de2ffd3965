import { type Ref, useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { createStyles } from '@/platform/framework';
import { QXIconFont } from '../icon-font';
import { QXLoading } from '../loading';
import { styleVar } from '../style-var';
import { EAnimationType, EToastPosition, type ToastHandle, type ToastMessage, ToastState } from './types';
import { type ToastQueueProps, useToastQueue } from './useToastQueue';

export interface QXToastProps extends ToastQueueProps {
  ref?: Ref<ToastHandle>;
}

const SHOWN_OPACITY = 0.8;
const FADE_MS = 200;
const SLIDE_FROM = 20;

const isIn = (state: ToastState) => state === ToastState.fadeIn || state === ToastState.slideIn;

/** One message box; it fades towards the look of its state. */
function ToastBox({ record }: { record: ToastMessage }) {
  const shown = isIn(record.state);
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(
    new Animated.Value(record.animationType === EAnimationType.slideup ? SLIDE_FROM : 0),
  ).current;

  useEffect(() => {
    if (record.state === ToastState.new) return;
    const motion = Animated.parallel([
      Animated.timing(opacity, {
        toValue: shown ? SHOWN_OPACITY : 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(offset, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [record.state, shown, opacity, offset]);

  const { icon, img, message } = record;
  return (
    <Animated.View
      style={[
        styles.box,
        icon !== undefined && styles.iconBox,
        { opacity, transform: [{ translateY: offset }] },
      ]}
      testID="toast-box"
      accessibilityRole="alert"
    >
      {icon === 'loading' && <QXLoading gray size={36} />}
      {icon !== undefined && icon !== 'loading' && (
        <QXIconFont value={icon} size={24} color={styleVar.gray1} style={styles.below} />
      )}
      {img !== undefined && <Image source={img} style={[styles.image, styles.below]} />}
      {message !== undefined && message !== '' && <Text style={styles.text}>{message}</Text>}
    </Animated.View>
  );
}

// Drawn fully transparent, it still holds its mask and its timers.
const hidden = { opacity: 0 };

const placement: Record<EToastPosition, object> = {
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
  below: { marginBottom: 8 },
  image: { width: 24, height: 24 },
  text: { fontSize: 13, color: styleVar.gray1, textAlign: 'center' },
});
