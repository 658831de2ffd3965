import { act, fireEvent } from '@testing-library/react';

type Point = readonly [x: number, y: number];

let clock = 0;

/** A mouse event at a point; the gesture layer reads moves by their time, so each comes 16 ms later. */
function mouse(type: string, [x, y]: Point): MouseEvent {
  const event = new MouseEvent(type, { bubbles: true, button: 0, buttons: type === 'mouseup' ? 0 : 1 });
  clock += 16;
  for (const [key, value] of Object.entries({
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
    timeStamp: clock,
  })) {
    Object.defineProperty(event, key, { value });
  }
  return event;
}

/**
 * A finger pressed on `target` at `from`, moved by each of `by` in turn (offsets from `from`) and
 * lifted at the last; then the click a browser still sends where a drag was let go.
 */
export function drag(target: Element, from: Point, ...by: Point[]): void {
  const at = ([dx, dy]: Point): Point => [from[0] + dx, from[1] + dy];
  act(() => {
    fireEvent(target, mouse('mousedown', from));
    for (const step of by) fireEvent(target, mouse('mousemove', at(step)));
    fireEvent(target, mouse('mouseup', at(by.at(-1) ?? [0, 0])));
  });
  fireEvent.click(target);
}
