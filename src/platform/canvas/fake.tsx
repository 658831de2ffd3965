/*
 * Stands in for the canvas in tests by recording drawing steps instead of painting. A CanvasView
 * registers its size when mounted; canvas.find then gives that view a RecordingSurface, and
 * canvas.create makes one off screen. Each surface owns a RecordingContext whose calls list takes
 * property writes, drawing methods and exports in the order they happen. The registries are
 * module-wide, so state carries over from one test to the next until canvasFake.reset clears it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  Canvas,
  CanvasGradient,
  CanvasImage,
  CanvasViewProps,
  DrawingContext,
  DrawingSurface,
  PaintStyle,
  TextAlign,
  TextBaseline,
} from './types';

export type {
  Canvas,
  CanvasGradient,
  CanvasImage,
  CanvasViewProps,
  DrawingContext,
  DrawingSurface,
  LaidOutSurface,
  PaintStyle,
  TextAlign,
  TextBaseline,
} from './types';

/** One step a painter took: a method with its arguments, or a property with the value it was set to. */
export type CanvasCall = readonly [name: string, ...args: unknown[]];

/**
 * Colour stops are kept here and not in the context's calls, so a test reads them from the
 * gradient itself.
 */
export interface RecordedGradient extends CanvasGradient {
  readonly stops: readonly (readonly [number, string])[];
}

/**
 * Keeps the address, so a recorded drawImage step tells which image was drawn.
 */
export interface RecordedImage extends CanvasImage {
  readonly source: string;
}

/**
 * A context that only writes down what is done to it. Text measures one font size per character,
 * so a test knows where lines break.
 */
class RecordingContext implements DrawingContext {
  /**
   * The surface pushes its exports onto this same list, so a test can check that an export came
   * after the painting.
   */
  readonly calls: CanvasCall[] = [];
  /**
   * These match the starting values of a browser's 2D context. They are set directly, so a fresh
   * context has an empty calls list.
   */
  #fillStyle: PaintStyle = '#000000';
  #strokeStyle: PaintStyle = '#000000';
  #lineWidth = 1;
  #miterLimit = 10;
  #shadowOffsetX = 0;
  #shadowOffsetY = 0;
  #font = '10px sans-serif';
  #textAlign: TextAlign = 'start';
  #textBaseline: TextBaseline = 'alphabetic';

  get fillStyle() {
    return this.#fillStyle;
  }
  /**
   * Like every setter here, it records the write even when the value stays the same; reading a
   * property records nothing.
   */
  set fillStyle(value) {
    this.#fillStyle = this.#set('fillStyle', value);
  }
  get strokeStyle() {
    return this.#strokeStyle;
  }
  set strokeStyle(value) {
    this.#strokeStyle = this.#set('strokeStyle', value);
  }
  get lineWidth() {
    return this.#lineWidth;
  }
  set lineWidth(value) {
    this.#lineWidth = this.#set('lineWidth', value);
  }
  get miterLimit() {
    return this.#miterLimit;
  }
  set miterLimit(value) {
    this.#miterLimit = this.#set('miterLimit', value);
  }
  get shadowOffsetX() {
    return this.#shadowOffsetX;
  }
  set shadowOffsetX(value) {
    this.#shadowOffsetX = this.#set('shadowOffsetX', value);
  }
  get shadowOffsetY() {
    return this.#shadowOffsetY;
  }
  set shadowOffsetY(value) {
    this.#shadowOffsetY = this.#set('shadowOffsetY', value);
  }
  get font() {
    return this.#font;
  }
  set font(value) {
    this.#font = this.#set('font', value);
  }
  get textAlign() {
    return this.#textAlign;
  }
  set textAlign(value) {
    this.#textAlign = this.#set('textAlign', value);
  }
  get textBaseline() {
    return this.#textBaseline;
  }
  set textBaseline(value) {
    this.#textBaseline = this.#set('textBaseline', value);
  }

