import { shippedAddress } from '@/platform/picture/shipped';

/**
 * The address of the picture drawn inside an element, however it is drawn: an image element's
 * source, or the app's own picture drawn inline.
 */
export function pictureShown(element: Element): string | undefined {
  const inline = element.closest('[data-picture]') ?? element.querySelector('[data-picture]');
  const id = inline?.getAttribute('data-picture');
  if (id != null) return shippedAddress(id);
  return element.querySelector('img')?.getAttribute('src') ?? undefined;
}
