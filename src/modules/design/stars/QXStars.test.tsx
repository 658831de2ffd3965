/*
 * Renders star lines and reads back the colour and width of the filled parts, the reported taps
 * and the spacing. The rating cases go through `stars`, which reduces a line to one short text per
 * star, so a whole line is compared as one array.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EStarType, QXStars, type QXStarsProps } from './QXStars';

const { red, yellow } = EStarType;

/** Per star: its colour and filled percent, or "grey". */
function stars(): string[] {
  // A grey star has no coloured layer; otherwise the layer's test id ends in the colour and its
  // inline width is the percent, giving texts such as "yellow 50%".
  return screen.getAllByTestId('star').map((star) => {
    const fill = star.querySelector<HTMLElement>('[data-testid^="star-fill-"]');
    if (!fill) return 'grey';
    return `${fill.dataset.testid?.slice('star-fill-'.length)} ${fill.style.width}`;
  });
}

const all = (colour: string) => Array(5).fill(`${colour} 100%`);

describe('QXStars', () => {
  // A colour list picks one colour for the whole line: rating 2 takes index 1, rating 5 on a
  // two-entry list stops at index 1, and 0.5, with a whole part of 0, takes index 0. An empty list
  // or an unknown colour finds no picture, which leaves the stars grey.
  it.each<[string, QXStarsProps, string[]]>([
    ['no value', {}, Array(5).fill('grey')],
    ['0', { value: 0 }, Array(5).fill('grey')],
    ['below 0', { value: -1 }, Array(5).fill('grey')],
    ['3', { value: 3 }, ['yellow 100%', 'yellow 100%', 'yellow 100%', 'grey', 'grey']],
    ['3.5', { value: 3.5 }, ['yellow 100%', 'yellow 100%', 'yellow 100%', 'yellow 50%', 'grey']],
    ['3.05', { value: 3.05 }, ['yellow 100%', 'yellow 100%', 'yellow 100%', 'yellow 5%', 'grey']],
    ['7 of 5', { value: 7 }, all('yellow')],
    ['a total of 0', { value: 1, total: 0 }, ['yellow 100%', 'grey', 'grey', 'grey', 'grey']],
    ['red', { value: 5, type: red }, all('red')],
    [
      '2 by a colour list',
      { value: 2, type: [red, red, yellow, yellow, yellow] },
      ['red 100%', 'red 100%', 'grey', 'grey', 'grey'],
    ],
    [
      '4 by a colour list',
      { value: 4, type: [red, red, yellow, yellow, yellow] },
      [...all('yellow').slice(0, 4), 'grey'],
    ],
    ['5 by a short list', { value: 5, type: [yellow, red] }, all('red')],
    ['0.5 by a list', { value: 0.5, type: [red, yellow] }, ['red 50%', 'grey', 'grey', 'grey', 'grey']],
    ['an empty list', { value: 3, type: [] }, Array(5).fill('grey')],
    ['a colour without a picture', { value: 3, type: 'blue' as EStarType }, Array(5).fill('grey')],
  ])('value %s', (_, props, expected) => {
    render(<QXStars {...props} />);
    expect(stars()).toEqual(expected);
  });

  // Star 3 is reported although the rating is already 3, and three stars stay filled after the tap
  // on 5 because the value prop has not changed.
  it('reports the tapped star whatever it shows, and changes only with its value', () => {
    const onChange = vi.fn();
    render(<QXStars value={3} onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: '3星' }));
    fireEvent.click(screen.getByRole('button', { name: '5星' }));
    expect(onChange.mock.calls).toEqual([[3], [5]]);
    expect(stars().filter((star) => star !== 'grey')).toHaveLength(3);
  });

  // Each star is padded by half the gap, so 3.5 + 3.5 = 7 lies between neighbours, and the line's
  // margin of -3.5 cancels the outer halves.
  it('sets stars of size apart by gap, the outer ones flush with the parent', () => {
    render(<QXStars size={15} gap={7} total={3} />);
    const [first] = screen.getAllByTestId('star');
    expect(getComputedStyle(first as Element).paddingLeft).toBe('3.5px');
    expect(getComputedStyle((first as Element).parentElement as Element).marginLeft).toBe('-3.5px');
    expect(((first as Element).firstElementChild as HTMLElement).style.width).toBe('15px');
    // Without onChange the line is a picture of the rating.
    expect(screen.getByRole('img', { name: '0/3' })).toBeTruthy();
  });
});
