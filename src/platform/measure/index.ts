import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';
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

/**
 * A layout handler that passes on only the reports of a view that is drawn. The views of a page the
 * stack hides report 0 by 0: a handler storing that would draw its view again at no size as the
 * page is covered, and again once it shows, where keeping the last size costs nothing.
 */
export function whenDrawn(handler: (layout: LayoutRectangle) => void) {
  return ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    if (layout.width > 0 || layout.height > 0) handler(layout);
  };
}
