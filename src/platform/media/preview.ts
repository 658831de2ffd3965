/*
 * Builds the image preview straight in the document, outside React. The handlers share one index:
 * a move changes it and `show` redraws image and counter from it. `close` takes away both the
 * layer and the document's key listener.
 */
import type { PreviewOptions } from './types';

const SWIPE_PX = 40;

/**
 * A full-screen layer over the app: one image at a time, a swipe (or the arrow keys) moves
 * through the list, a tap or Escape closes it.
 */
export function openPreview({ urls, current }: PreviewOptions): void {
  if (urls.length === 0) return;
  const doc = window.document;
  // Forces the start into the list: with three images, 9 gives 2, -1 gives 0, 1.7 gives 1, and NaN
  // gives 0.
  let index = Math.min(Math.max(0, Math.trunc(current) || 0), urls.length - 1);

  const layer = doc.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.dataset.testid = 'image-preview';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10002',
    background: '#000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    touchAction: 'none',
  });
  const image = doc.createElement('img');
  image.alt = '';
  Object.assign(image.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
  const counter = doc.createElement('div');
  Object.assign(counter.style, {
    position: 'absolute',
    bottom: '24px',
    width: '100%',
    textAlign: 'center',
    color: '#fff',
    font: '14px sans-serif',
  });
  layer.append(image, counter);

  const show = () => {
    image.src = urls[index] ?? '';
    counter.textContent = urls.length > 1 ? `${index + 1} / ${urls.length}` : '';
  };
  const move = (step: number) => {
    // Stops at either end instead of wrapping round.
    index = Math.min(Math.max(0, index + step), urls.length - 1);
    show();
  };
  const close = () => {
    layer.remove();
    // The key listener sits on the document, so removing the layer alone would leave it running.
    doc.removeEventListener('keydown', onKey);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
    else if (event.key === 'ArrowLeft') move(-1);
    else if (event.key === 'ArrowRight') move(1);
  };
  let startX: number | undefined;
  layer.addEventListener('pointerdown', (event) => {
    startX = event.clientX;
  });
  layer.addEventListener('pointerup', (event) => {
    // A release without a recorded press counts as no movement, and so closes.
    const dx = event.clientX - (startX ?? event.clientX);
    startX = undefined;
    // A shift of 39 px is still a tap; -40 px, a swipe to the left, shows the next image.
    if (Math.abs(dx) < SWIPE_PX) close();
    else move(dx < 0 ? 1 : -1);
  });
  doc.addEventListener('keydown', onKey);
  show();
  doc.body.appendChild(layer);
}
