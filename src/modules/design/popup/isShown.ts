import type { ReactNode } from 'react';

/** Whether a title or a footer given as a property has anything to draw. */
export const isShown = (node: ReactNode) =>
  node !== undefined && node !== null && node !== false && node !== '';
