import { defineMotion, type MotionFrame } from '@/platform/motion';

/** How long the layers of the modal, popup and drawer take to show and to hide. */
export const LAYER_MS = 300;

const layer = (name: string, from: MotionFrame, to: MotionFrame) =>
  defineMotion({ name, duration: LAYER_MS, easing: 'ease-out', keyframes: { '0%': from, '100%': to } });

const shown = { opacity: 1 };
const hidden = { opacity: 0 };
const inPlace = (axis: 'X' | 'Y') => ({ transform: `translate${axis}(0)` });
const outside = (axis: 'X' | 'Y') => ({ transform: `translate${axis}(100%)` });

/** The motions of the layers, a showing and a hiding one of each kind. */
export const layerMotions = {
  fade: {
    show: /* @__PURE__ */ layer('fade-in', hidden, shown),
    hide: /* @__PURE__ */ layer('fade-out', shown, hidden),
  },
  down: {
    show: /* @__PURE__ */ layer('slide-up', outside('Y'), inPlace('Y')),
    hide: /* @__PURE__ */ layer('slide-down', inPlace('Y'), outside('Y')),
  },
  right: {
    show: /* @__PURE__ */ layer('slide-in-right', outside('X'), inPlace('X')),
    hide: /* @__PURE__ */ layer('slide-out-right', inPlace('X'), outside('X')),
  },
} as const;
