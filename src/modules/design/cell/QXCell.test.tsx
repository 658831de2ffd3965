/*
 * Renders the cell into a DOM and checks what it derives from its props: the text shown, the
 * insets, the alignment, the arrow and the accessible name. Parts are found by the test ids the
 * cell sets and their styles are read back with `getComputedStyle`, so lengths arrive as px
 * strings and colours as rgb. Where a test needs a second set of props it rerenders the mounted
 * cell, which keeps lookups by role or text down to a single match.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { QXCell, type QXCellProps } from './QXCell';

/**
 * Looks the part up again on each call, so it reads the styles left by the latest rerender;
 * `getByTestId` throws if the part is missing.
 */
const style = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('QXCell', () => {
  it('shows a value given as the empty text; only a missing value shows the placeholder', () => {
    const { rerender } = render(
      <QXCell title="售后原因" placeholder="暂无">
        {''}
      </QXCell>,
    );
    expect(screen.queryByText('暂无')).toBeNull();
    rerender(<QXCell title="售后原因" placeholder="暂无" />);
    expect(getComputedStyle(screen.getByText('暂无')).color).toBe('rgb(102, 102, 102)');
    rerender(<QXCell title="售后原因">质量问题</QXCell>);
    expect(getComputedStyle(screen.getByText('质量问题')).fontWeight).toBe('700');
  });

  // Size and `noStyle` meet on different views: the outer one holds the side insets, the line its
  // own top and bottom. That is why the last row combines 0 at the sides with 15 from large.
  it.each<[string, QXCellProps, string, string]>([
    ['no variant', {}, '15px', '6px'],
    ['small', { size: 'small' }, '12px', '6px'],
    ['large', { size: 'large' }, '15px', '15px'],
    ['noStyle and large', { size: 'large', noStyle: true }, '0px', '15px'],
  ])('with %s has side insets of %s and line insets of %s', (_, props, side, vertical) => {
    render(<QXCell title="订单编号" {...props} />);
    expect([style('cell').paddingLeft, style('cell').paddingRight]).toEqual([side, side]);
    expect([style('cell-line').paddingTop, style('cell-line').paddingBottom]).toEqual([vertical, vertical]);
  });

  it('draws the arrow only when asked, and takes taps either way', () => {
    const onClick = vi.fn();
    const { rerender } = render(<QXCell title="设置" onClick={onClick} />);
    expect(screen.queryByTestId('cell-arrow')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    rerender(<QXCell title="设置" arrow arrowStyle={{ marginLeft: 4 }} onClick={onClick} />);
    expect(style('cell-arrow').marginLeft).toBe('4px');
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('is named by its title alone, or by its title and the value it shows', () => {
    const { rerender } = render(<QXCell title="昵称" onClick={() => {}} />);
    // With no value the title is set as the label; once a value or placeholder shows, the label is
    // left undefined and the name comes from the content, hence the null below.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('昵称');
    rerender(
      <QXCell title="昵称" onClick={() => {}}>
        林晓雯
      </QXCell>,
    );
    expect(screen.getByRole('button', { name: /^昵称\s*林晓雯$/ }).getAttribute('aria-label')).toBeNull();
    rerender(<QXCell title="昵称" placeholder="未设置" onClick={() => {}} />);
    expect(screen.getByRole('button', { name: /^昵称\s*未设置$/ })).toBeTruthy();
  });

  it('aligns the line by titleAlign and the value by valueAlign', () => {
    const { rerender } = render(
      <QXCell title="备注" titleAlign="top" valueAlign="left">
        尽快发货
      </QXCell>,
    );
    expect(style('cell-line').alignItems).toBe('flex-start');
    expect(style('cell-value').justifyContent).toBe('flex-start');
    expect(getComputedStyle(screen.getByText('尽快发货')).textAlign).toBe('left');
    rerender(<QXCell title="备注">尽快发货</QXCell>);
    expect(style('cell-line').alignItems).toBe('center');
    expect(getComputedStyle(screen.getByText('尽快发货')).textAlign).toBe('right');
  });

  it('sets the title 10 off an icon and draws a hairline under the line with border', () => {
    render(<QXCell icon={<Text>★</Text>} title="积分" border />);
    // The margin sits on the view wrapped around the title text, so the parent is measured.
    expect(getComputedStyle(screen.getByText('积分').parentElement as Element).marginLeft).toBe('10px');
    expect([style('cell-line').borderBottomWidth, style('cell-line').borderBottomColor]).toEqual([
      '0.5px',
      'rgb(243, 243, 243)',
    ]);
  });
});
