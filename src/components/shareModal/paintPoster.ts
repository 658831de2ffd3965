/*
 * Paints the share poster on a canvas and writes it to a JPEG file. Positions are reckoned in
 * layout units and enlarged by the stage's `multiple`, which goes to the canvas kit and to
 * `writeLine`. In `paintPoster` a running `y` moves down past logo, titles and cover to the
 * footer, where text and QR code are centred against each other. Paint order matters, as later
 * shapes cover earlier ones.
 */
import type { PriceRun } from '@/components/good/price';
import { createCanvasKit } from '@/modules/base-kit/hooks/canvasKit';
import { styleVar } from '@/modules/design/style-var';
import { canvas, type DrawingContext } from '@/platform/canvas';
import coverFrame from './images/cover-frame.svg';
import logo from './images/logo.svg';
import { getStage, type PosterLayout, poster, posterBackground } from './posterLayout';
import type { QrCode } from './qrCode';

/** What the poster shows, as its view draws it. */
export interface PosterModel {
  layout: PosterLayout;
  title: string;
  subTitle: string;
  cover?: string;
  /**
   * Undefined means no goods; an empty name still reserves the name and price lines.
   */
  goodsName?: string;
  price?: PriceRun[];
  activityName?: string;
  qr: QrCode | null;
}

interface TextLook {
  size: number;
  color: string;
  family?: string;
  weight?: string;
}

/** Writes one line within `maxWidth`, cut with "…" when it is longer; answers its width. */
export function writeLine(
  ctx: DrawingContext,
  scale: number,
  text: string,
  x: number,
  y: number,
  look: TextLook,
  align: 'left' | 'center' = 'left',
  maxWidth = Number.POSITIVE_INFINITY,
): number {
  // Set before measuring, because the width depends on the font.
  ctx.font = `${look.weight ?? 'normal'} ${look.size * scale}px ${look.family ?? 'sans-serif'}`;
  ctx.fillStyle = look.color;
  ctx.textAlign = align;
  ctx.textBaseline = 'top';
  const limit = maxWidth * scale;
  let line = text;
  if (ctx.measureText(line).width > limit) {
    // Splitting by code point keeps a surrogate pair, such as an emoji, whole. If not even one
    // character fits, "…" alone remains.
    const characters = Array.from(text);
    while (characters.length > 0 && ctx.measureText(`${characters.join('')}…`).width > limit)
      characters.pop();
    line = `${characters.join('')}…`;
  }
  ctx.fillText(line, x * scale, y * scale);
  // Divided back into layout units, so that a caller can add it to its own `x`.
  return ctx.measureText(line).width / scale;
}

