/*
 * Checks the two tab strips through what they render: widths, the position of the underline or
 * background picture, and the arguments of the tap callback. No test changes the active index
 * after rendering, since Tabs only reports taps and takes the index from its props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackgroundTabs } from '@/components/backgroundTabs';
import { pictureShown } from '@/platform/testing';
import { Tabs } from './Tabs';

const three = [{ label: '全部' }, { label: '待付款' }, { label: '待发货' }];
/**
 * A function, so each call queries the current document; it throws when no tab is there.
 */
const tabs = () => screen.getAllByRole('tab');

describe('Tabs', () => {
  it('gives each of three fixed tabs a third of the line and reports a tap on the active tab too', () => {
    const onTabChange = vi.fn();
    render(<Tabs data={three} activeIndex={1} onTabChange={onTabChange} />);
    // The expected text comes from the same division as in the component, so both carry the same
    // rounding.
    expect(tabs().map((tab) => tab.style.width)).toEqual(Array(3).fill(`${100 / 3}%`));
    expect(tabs()[1].getAttribute('aria-selected')).toBe('true');
    // Index 1 is already active, and its tap must still be reported.
    fireEvent.click(screen.getByText('待付款'));
    fireEvent.click(screen.getByText('待发货'));
    expect(onTabChange.mock.calls).toEqual([
      [three[1], 1],
      [three[2], 2],
    ]);
  });

  it.each([
    ['keeps natural widths with itemSpaceBetween', { itemSpaceBetween: true }],
    ['keeps natural widths in a scrolling strip', { scroll: true }],
  ])('%s', (_, props) => {
    render(<Tabs data={three} {...props} />);
    // An empty text means no inline width was set, so the label and padding decide it.
    expect(tabs().map((tab) => tab.style.width)).toEqual(['', '', '']);
  });

  it.each([
    ['a bar under the active tab', {}, 'DIV', '0px'],
    ['the bar shifted 15 in a scrolling strip', { scroll: true }, 'DIV', '15px'],
    ['a picture underline', { isImageLine: true }, 'picture', null],
  ])('draws %s', (_, props, tag, left) => {
    render(<Tabs data={three} activeIndex={2} {...props} />);
    const lines = screen.getAllByTestId('tab-line');
    // Exactly one line may exist, and the next check places it inside the active tab, here the
    // last.
    expect(lines).toHaveLength(1);
    expect(tabs()[2].contains(lines[0])).toBe(true);
    if (tag === 'picture') expect(pictureShown(lines[0])).toBeTruthy();
    else expect(lines[0].tagName).toBe(tag);
    // Computed style also sees values that come from style rules, which `style.left` would miss.
    // The picture case passes null to skip this check.
    if (left !== null) expect(getComputedStyle(lines[0]).left).toBe(left);
  });
});

describe('BackgroundTabs', () => {
  const two = [{ label: '物流发货' }, { label: '自提' }];
  const ground = () => screen.getByTestId('tab-ground');

  // The picture lies under the tab that is not active: with tab 0 active, tab 1 holds right.png.
  // Both tabs take half of the 300 width, hence 150px each.
  it.each([
    [0, 1, 'right.png'],
    [1, 0, 'left.png'],
  ])('with tab %i active draws tab %i on its picture', (active, other, picture) => {
    render(
      <BackgroundTabs
        data={two}
        activeIndex={active}
        width={300}
        leftImage="left.png"
        rightImage="right.png"
      />,
    );
    expect(screen.getAllByTestId('tab-ground')).toHaveLength(1);
    expect(screen.getAllByTestId('background-tab')[other].contains(ground())).toBe(true);
    expect(ground().innerHTML).toContain(picture);
    expect(screen.getAllByTestId('background-tab').map((tab) => tab.style.width)).toEqual(['150px', '150px']);
  });

  it('reports a tap on either tab', () => {
    const onTabChange = vi.fn();
    render(<BackgroundTabs data={two} onTabChange={onTabChange} />);
    fireEvent.click(screen.getByText('物流发货'));
    fireEvent.click(screen.getByText('自提'));
    expect(onTabChange.mock.calls).toEqual([
      [two[0], 0],
      [two[1], 1],
    ]);
  });
});
