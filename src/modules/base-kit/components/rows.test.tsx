/*
 * Renders small components into the DOM and checks the styles and elements that result. Tests that
 * need a notched phone put its record into the shared `deviceFake` before rendering, so the
 * component meets that device from its first draw. Elements are found by test id or visible text,
 * so renaming either breaks the lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Avatar } from '@/modules/base-kit/blocks/Avatar';
import { deviceFake } from '@/platform/device/fake';
import { IPhoneBar } from './IPhoneBar';
import { ListItem } from './ListItem';

/**
 * The bottom inset is what lies under the safe area: 852 - 818 = 34, the filler height expected
 * below.
 */
const notched = {
  platform: 'ios',
  model: 'iPhone 15',
  screenWidth: 393,
  screenHeight: 852,
  safeArea: { top: 59, left: 0, right: 393, bottom: 818, width: 393, height: 759 },
} as const;

describe('Avatar', () => {
  // A single side gives a radius of half of it, 40 / 2 = 20. Radius 0 has to count as a given
  // value: treated as absent, it would yield 20px again.
  it.each([
    ['a side of 40 is a circle', { size: 40 }, ['40px', '40px', '20px']],
    ['a pair of sides has corners of 4', { size: [120, 120] as [number, number] }, ['120px', '120px', '4px']],
    ['radius 0 is square', { size: 40, radius: 0 }, ['40px', '40px', '0px']],
  ])('%s', (_, props, [width, height, radius]) => {
    render(
      <Avatar {...props}>
        <Text>VIP</Text>
      </Avatar>,
    );
    const box = screen.getByTestId('avatar');
    expect([box.style.width, box.style.height, box.style.borderTopLeftRadius]).toEqual([
      width,
      height,
      radius,
    ]);
    // Without a url it keeps its size and shows only the children.
    expect(box.querySelector('img')).toBeNull();
    expect(screen.getByText('VIP')).toBeTruthy();
  });
});

describe('IPhoneBar', () => {
  it('leaves the bottom inset below its content on a notched phone', () => {
    deviceFake.set(notched);
    render(<IPhoneBar />);
    expect(screen.getByTestId('iphone-bar-filler').style.height).toBe('34px');
  });

  it('draws no spacer with filler false, even on a notched phone', () => {
    deviceFake.set(notched);
    render(<IPhoneBar filler={false} />);
    expect(screen.queryByTestId('iphone-bar-filler')).toBeNull();
  });

  // No device is set here, so the 0 depends on the fake's default having no bottom inset and on
  // the notched record no longer being in force.
  it('draws a spacer 0 high on a phone without a bottom inset', () => {
    render(<IPhoneBar filler />);
    expect(screen.getByTestId('iphone-bar-filler').style.height).toBe('0px');
  });
});

describe('ListItem', () => {
  // A function, because each render creates a new element whose style must be looked up afresh.
  const body = () => getComputedStyle(screen.getByTestId('list-item-body'));

  it('ends in an arrow unless the suffix is null, which leaves no margin for it', () => {
    const { unmount } = render(<ListItem label="地址" />);
    expect(document.querySelector('svg')).not.toBeNull();
    expect(body().marginRight).toBe('10px');
    // The first item has to go before the second is drawn: the arrow is searched for in the whole
    // document, and `getByTestId` throws on two matches.
    unmount();
    render(<ListItem label="地址" suffix={null} />);
    expect(document.querySelector('svg')).toBeNull();
    expect(body().marginRight).toBe('0px');
  });

  it('greys its body when disabled, and a tap still reaches onClick', () => {
    const onClick = vi.fn();
    render(<ListItem label="手机号" disable onClick={onClick} />);
    expect(body().opacity).toBe('0.5');
    fireEvent.click(screen.getByText('手机号'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