/** Paints the poster as the view lays it out and writes it to a JPEG file; answers its address. */
export async function paintPoster(model: PosterModel): Promise<string> {
  const { canvasWidth: width, canvasHeight: height, multiple } = getStage(model.layout);
  const surface = canvas.create(width * multiple, height * multiple);
  const kit = createCanvasKit(surface, multiple);
  const ctx = surface.getContext();
  const centre = width / 2;
  const textWidth = width - 2 * poster.textInset;

  // A JPEG has no transparency: the ground is white where the background picture leaves it.
  kit.fillRect(0, 0, width, height, 0, styleVar.gray1);
  await kit.drawImage(posterBackground(model.layout), 0, 0, width, height);
  let y = 0;
  if (model.layout === 'full') {
    y += poster.logoTop;
    await kit.drawImage(logo, centre - poster.logo.width / 2, y, poster.logo.width, poster.logo.height);
    y += poster.logo.height;
  } else {
    y += poster.simpleTop;
  }

  // An empty line still moves `y` on, which keeps the cover frame in place.
  for (const [text, look] of [
    [model.title, poster.title],
    [model.subTitle, poster.subTitle],
  ] as const) {
    y += look.top;
    // Text is drawn from its top, so half the spare height goes above it: size 20 in a line of 28
    // starts 4 lower.
    const middle = y + (look.lineHeight - look.size) / 2;
    writeLine(ctx, multiple, text, centre, middle, { ...look, weight: 'bold' }, 'center', textWidth);
    y += look.lineHeight;
  }

  y += poster.frame.top;
  const frameX = centre - poster.frame.side / 2;
  if (model.cover) {
    // Ground, cover and frame picture are laid over one another in this order; each picture is
    // awaited so that a slow cover cannot land on the frame.
    const { side, inset, background } = poster.frame;
    kit.fillRect(frameX, y, side, side, 0, background);
    await kit.drawImage(model.cover, frameX + inset, y + inset, side - 2 * inset, side - 2 * inset);
    await kit.drawImage(coverFrame, frameX, y, side, side);
  }
  // The frame's height is counted even without a cover.
  y += poster.frame.side + poster.footer.top;

  const left = centre - poster.footer.width / 2 + poster.footer.inset;
  const right = centre + poster.footer.width / 2 - poster.footer.inset;
  const qrBlock = poster.qr.side + poster.qr.captionTop + poster.caption.lineHeight;
  const qrLeft = right - poster.qr.side;
  // Leaves one gap on each side of the divider. With `qrLeft` 250, a gap of 10 and a width of 1,
  // the text ends at 229 and the divider spans 239 to 240.
  const textRight = model.qr ? qrLeft - 2 * poster.divider.gap - poster.divider.width : right;
  const leftHeight =
    model.goodsName !== undefined
      ? poster.name.lineHeight + poster.priceLineHeight
      : model.activityName
        ? poster.name.lineHeight
        : 0;
  // The taller block sets the row's height and the other is centred in it: text 40 high beside a
  // block of 80 starts 20 lower.
  const rowHeight = Math.max(leftHeight, model.qr ? qrBlock : 0);

  let textY = y + (rowHeight - leftHeight) / 2;
  const nameLine = model.goodsName ?? model.activityName;
  if (nameLine !== undefined) {
    writeLine(
      ctx,
      multiple,
      nameLine,
      left,
      textY + (poster.name.lineHeight - poster.name.size) / 2,
      poster.name,
      'left',
      textRight - left,
    );
    textY += poster.name.lineHeight;
  }
  if (model.goodsName !== undefined && model.price) {
    let x = left;
    const baseline = textY + poster.priceLineHeight;
    for (const run of model.price) {
      const { fontSize: size = 12, color = styleVar.gray8, fontFamily: family, fontWeight } = run.style;
      const { marginLeft, marginRight, marginHorizontal } = run.style;
      // A margin for one side wins over `marginHorizontal`; without either it is 0.
      x += Number(marginLeft ?? marginHorizontal ?? 0);
      const look = { size, color: String(color), family, weight: fontWeight && String(fontWeight) };
      // Runs of different sizes share their baseline, as the view aligns them.
      const runWidth = writeLine(ctx, multiple, run.text, x, baseline - size * 0.95, look);
      // The strike line lies 0.4 of the font size above the baseline, 4 for size 10, and is as
      // wide as the text without its margins.
      if (run.struck) kit.fillRect(x, baseline - size * 0.4, runWidth, 0.8, 0, look.color);
      x += runWidth + Number(marginRight ?? marginHorizontal ?? 0);
    }
  }

  if (model.qr) {
    const dividerX = qrLeft - poster.divider.gap - poster.divider.width;
    kit.fillRect(
      dividerX,
      y + (rowHeight - poster.divider.height) / 2,
      poster.divider.width,
      poster.divider.height,
      0,
      poster.divider.color,
    );
    const qrTop = y + (rowHeight - qrBlock) / 2;
    // The side of one module: 60 across 30 modules gives 2, so a run at x 3 with length 4 starts 6
    // from the left and is 8 wide.
    const unit = poster.qr.side / model.qr.size;
    for (const run of model.qr.runs) {
      // A hair taller than a module, so that no seam shows between rows.
      kit.fillRect(
        qrLeft + run.x * unit,
        qrTop + run.y * unit,
        run.length * unit,
        unit + 0.05,
        0,
        styleVar.gray8,
      );
    }
    const captionY = qrTop + poster.qr.side + poster.qr.captionTop;
    writeLine(
      ctx,
      multiple,
      poster.caption.text,
      qrLeft + poster.qr.side / 2,
      captionY + (poster.caption.lineHeight - poster.caption.size) / 2,
      poster.caption,
      'center',
    );
  }
  return surface.toTempFile('image/jpeg', 1);
}
