import { type QrCode, writeLine } from '@/components/shareModal';
import { createCanvasKit } from '@/modules/base-kit/hooks/canvasKit';
import { canvas } from '@/platform/canvas';

/** What a poster shows; its view and its picture lay it out alike. */
export interface PosterFace {
  /** Stretched over the whole face. */
  background: string;
  title: string;
  cover?: string;
  logo: string;
  /** The share address's code; its place stays blank without one. */
  qr: QrCode | null;
}

/** The face's layout, in design units. */
export const face = {
  width: 250,
  height: 330,
  inset: 25,
  title: { size: 15, lineHeight: 21, color: '#333333' },
  cover: { top: 10, side: 200, radius: 10 },
  bottom: { top: 12 },
  logo: { width: 68, height: 20 },
  caption: { text: '长按识码', size: 10, color: '#666666', gap: 6 },
  qr: { side: 36, color: '#222222' },
} as const;

const SCALE = 3;

/** Paints the face off screen and writes it as a JPEG at 0.8; answers the file's address. */
export async function paintPosterFace(poster: PosterFace): Promise<string> {
  const surface = canvas.create(face.width * SCALE, face.height * SCALE);
  const kit = createCanvasKit(surface, SCALE);
  // A JPEG has no transparency: the ground is white where the background leaves it.
  kit.fillRect(0, 0, face.width, face.height, 0, '#FFFFFF');
  await kit.drawImage(poster.background, 0, 0, face.width, face.height);
  const left = face.inset;
  const inner = face.width - 2 * face.inset;
  let y = face.inset;
  const ctx = surface.getContext();
  const title = { size: face.title.size, color: face.title.color, weight: 'bold' };
  writeLine(
    ctx,
    SCALE,
    poster.title,
    left,
    y + (face.title.lineHeight - face.title.size) / 2,
    title,
    'left',
    inner,
  );
  y += face.title.lineHeight + face.cover.top;
  if (poster.cover) {
    const coverLeft = (face.width - face.cover.side) / 2;
    await kit.drawImage(poster.cover, coverLeft, y, face.cover.side, face.cover.side, face.cover.radius);
  }
  y += face.cover.side + face.bottom.top;
  const rowHeight = face.qr.side;
  await kit.drawImage(
    poster.logo,
    left,
    y + (rowHeight - face.logo.height) / 2,
    face.logo.width,
    face.logo.height,
  );
  const qrLeft = face.width - face.inset - face.qr.side;
  const caption = { size: face.caption.size, color: face.caption.color };
  ctx.font = `normal ${caption.size * SCALE}px sans-serif`;
  const captionWidth = ctx.measureText(face.caption.text).width / SCALE;
  const captionY = y + (rowHeight - face.caption.size) / 2;
  writeLine(ctx, SCALE, face.caption.text, qrLeft - face.caption.gap - captionWidth, captionY, caption);
  if (poster.qr) {
    const unit = face.qr.side / poster.qr.size;
    // A hair taller than a module, so that no seam shows between rows.
    for (const run of poster.qr.runs)
      kit.fillRect(qrLeft + run.x * unit, y + run.y * unit, run.length * unit, unit + 0.05, 0, face.qr.color);
  }
  return surface.toTempFile('image/jpeg', 0.8);
}
