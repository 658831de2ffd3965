/*
 * Draws a picture to markup as the server does, holds its addresses back, puts them in again and
 * compares the result with the untouched markup. The comparison goes element by element over what
 * React would find when it takes the drawing over. A text that looks like markup runs along to
 * show that the patterns leave it alone.
 */
import { renderToString } from 'react-dom/server';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Image } from '@/platform/picture';
import { firstScreen } from '.';
import { holdPictures, releasePictures } from './heldPictures';

/**
 * The query has `&` and a comma, so the address must survive escaping in the markup and parsing
 * back.
 */
const address = 'https://cdn.test/banner.webp?x-oss-process=image/resize,w_800&v=2';

/** The markup React draws for a picture of the server's drawing, beside a text that reads like markup. */
function drawing(): string {
  vi.spyOn(firstScreen, 'drew').mockReturnValue(true);
  // React may put `<link>` tags ahead of the markup; the pattern strips those at the start,
  // leaving the elements themselves.
  return renderToString(
    <>
      <Image source={{ uri: address }} style={{ width: 40, height: 20 }} />
      <Text>{'<img src="x"> style="background-image:url(y)"'}</Text>
    </>,
  ).replace(/^(?:<link [^>]*>)*/, '');
}

describe('the pictures of the server’s drawing', () => {
  it('are held so that the page asks for none of them, and released as React draws them', () => {
    const drawn = drawing();
    expect(drawn).toContain(' src="');
    const [served, expected] = [document.createElement('div'), document.createElement('div')];
    served.innerHTML = holdPictures(drawn);
    expected.innerHTML = drawn;
    // What React reads of each element as it takes the drawing over.
    const read = (root: Element) =>
      [...root.querySelectorAll<HTMLElement>('*')].map((element) => [
        element.tagName,
        element.className,
        element.getAttribute('src'),
        element.getAttribute('style') && element.style.cssText,
        element.getAttributeNames().sort(),
      ]);
    // A function, as the backgrounds are read twice: empty while held, filled after the release.
    const backgrounds = () =>
      [...served.querySelectorAll<HTMLElement>('*')].map((element) => element.style.backgroundImage);
    expect(served.querySelector('img')?.hasAttribute('src')).toBe(false);
    expect(backgrounds().filter(Boolean)).toEqual([]);
    releasePictures(served);
    expect(read(served)).toEqual(read(expected));
    expect(served.querySelector('img')?.getAttribute('src')).toBe(address);
    expect(backgrounds()).toContain(`url("${address}")`);
    expect(served.textContent).toContain('<img src="x"> style="background-image:url(y)"');
  });
});
