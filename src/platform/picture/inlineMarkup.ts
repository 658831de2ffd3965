/** How a picture fills its box, as the image view's `resizeMode` says it. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

const aspect: Record<PictureFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  stretch: 'none',
};

const ROOT = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>/;

function attribute(attributes: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(attributes)?.[1];
}

/**
 * A shipped SVG drawing made ready to sit inline in the page: it fills its box in the way `fit`
 * says, like an image drawn with that resize mode, and each of its ids (gradients, clips) gets
 * `idPrefix` in front, so that two drawings on one page never take each other's gradients.
 */
export function inlineMarkup(markup: string, fit: PictureFit, idPrefix: string): string {
  const root = ROOT.exec(markup);
  if (!root) return '';
  const original = root[1];
  // A drawing without a view box is as large as its width and height say.
  const width = attribute(original, 'width');
  const height = attribute(original, 'height');
  const viewBox =
    attribute(original, 'viewBox') ??
    (width && height && /^[\d.]+$/.test(width + height) ? `0 0 ${width} ${height}` : undefined);
  const kept = original.replace(/\s(?:width|height|viewBox|preserveAspectRatio|style)="[^"]*"/g, '');
  const box = viewBox ? ` viewBox="${viewBox}"` : '';
  const opened = `<svg${kept}${box} width="100%" height="100%" preserveAspectRatio="${aspect[fit]}" style="display:block">`;
  return (opened + markup.slice(root.index + root[0].length))
    .replace(/\sid="([^"]+)"/g, ` id="${idPrefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${idPrefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${idPrefix}$1"`);
}
