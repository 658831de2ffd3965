/*
 * Reads the computed opacity of a drawn button before, during and after a simulated press, to show
 * that the wrapper dims a pressable with a fixed style and leaves one with a style function alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { fakeClock, passTime } from '@/platform/testing';

fakeClock();

const opacityOf = (element: HTMLElement) => getComputedStyle(element).opacity;

/** A finger down on the element, held past the moment a press shows; and up again. */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.mouseDown(element, { button: 0 });
  });
  await passTime(100);
}
async function release(element: HTMLElement) {
  await act(async () => {
    fireEvent.mouseUp(element, { button: 0 });
  });
  await passTime(600);
}

describe('a pressable', () => {
  // The pressed value is the style's own opacity times PRESSED_OPACITY: with no style it counts as
  // 1, giving 0.6, and 0.5 × 0.6 gives 0.3.
  it.each([
    ['plain', undefined, '0.6'],
    ['drawn at half opacity', { opacity: 0.5 }, '0.3'],
  ])('%s dims while the finger is down, and is itself again after', async (_, style, down) => {
    render(
      <Pressable accessibilityRole="button" style={style} onPress={() => {}}>
        <Text>加入购物车</Text>
      </Pressable>,
    );
    const button = screen.getByRole('button');
    const up = opacityOf(button);
    await press(button);
    expect(opacityOf(button)).toBe(down);
    await release(button);
    expect(opacityOf(button)).toBe(up);
  });

  it('keeps a pressed look of its own', async () => {
    render(
      <Pressable accessibilityRole="button" style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}>
        <Text>删除</Text>
      </Pressable>,
    );
    const button = screen.getByRole('button');
    await press(button);
    // Dimming on top of the caller's own look would give 0.9 × 0.6 = 0.54 here.
    expect(opacityOf(button)).toBe('0.9');
  });
});
