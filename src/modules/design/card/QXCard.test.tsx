/*
 * Checks the card's spacing for each size, the text of its title line, the layout without a title
 * and the tap on the whole card.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { QXCard } from './QXCard';

const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('QXCard', () => {
  // The second number is expected three times: above the title line, and above and below the body.
  // An undefined size stands for the middle one, 15 and 12.
  it.each([
    [undefined, '15px', '12px'],
    ['small', '10px', '8px'],
    ['large', '20px', '20px'],
  ] as const)('of size %s has side insets of %s and a title line %s from the top', (size, side, inset) => {
    render(
      <QXCard title="收货信息" extra={<Text>修改</Text>} size={size}>
        <Text>张三</Text>
      </QXCard>,
    );
    expect(style('card').paddingLeft).toBe(side);
    expect(style('card-head').paddingTop).toBe(inset);
    expect([style('card-body').paddingTop, style('card-body').paddingBottom]).toEqual([inset, inset]);
    expect(screen.getByTestId('card-head').textContent).toBe('收货信息修改');
  });

  it('without a title has no title line, so the body opens the card', () => {
    const onClick = vi.fn();
    render(
      <QXCard onClick={onClick}>
        <Text>张三</Text>
      </QXCard>,
    );
    expect(screen.queryByTestId('card-head')).toBeNull();
    expect(screen.getByTestId('card').firstElementChild).toBe(screen.getByTestId('card-body'));
    // The tap lands on the inner text and has to reach the handler on the card around it.
    fireEvent.click(screen.getByText('张三'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
