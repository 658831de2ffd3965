/*
 * Draws the empty state with its kinds, with replacements and with a tap, and checks the text, the
 * picture's address and the computed styles. Cases use rerender where one instance must live on,
 * which matters for the picture size held in its state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { pictureShown } from '@/platform/testing';
import { QXEmpty } from './QXEmpty';
import { EQXEmpty, typeMap } from './types';

const picture = () => screen.getByTestId('empty-picture');
const pictureAddress = () => pictureShown(picture()) ?? '';

describe('QXEmpty', () => {
  it('shows each kind with its own text and a picture of its own', () => {
    // A set drops duplicates: two kinds sharing one picture would leave 7 addresses instead of 8.
    const pictures = new Set<string>();
    const { rerender } = render(<QXEmpty />);
    for (const type of Object.values(EQXEmpty)) {
      rerender(<QXEmpty type={type} />);
      expect(screen.getByText(typeMap[type].text)).toBeTruthy();
      pictures.add(pictureAddress());
    }
    expect(pictures.size).toBe(8);
  });

  it('without a kind shows "没有数据~"; a text or picture given replaces the kind’s', () => {
    const { rerender } = render(<QXEmpty />);
    expect(screen.getByText('没有数据~')).toBeTruthy();
    rerender(<QXEmpty type={EQXEmpty.record} text="暂无数据" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(pictureAddress()).toBe(typeMap.record.src);
    // An empty text counts as not given, so the record kind's own text returns while the picture
    // is replaced.
    rerender(<QXEmpty type={EQXEmpty.record} text="" src="https://cdn.example.com/empty.png" />);
    expect(screen.getByText('暂无记录~')).toBeTruthy();
    expect(pictureAddress()).toBe('https://cdn.example.com/empty.png');
  });

  it('keeps the picture size of its first drawing', () => {
    const { rerender } = render(<QXEmpty imgStyle={{ width: 160 }} />);
    const size = () => [getComputedStyle(picture()).width, getComputedStyle(picture()).height];
    // Only the width is given, so the height stays at the base style's 100.
    expect(size()).toEqual(['160px', '100px']);
    rerender(<QXEmpty imgStyle={{ width: 60, height: 60 }} />);
    expect(size()).toEqual(['160px', '100px']);
  });

  it('lays its style over the centred column, draws the suffix last and takes taps anywhere', () => {
    const onClick = vi.fn();
    render(<QXEmpty style={{ marginTop: 120 }} suffix={<Text>去逛逛</Text>} onClick={onClick} />);
    // The name is the shown text alone, because the box is labelled with it; the suffix is not
    // part of it.
    const box = screen.getByRole('button', { name: '没有数据~' });
    expect([getComputedStyle(box).marginTop, getComputedStyle(box).alignItems]).toEqual(['120px', 'center']);
    expect(box.textContent).toBe('没有数据~去逛逛');
    // The tap lands on the suffix and bubbles up to the box's handler.
    fireEvent.click(screen.getByText('去逛逛'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
