/*
 * Turns drawing steps given in layout units into calls on a platform drawing surface, multiplying
 * lengths by the device pixel ratio and passing angles through unchanged. Rounded rectangles,
 * whether filled, stroked or used to clip a picture, share one path builder, and filled and
 * stroked text share one wrapping routine. The steps of a kit work on a single drawing context, so
 * a colour, line width or shadow offset set by one step stays in effect for later ones. Only the
 * picture step saves and restores that context around its work.
 */
import type {
  CanvasGradient,
  DrawingContext,
  DrawingSurface,
  PaintStyle,
  TextAlign,
  TextBaseline,
} from '@/platform/canvas';

export interface CanvasTextOptions {
  text: string;
  x: number;
  y: number;
  /** Where lines wrap; the surface's right edge when not given. */
  width?: number;
  /**
   * Without a colour the text takes whatever fill or stroke style the context holds at that
   * moment; it does not fall back to black as the rectangles do.
   */
  color?: PaintStyle;
  size: number;
  family?: string;
  align?: TextAlign;
  baseline?: TextBaseline;
}

/** Drawing steps in layout units; the kit scales every length to the surface's device pixels. */
export interface CanvasKit {
  shadowOffsetX(value: number): void;
  shadowOffsetY(value: number): void;
  lineWidth(value: number): void;
  miterLimit(value: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): CanvasGradient;
  clearRect(x: number, y: number, width: number, height: number): void;
  /** A rectangle with corners of `radius`, filled with `color`. */
  fillRect(x: number, y: number, width: number, height: number, radius?: number, color?: PaintStyle): void;
  strokeRect(x: number, y: number, width: number, height: number, radius?: number, color?: PaintStyle): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  rect(x: number, y: number, width: number, height: number): void;
  /** Angles in radians, as they are. */
  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  /** Text wrapped between any two characters; answers the position below the block. */
  fillText(options: CanvasTextOptions): number;
  strokeText(options: CanvasTextOptions): number;
  /** Loads the picture and draws it into the rectangle with rounded corners. */
  drawImage(
    source: string,
    x: number,
    y: number,
    width: number,
    height: number,
    radius?: number,
  ): Promise<void>;
}

/**
 * In layout units, added to the font size: lines of size 10 start 15 apart.
 */
const LINE_GAP = 5;
const DEFAULT_COLOR = '#000000';
// A picture that never answers must not hold the drawing pass (and its loading mask) for ever.
const IMAGE_LOAD_MS = 15000;

/**
 * Races the load against a timer, so the caller gets the picture, the load's own error or the
 * time-out, whichever settles first. Losing the race does not cancel the load; its late result is
 * simply ignored.
 */
function loadWithin(surface: DrawingSurface, source: string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`canvas image took too long: ${source}`)), IMAGE_LOAD_MS);
  });
  // The timer is cleared on success and failure alike, so none stays pending after the race is
  // settled.
  return Promise.race([surface.loadImage(source), late]).finally(() => clearTimeout(timer));
}

