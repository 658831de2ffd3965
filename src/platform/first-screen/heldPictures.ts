// The pictures of the server's drawing are held back until the app runs. Loaded with the page, each
// arrival would take the main thread a moment before the first screen is painted; held, they are
// asked for once the app has started and shown as they come, before the app has taken the drawing
// over. A held picture keeps its address under another name: the image element's in
// `data-held-src`, the background's in a custom property, which the browser loads nothing for.

const HELD_SOURCE = 'data-held-src';
const HELD_BACKGROUND = '--held-background-image';

/**
 * React's markup with its pictures held: nothing in it is loaded until `releasePictures`. React
 * escapes quotes and angle brackets in texts and values, so these patterns meet only its own tags
 * and style attributes.
 */
export const holdPictures = (markup: string): string =>
  markup
    .replace(/<img ([^>]*?)\bsrc="/g, `<img $1${HELD_SOURCE}="`)
    .replace(/ style="[^"]*"/g, (style) =>
      style.replace(/(^ style="|;)background-image:/g, `$1${HELD_BACKGROUND}:`),
    );

/** Gives the pictures held in the drawing back their addresses, as the app draws them. */
export function releasePictures(drawing: Element): void {
  for (const image of drawing.querySelectorAll<HTMLImageElement>(`img[${HELD_SOURCE}]`)) {
    image.setAttribute('src', image.getAttribute(HELD_SOURCE) ?? '');
    image.removeAttribute(HELD_SOURCE);
  }
  for (const layer of drawing.querySelectorAll<HTMLElement>(`[style*="${HELD_BACKGROUND}"]`)) {
    const background = layer.style.getPropertyValue(HELD_BACKGROUND).trim();
    layer.style.removeProperty(HELD_BACKGROUND);
    layer.style.backgroundImage = background;
  }
}
