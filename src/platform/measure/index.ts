import type { Measure } from './types';

export type { LayoutRect, Measure } from './types';

export const measure: Measure = {
  async rects(selector) {
    return Array.from(window.document.querySelectorAll(selector), (element) => {
      const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
      return { left, top, right, bottom, width, height };
    });
  },
};