/** The drawing kit over one surface whose backing store is `dpr` device pixels per layout unit. */
export function createCanvasKit(surface: DrawingSurface, dpr: number): CanvasKit {
  const ctx: DrawingContext = surface.getContext();
  const s = (n: number) => n * dpr;

  // Builds a closed clockwise path and shrinks the radius until the corners fit. The height check
  // works on the radius the width check left, so the result suits both sides: 60 by 20 with radius
  // 40 gives 30, then 10.
  function roundedPath(x: number, y: number, width: number, height: number, radius: number) {
    let r = radius;
    if (width < 2 * r) r = width / 2;
    if (height < 2 * r) r = height / 2;
    ctx.beginPath();
    // Starting one radius in from the top left corner lets the last arc end where the path began.
    ctx.moveTo(s(x + r), s(y));
    ctx.arcTo(s(x + width), s(y), s(x + width), s(y + height), s(r));
    ctx.arcTo(s(x + width), s(y + height), s(x), s(y + height), s(r));
    ctx.arcTo(s(x), s(y + height), s(x), s(y), s(r));
    ctx.arcTo(s(x), s(y), s(x + width), s(y), s(r));
    ctx.closePath();
  }

  function text(mode: 'fill' | 'stroke', options: CanvasTextOptions): number {
    const { text, x, size, color, family = 'Arial', align = 'left', baseline = 'top' } = options;
    // The font has to be set before any measuring below, because the measured widths depend on it.
    ctx.font = `${s(size)}px ${family}`;
    ctx.textAlign = align;
    ctx.textBaseline = baseline;
    if (color !== undefined) {
      if (mode === 'fill') ctx.fillStyle = color;
      else ctx.strokeStyle = color;
    }
    // The surface's width is in device pixels, so it is brought back to layout units before x is
    // taken off. At ratio 3, a surface 600 wide and x 20 give 180, scaled to 540 to compare with
    // measured widths.
    const limit = s(options.width ?? surface.width / dpr - x);
    const put = (line: string, y: number) =>
      mode === 'fill' ? ctx.fillText(line, s(x), s(y)) : ctx.strokeText(line, s(x), s(y));
    // Lines may break between any two characters: Chinese text has no spaces to break at.
    const [first = '', ...rest] = Array.from(text);
    // The first character is placed without measuring, so a line never ends up empty, even when
    // one character is wider than the limit.
    let line = first;
    let y = options.y;
    for (const character of rest) {
      // A line that fits the limit exactly is not broken.
      if (ctx.measureText(line + character).width > limit) {
        put(line, y);
        y += size + LINE_GAP;
        line = '';
      }
      line += character;
    }
    // Empty text draws nothing, yet the answer still moves down by one font size.
    if (line) put(line, y);
    return y + size;
  }

  return {
    shadowOffsetX: (value) => {
      ctx.shadowOffsetX = s(value);
    },
    shadowOffsetY: (value) => {
      ctx.shadowOffsetY = s(value);
    },
    lineWidth: (value) => {
      ctx.lineWidth = s(value);
    },
    miterLimit: (value) => {
      ctx.miterLimit = s(value);
    },
    createLinearGradient: (x0, y0, x1, y1) => ctx.createLinearGradient(s(x0), s(y0), s(x1), s(y1)),
    createRadialGradient: (x0, y0, r0, x1, y1, r1) =>
      ctx.createRadialGradient(s(x0), s(y0), s(r0), s(x1), s(y1), s(r1)),
    clearRect: (x, y, width, height) => ctx.clearRect(s(x), s(y), s(width), s(height)),
    fillRect(x, y, width, height, radius = 0, color = DEFAULT_COLOR) {
      roundedPath(x, y, width, height, radius);
      ctx.fillStyle = color;
      ctx.fill();
    },
    strokeRect(x, y, width, height, radius = 0, color = DEFAULT_COLOR) {
      roundedPath(x, y, width, height, radius);
      ctx.strokeStyle = color;
      ctx.stroke();
    },
    moveTo: (x, y) => ctx.moveTo(s(x), s(y)),
    lineTo: (x, y) => ctx.lineTo(s(x), s(y)),
    arcTo: (x1, y1, x2, y2, radius) => ctx.arcTo(s(x1), s(y1), s(x2), s(y2), s(radius)),
    bezierCurveTo: (cp1x, cp1y, cp2x, cp2y, x, y) =>
      ctx.bezierCurveTo(s(cp1x), s(cp1y), s(cp2x), s(cp2y), s(x), s(y)),
    quadraticCurveTo: (cpx, cpy, x, y) => ctx.quadraticCurveTo(s(cpx), s(cpy), s(x), s(y)),
    rect: (x, y, width, height) => ctx.rect(s(x), s(y), s(width), s(height)),
    arc: (x, y, radius, startAngle, endAngle, counterclockwise) =>
      ctx.arc(s(x), s(y), s(radius), startAngle, endAngle, counterclockwise),
    fillText: (options) => text('fill', options),
    strokeText: (options) => text('stroke', options),
    async drawImage(source, x, y, width, height, radius = 0) {
      const image = await loadWithin(surface, source);
      // Saved only after the picture has arrived: steps drawn during the wait then fall outside
      // the save and restore pair, and a failed load leaves the context untouched.
      ctx.save();
      roundedPath(x, y, width, height, radius);
      ctx.fillStyle = 'transparent';
      ctx.fill();
      ctx.clip();
      ctx.drawImage(image, s(x), s(y), s(width), s(height));
      // Lifts the clip, which would otherwise cut off everything drawn later.
      ctx.restore();
    },
  };
}
