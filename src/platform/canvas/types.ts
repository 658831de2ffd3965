import type { StyleProp, ViewStyle } from 'react-native';

export interface CanvasGradient {
  addColorStop(offset: number, color: string): void;
}

export interface CanvasPattern {
  setTransform(transform?: object): void;
}

/** What fills and strokes are painted with: a colour text or a gradient of the same context. */
export type PaintStyle = string | CanvasGradient | CanvasPattern;

export type TextAlign = 'left' | 'right' | 'center' | 'start' | 'end';
export type TextBaseline = 'top' | 'hanging' | 'middle' | 'alphabetic' | 'ideographic' | 'bottom';

/** An image loaded for one surface, ready to be drawn. */
export interface CanvasImage {
  readonly width: number;
  readonly height: number;
}

/** The 2D drawing context of a surface; all lengths are device pixels of its backing store. */
export interface DrawingContext {
  fillStyle: PaintStyle;
  strokeStyle: PaintStyle;
  lineWidth: number;
  miterLimit: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  /** A CSS font: "28px Arial". */
  font: string;
  textAlign: TextAlign;
  textBaseline: TextBaseline;
  save(): void;
  restore(): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void;
  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  rect(x: number, y: number, width: number, height: number): void;
  fill(): void;
  stroke(): void;
  clip(): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
  drawImage(image: CanvasImage, x: number, y: number, width: number, height: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): CanvasGradient;
}

/** Something to draw on: a canvas view on the page, or one made off screen. */
export interface DrawingSurface {
  /** The backing store, device pixels; setting either clears the surface. */
  width: number;
  height: number;
  getContext(): DrawingContext;
  /** Rejects when the image cannot be loaded. */
  loadImage(source: string): Promise<CanvasImage>;
  /** The content as a data URL of the MIME type ("image/png", "image/jpeg") and quality (0 to 1). */
  toDataURL(type: string, quality: number): string;
  /** The content written to a temporary image file; answers its local address. */
  toTempFile(type: string, quality: number): Promise<string>;
}

export interface LaidOutSurface {
  surface: DrawingSurface;
  /** The view's laid-out size, layout units. */
  width: number;
  height: number;
}

export interface Canvas {
  /** The surface of the canvas view the selector names ("#id" is a view's `nativeID`); null when none is laid out. */
  find(selector: string): Promise<LaidOutSurface | null>;
  /** A surface that is not on screen, of the given backing size in device pixels. */
  create(width: number, height: number): DrawingSurface;
}

export interface CanvasViewProps {
  /** The name `find` looks the view up by, as "#" + nativeID. */
  nativeID: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
