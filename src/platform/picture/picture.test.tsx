/*
 * Checks which pictures `Image` draws as inline SVG and which it hands to the image view, and that
 * `ImageBackground` lays its picture out behind its children. One drawing, registered at load
 * through `shippedPicture`, serves the inline cases, because `drawingOf` finds an address only
 * after that call. Most cases read the rendered DOM; the first-screen case reads server markup
 * instead.
 */
import { render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { firstScreen } from '@/platform/first-screen';
import { pictureShown } from '@/platform/testing';
import { Image, ImageBackground } from '.';
import { shippedPicture } from './shipped';

/**
 * The gradient and the circle that refers to it give the id rewriting something to change in both
 * places.
 */
const badge = shippedPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient></defs><circle cx="10" cy="10" r="9" fill="url(#g)"/></svg>',
);
const box = { width: 40, height: 30 };

describe('Image', () => {
  it('draws a picture of the app inline, with no image element, labelled as the view says', () => {
    render(<Image source={{ uri: badge }} style={box} testID="pic" accessibilityLabel="徽章" />);
    const view = screen.getByTestId('pic');
    expect(view.querySelector('img')).toBeNull();
    // With no resize mode given, the fit falls back to "cover", which becomes "xMidYMid slice".
    expect(view.querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(pictureShown(view)).toBe(badge);
    expect(screen.getByRole('img', { name: '徽章' })).toBe(view);
    expect([getComputedStyle(view).width, getComputedStyle(view).height]).toEqual(['40px', '30px']);
  });

  it('keeps the ids of two drawings of one picture apart', () => {
    render(
      <>
        <Image source={{ uri: badge }} style={box} testID="one" />
        <Image source={{ uri: badge }} style={box} testID="two" resizeMode="contain" />
      </>,
    );
    const gradient = (id: string) => screen.getByTestId(id).querySelector('linearGradient')?.id;
    const fill = (id: string) => screen.getByTestId(id).querySelector('circle')?.getAttribute('fill');
    expect(gradient('one')).not.toBe(gradient('two'));
    // The prefix must reach the reference as well as the id, or the circle would lose its
    // gradient.
    expect(fill('one')).toBe(`url(#${gradient('one')})`);
    expect(fill('two')).toBe(`url(#${gradient('two')})`);
    expect(screen.getByTestId('two').querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe(
      'xMidYMid meet',
    );
  });

  // Each row trips a different check in `inlineDrawing`: unknown address, load handler, tint, and
  // a fit outside cover, contain and stretch.
  it.each([
    ['an address from elsewhere', { source: { uri: 'https://cdn.example.com/a.svg' } }],
    ['a caller that waits for the load', { source: { uri: badge }, onLoad: vi.fn() }],
    ['a tint', { source: { uri: badge }, style: { ...box, tintColor: '#f00' } }],
    ['a repeated picture', { source: { uri: badge }, resizeMode: 'repeat' as const }],
  ])('leaves %s to the image view', (_, props) => {
    // The row's props are spread last, so a row with its own style replaces `box` and must repeat
    // its size.
    render(<Image style={box} testID="pic" {...props} />);
    expect(screen.getByTestId('pic').querySelector('img')?.getAttribute('src')).toBe(props.source.uri);
  });

  it('draws a picture of the server’s first screen as loaded from its first drawing', () => {
    vi.spyOn(firstScreen, 'drew').mockImplementation((address) => address.endsWith('/drawn.webp'));
    // A server render runs no effects, so this is strictly the first drawing; leading link tags
    // are dropped before matching.
    const first = (address: string) =>
      renderToString(<Image source={{ uri: address }} style={box} />).replace(/^(?:<link [^>]*>)*/, '');
    expect(first('https://cdn.test/drawn.webp')).toMatch(
      /background-image.*<img [^>]*src="https:\/\/cdn.test\/drawn.webp"/,
    );
    // Addresses counted as loaded stay in a shared cache, so this case needs one not drawn before.
    expect(first('https://cdn.test/other.webp')).not.toMatch(/<img|background-image/);
  });
});

describe('ImageBackground', () => {
  it('draws its picture behind its children, as large as itself', () => {
    render(
      <ImageBackground source={{ uri: badge }} style={box} imageStyle={{ opacity: 0.5 }}>
        <Text>上面</Text>
      </ImageBackground>,
    );
    const picture = document.querySelector('[data-picture]') as HTMLElement;
    expect(pictureShown(picture)).toBe(badge);
    // Width and height are copied from the container's style, while the opacity comes from
    // `imageStyle`, applied last.
    const style = getComputedStyle(picture);
    expect([style.position, style.width, style.height, style.opacity]).toEqual([
      'absolute',
      '40px',
      '30px',
      '0.5',
    ]);
    expect(picture.nextElementSibling?.textContent).toBe('上面');
  });
});