  /**
   * Hands the value back so that a setter records and stores in one step: setting lineWidth to 2
   * adds ['lineWidth', 2] and keeps 2.
   */
  #set<T>(name: string, value: T): T {
    this.calls.push([name, value]);
    return value;
  }
  #record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
  }

  /**
   * save and restore are only written down; restore does not put earlier property values back, so
   * a getter still gives the last value set.
   */
  save = () => this.#record('save');
  restore = () => this.#record('restore');
  beginPath = () => this.#record('beginPath');
  closePath = () => this.#record('closePath');
  moveTo = (x: number, y: number) => this.#record('moveTo', x, y);
  lineTo = (x: number, y: number) => this.#record('lineTo', x, y);
  arcTo = (x1: number, y1: number, x2: number, y2: number, radius: number) =>
    this.#record('arcTo', x1, y1, x2, y2, radius);
  /**
   * An omitted counterclockwise is recorded as a trailing undefined, so an arc step always has
   * seven entries, its name included.
   */
  arc = (x: number, y: number, radius: number, start: number, end: number, counterclockwise?: boolean) =>
    this.#record('arc', x, y, radius, start, end, counterclockwise);
  bezierCurveTo = (...args: [number, number, number, number, number, number]) =>
    this.#record('bezierCurveTo', ...args);
  quadraticCurveTo = (...args: [number, number, number, number]) => this.#record('quadraticCurveTo', ...args);
  rect = (x: number, y: number, width: number, height: number) => this.#record('rect', x, y, width, height);
  fill = () => this.#record('fill');
  stroke = () => this.#record('stroke');
  clip = () => this.#record('clip');
  clearRect = (x: number, y: number, width: number, height: number) =>
    this.#record('clearRect', x, y, width, height);
  fillText = (text: string, x: number, y: number) => this.#record('fillText', text, x, y);
  strokeText = (text: string, x: number, y: number) => this.#record('strokeText', text, x, y);
  drawImage = (image: CanvasImage, x: number, y: number, width: number, height: number) =>
    this.#record('drawImage', image, x, y, width, height);

  measureText(text: string) {
    // Takes the number before "px", or 10 if the font has none. With '14px sans-serif', 'abc' is 3
    // × 14 = 42 wide. Array.from counts code points, so an emoji stored as a surrogate pair counts
    // once. Measuring leaves no entry in calls.
    const size = Number(/([\d.]+)px/.exec(this.#font)?.[1] ?? 10);
    return { width: Array.from(text).length * size };
  }
  createLinearGradient(...args: [number, number, number, number]) {
    this.#record('createLinearGradient', ...args);
    return gradient();
  }
  createRadialGradient(...args: [number, number, number, number, number, number]) {
    this.#record('createRadialGradient', ...args);
    return gradient();
  }
}

/**
 * Each call makes its own stops array, so two gradients never mix their colours.
 */
function gradient(): RecordedGradient {
  const stops: [number, string][] = [];
  return { stops, addColorStop: (offset, color) => void stops.push([offset, color]) };
}

type ImageBehaviour = 'fail' | 'hang';

/**
 * Keyed by image address and read when loadImage is called, so a behaviour must be set before the
 * painter asks for the image.
 */
const imageBehaviours = new Map<string, ImageBehaviour>();
const laidOut = new Map<string, { width: number; height: number }>();
/**
 * Filled on the first find for a view and kept after it unmounts, so a test can still read what
 * was painted.
 */
const surfaces = new Map<string, RecordingSurface>();
const created: RecordingSurface[] = [];
let files = 0;

export class RecordingSurface implements DrawingSurface {
  readonly context = new RecordingContext();
  constructor(
    public width: number,
    public height: number,
  ) {}

  /** Everything painted so far, exports included. */
  get calls(): readonly CanvasCall[] {
    return this.context.calls;
  }
  getContext(): DrawingContext {
    return this.context;
  }
  loadImage(source: string): Promise<CanvasImage> {
    const behaviour = imageBehaviours.get(source);
    // This promise never settles, which lets a test see what happens while an image is still
    // loading.
    if (behaviour === 'hang') return new Promise(() => {});
    if (behaviour === 'fail') return Promise.reject(new Error(`canvas image failed to load: ${source}`));
    // Any other address loads at once as a 100 by 100 image, whatever it points to.
    const image: RecordedImage = { source, width: 100, height: 100 };
    return Promise.resolve(image);
  }
  toDataURL(type: string, quality: number): string {
    this.context.calls.push(['toDataURL', type, quality]);
    // Only the type varies; the data is fixed and does not reflect what was drawn.
    return `data:${type};base64,AAAA`;
  }
  async toTempFile(type: string, quality: number): Promise<string> {
    this.context.calls.push(['toTempFile', type, quality]);
    // The counter is shared by all surfaces, so each export gets its own address: blob:canvas-1,
    // then blob:canvas-2.
    files += 1;
    return `blob:canvas-${files}`;
  }
}

/** Test double: canvas views register their styled size; their surfaces record every step. */
export const canvas: Canvas = {
  async find(selector) {
    // Only an id selector names a view: '#poster' looks up the nativeID 'poster'.
    const id = selector.startsWith('#') ? selector.slice(1) : '';
    const size = laidOut.get(id);
    // No size is registered before the view has mounted or after it has gone, and the answer is
    // then null.
    if (!size) return null;
    let surface = surfaces.get(id);
    if (!surface) {
      surface = new RecordingSurface(size.width, size.height);
      surfaces.set(id, surface);
    }
    // The size comes from the current layout, while a reused surface keeps the one it was created
    // with.
    return { surface, ...size };
  },
  create(width, height) {
    const surface = new RecordingSurface(width, height);
    created.push(surface);
    return surface;
  },
};

/**
 * A size that is not a number, such as '100%', counts as 0, as no layout is worked out here.
 */
const lengthOf = (value: unknown) => (typeof value === 'number' ? value : 0);

export function CanvasView({ nativeID, style, testID }: CanvasViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = lengthOf(flat.width);
  const height = lengthOf(flat.height);
  // Registers again when the id or size changes; the cleanup first removes the old entry, so a
  // renamed view is not found under its former id.
  useEffect(() => {
    laidOut.set(nativeID, { width, height });
    return () => {
      laidOut.delete(nativeID);
    };
  }, [nativeID, width, height]);
  return <View nativeID={nativeID} style={style} testID={testID} />;
}

export const canvasFake = {
  /** The surface of the canvas view with this nativeID, once something has found it. */
  surface: (nativeID: string): RecordingSurface | undefined => surfaces.get(nativeID),
  /** Surfaces made off screen, in order. */
  created: (): readonly RecordingSurface[] => created,
  /** The image at this address fails to load, or never answers. */
  setImage(source: string, behaviour: ImageBehaviour) {
    imageBehaviours.set(source, behaviour);
  },
  // A view still mounted is not found again until its effect runs anew. The created array is
  // emptied in place, so a list handed out earlier empties too.
  reset() {
    imageBehaviours.clear();
    laidOut.clear();
    surfaces.clear();
    created.length = 0;
    files = 0;
  },
};
