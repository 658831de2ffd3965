import { useRef } from 'react';
import { getSystemInfo } from '@/modules/base-kit/device';
import { loading } from '@/modules/base-kit/feedback';
import { saveImageToPhotosAlbum } from '@/modules/base-kit/permissions';
import { canvas as canvasFacility, type DrawingContext, type DrawingSurface } from '@/platform/canvas';
import { type CanvasKit, createCanvasKit } from './canvasKit';
import { useNextTick } from './useNextTick';

export type Painter = (kit: CanvasKit) => unknown;

// "jpg" is what callers say; the browsers' exporters know only "image/jpeg".
const mimeOf = (fileType: string) => `image/${fileType === 'jpg' ? 'jpeg' : fileType}`;

function laidOut(surface: DrawingSurface | null): DrawingSurface {
  if (!surface) throw new Error('useCanvas: the canvas is not laid out yet');
  return surface;
}

/**
 * Binds the canvas view that `selector` names ("#" + its nativeID) and draws on it in layout units.
 * The surface is looked up once, on the next tick after mount; before that the holders are empty and a pass fails.
 */
export function useCanvas(selector: string, fileType = 'png', quality = 1) {
  const canvas = useRef<DrawingSurface | null>(null);
  const ctx = useRef<DrawingContext | null>(null);
  const dpr = getSystemInfo().pixelRatio;

  useNextTick(async () => {
    const found = await canvasFacility.find(selector);
    if (!found) return;
    const { surface, width, height } = found;
    const ratio = getSystemInfo().pixelRatio;
    surface.width = width * ratio;
    surface.height = height * ratio;
    canvas.current = surface;
    ctx.current = surface.getContext();
  });

  /** One pass; rejects, with the indicator gone, when the painter or a picture fails. */
  async function draw(painter: Painter, keep = false, delay = 250): Promise<void> {
    const hide = loading('生成中...', delay);
    try {
      const surface = laidOut(canvas.current);
      if (!keep) surface.getContext().clearRect(0, 0, surface.width, surface.height);
      await painter(createCanvasKit(surface, dpr));
    } finally {
      await hide();
    }
  }

  async function canvasToPhotosAlbum(): Promise<void> {
    const file = await laidOut(canvas.current).toTempFile(mimeOf(fileType), quality);
    await saveImageToPhotosAlbum(file);
  }

  const toDataURL = (): string => laidOut(canvas.current).toDataURL(mimeOf(fileType), quality);

  return { canvas, ctx, dpr, draw, canvasToPhotosAlbum, toDataURL };
}
