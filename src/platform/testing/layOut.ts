import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: Record<string, number> }; timeStamp: number }) => void;

/**
 * jsdom lays nothing out, so a view's `onLayout` never fires there: this hands the view's layout
 * handler the size the test says, as the browser's resize observer would.
 */
export function layOut(
  element: Element,
  size: { width?: number; height?: number; x?: number; y?: number },
): void {
  const handler = (element as Element & { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('this element has no onLayout');
  const { width = 0, height = 0, x = 0, y = 0 } = size;
  act(() =>
    handler({ nativeEvent: { layout: { x, y, width, height, left: x, top: y } }, timeStamp: Date.now() }),
  );
}
