/*
 * Renders the avatar and reads its look from computed styles, so the cases check the outcome of
 * the style layering and not the props passed in. Successive rerenders of one avatar show which
 * source or style wins as props are taken away.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDefaultAvatar } from './defaultAvatar';
import { QXAvatar } from './QXAvatar';
import { EQXAvatarShape, EQXAvatarSize } from './types';

/**
 * Read afresh at each call, so it follows the latest rerender.
 */
const box = () => getComputedStyle(screen.getByTestId('avatar'));
/**
 * Gives undefined when no picture is drawn, which the text case relies on.
 */
const pictureAddress = () =>
  screen.queryByTestId('avatar-picture')?.querySelector('img')?.getAttribute('src');

describe('QXAvatar', () => {
  // The default picture is shared by every avatar; without the reset it would carry over into
  // later cases.
  afterEach(() => setDefaultAvatar(''));

  it('shows its picture, else its text on the light box, else the default picture', () => {
    setDefaultAvatar('https://cdn.example.com/default-avatar.png');
    const { rerender } = render(<QXAvatar src="https://cdn.example.com/m/1.jpg" text="李" />);
    expect(pictureAddress()).toBe('https://cdn.example.com/m/1.jpg');
    expect(screen.queryByText('李')).toBeNull();

    rerender(<QXAvatar text="李" />);
    expect(screen.getByText('李')).toBeTruthy();
    expect(pictureAddress()).toBeUndefined();
    expect(box().backgroundColor).toBe('rgb(246, 246, 246)');

    rerender(<QXAvatar />);
    expect(pictureAddress()).toBe('https://cdn.example.com/default-avatar.png');
  });

  // A number is taken as the side itself, while an omitted size ends at 32 like the named default.
  it.each([
    [EQXAvatarSize.large, '40px'],
    [EQXAvatarSize.small, '24px'],
    [EQXAvatarSize.default, '32px'],
    [undefined, '32px'],
    [56, '56px'],
  ])('of size %s has a side of %s', (size, side) => {
    render(<QXAvatar size={size} />);
    expect([box().width, box().height]).toEqual([side, side]);
  });

  // Later styles win: `avatarStyle` covers the box's radius of 4, then the computed size covers
  // its width of 10. A circle adds its radius last, so 44 beats 22 there, while the square keeps
  // 22.
  it('takes margins and a square radius from avatarStyle, never its size or a circle radius', () => {
    const avatarStyle = { width: 10, height: 10, borderRadius: 22, marginRight: 6 };
    const { rerender } = render(
      <QXAvatar shape={EQXAvatarShape.circle} size={44} avatarStyle={avatarStyle} />,
    );
    expect([box().width, box().borderTopLeftRadius, box().marginRight]).toEqual(['44px', '44px', '6px']);
    rerender(<QXAvatar size={44} avatarStyle={avatarStyle} />);
    expect([box().width, box().borderTopLeftRadius]).toEqual(['44px', '22px']);
    rerender(<QXAvatar size={44} />);
    expect(box().borderTopLeftRadius).toBe('4px');
  });

  it('is a button only with a tap handler', () => {
    const onClick = vi.fn();
    const { rerender } = render(<QXAvatar text="李" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<QXAvatar text="李" onClick={onClick} />);
    // The button's accessible name comes from the text.
    fireEvent.click(screen.getByRole('button', { name: '李' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
