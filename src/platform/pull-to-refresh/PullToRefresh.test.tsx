/*
 * Plays touch sequences on the box around the content and checks when `onRefresh` runs. The `pull`
 * helper sends start, move and end in the order the component needs: the start records the
 * finger's position, the move sets the pull, and the end decides.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './index';

describe('PullToRefresh', () => {
  // One touch point with a fixed x; the component reads only `pageY`, from the first entry in
  // `touches`.
  const finger = (box: Element, pageY: number) => [
    { identifier: 0, target: box, pageX: 100, pageY, clientX: 100, clientY: pageY, force: 1 },
  ];
  const pull = (box: Element, distance: number) => {
    fireEvent.touchStart(box, { touches: finger(box, 100), changedTouches: finger(box, 100) });
    const moved = finger(box, 100 + distance);
    fireEvent.touchMove(box, { touches: moved, changedTouches: moved });
    fireEvent.touchEnd(box, { touches: [], changedTouches: moved });
  };

  it('refreshes on a pull from the top let go past the threshold, not on a short one', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh refreshing={false} onRefresh={onRefresh}>
        <Text>列表</Text>
      </PullToRefresh>,
    );
    // The box is the text's parent. The text stands in for the scroll view as its last child, and
    // with a `scrollTop` of 0 it counts as being at the top.
    const box = screen.getByText('列表').parentElement!;
    // The content follows at half the finger's distance: 60 gives 30, short of the threshold of
    // 60, while 160 gives 80 and passes it.
    pull(box, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(box, 160);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner while refreshing and takes no pull then', () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh refreshing onRefresh={onRefresh}>
        <Text>列表</Text>
      </PullToRefresh>,
    );
    expect(screen.getByTestId('pull-to-refresh').getAttribute('aria-busy')).toBe('true');
    // A pull of 200 would be capped at 90 and still pass the threshold, but while refreshing the
    // touch start records no position, so the move and the end do nothing.
    pull(screen.getByText('列表').parentElement!, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
