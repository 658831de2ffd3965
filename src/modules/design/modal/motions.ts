import { defineMotion } from '@/platform/motion';

/** How long the layers of the modal, popup and drawer take to show and to hide. */
export const LAYER_MS = 300;

const move = (name: string, from: string, to: string) =>
  defineMotion({
    name,
    duration: LAYER_MS,
    easing: 'ease-out',
    keyframes: { '0%': { transform: from }, '100%': { transform: to } },
  });

const opacity = (name: string, from: number, to: number) =>
  defineMotion({
    name,
    duration: LAYER_MS,
    easing: 'ease-out',
    keyframes: { '0%': { opacity: from }, '100%': { opacity: to } },
  });

/** The motions of the layers, a showing and a hiding one of each kind. */
export const layerMotions = {
  fade: { show: /* @__PURE__ */ opacity('fade-in', 0, 1), hide: /* @__PURE__ */ opacity('fade-out', 1, 0) },
  down: {
    show: /* @__PURE__ */ move('slide-up', 'translateY(100%)', 'translateY(0)'),
    hide: /* @__PURE__ */ move('slide-down', 'translateY(0)', 'translateY(100%)'),
  },
  right: {
    show: /* @__PURE__ */ move('slide-in-right', 'translateX(100%)', 'translateX(0)'),
    hide: /* @__PURE__ */ move('slide-out-right', 'translateX(0)', 'translateX(100%)'),
  },
} as const;
