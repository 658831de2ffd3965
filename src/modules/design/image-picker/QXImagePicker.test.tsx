/*
 * Renders the picture field in a small stateful form and drives it through its tiles, with the
 * platform's media chooser replaced by a fake. A test queues the paths the chooser will answer
 * with, taps the add tile, then reads the resulting list and the tiles on screen. Deletion goes
 * through the badges' accessibility labels, and the layout case feeds a width in by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mediaFake } from '@/platform/media/fake';
import { layOut } from '@/platform/testing/layOut';
import { QXImagePicker } from './QXImagePicker';

/**
 * Only `tempFilePath` differs between the files; the tests compare the list against these paths.
 */
const picked = (...paths: string[]) =>
  paths.map((tempFilePath) => ({ tempFilePath, fileType: 'image' as const, size: 1 }));
const stored = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example/${i}.jpg`);

/**
 * Written on every render of `Form`, so a test can read the list its last change left behind.
 */
let latest: string[] = [];

function Form({ initial, count }: { initial: string[]; count?: number }) {
  const [value, setValue] = useState(initial);
  latest = value;
  return <QXImagePicker value={value} count={count} onChange={setValue} />;
}

const addTile = () => screen.queryByTestId('image-picker-add');
/**
 * Null once the add tile is gone, otherwise its "chosen/limit" text.
 */
const counter = () => addTile()?.textContent ?? null;

/**
 * The chooser answers through a promise, so the async `act` lets that answer and the state update
 * it causes settle before the caller asserts.
 */
async function add() {
  await act(async () => {
    fireEvent.click(addTile() as Element);
  });
}

describe('QXImagePicker', () => {
  it('asks for the room left, cuts a larger answer to the count and then offers no add tile', async () => {
    render(<Form initial={stored(6)} />);
    expect(counter()).toBe('6/8');
    mediaFake.queueChoice(picked('blob:a', 'blob:b', 'blob:c'));
    await add();
    // Six of eight places are taken, so 8 − 6 = 2 are asked for; the fake still answers with
    // three, and the third is dropped.
    expect(mediaFake.asked().map((options) => options.count)).toEqual([2]);
    expect(latest).toEqual([...stored(6), 'blob:a', 'blob:b']);
    expect(addTile()).toBeNull();
    expect(screen.getAllByTestId('image-picker-tile')).toHaveLength(8);
  });

  it('with a count of its own, stops there', async () => {
    render(<Form initial={[]} count={3} />);
    expect(counter()).toBe('0/3');
    mediaFake.queueChoice(picked('blob:a', 'blob:b', 'blob:c'));
    await add();
    expect(addTile()).toBeNull();
  });

  it('changes nothing when the chooser is closed', async () => {
    const onChange = vi.fn();
    render(<QXImagePicker value={stored(1)} onChange={onChange} />);
    await add();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('deletes the picture whose badge is tapped, down to the add tile alone', () => {
    render(<Form initial={stored(3)} />);
    fireEvent.click(screen.getByRole('button', { name: '删除第2张' }));
    expect(latest).toEqual([stored(3)[0], stored(3)[2]]);
    // The labels are renumbered after each deletion: "第2张" now names the picture that was third at
    // first.
    fireEvent.click(screen.getByRole('button', { name: '删除第2张' }));
    fireEvent.click(screen.getByRole('button', { name: '删除第1张' }));
    expect(latest).toEqual([]);
    expect(screen.queryAllByTestId('image-picker-tile')).toHaveLength(0);
    expect(counter()).toBe('0/8');
  });

  it('sizes four tiles to a line once the grid is measured, and none before', () => {
    render(<Form initial={stored(1)} />);
    const [tile] = screen.getAllByTestId('image-picker-tile');
    // Before the first layout the width in state is 0, which selects the zero-sized style.
    expect((tile as HTMLElement).style.width || getComputedStyle(tile as Element).width).toBe('0px');
    // 345 wide inside, 5 more on each side: (355 − 40) / 4, cut to a whole number.
    layOut(screen.getByTestId('image-picker'), { width: 355 });
    expect((tile as HTMLElement).style.width).toBe('78px');
    expect((addTile() as HTMLElement).style.height).toBe('78px');
  });
});
