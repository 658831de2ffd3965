import { View } from 'react-native';
import type { Canvas, CanvasImage, CanvasViewProps, DrawingContext, DrawingSurface } from './types';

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

// Pictures of other sites are asked for with CORS, so that a surface holding them can still be
// exported; one that refuses fails to load at once instead of failing the export later.
function loadImage(source: string): Promise<CanvasImage> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    const { protocol, origin } = new URL(source, window.location.href);
    if (/^https?:$/.test(protocol) && origin !== window.location.origin) {
      image.crossOrigin = 'anonymous';
    }
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`canvas image failed to load: ${source}`));
    image.src = source;
  });
}

function contextOf(element: HTMLCanvasElement): DrawingContext {
  const context = element.getContext('2d');
  if (!context) throw new Error('canvas: no 2D context');
  const drawImage = context.drawImage.bind(context);
  // The contract's images are the ones loadImage makes; the browser's context takes those.
  return Object.assign(context, {
    drawImage(image: CanvasImage, x: number, y: number, width: number, height: number) {
      if (!(image instanceof HTMLImageElement)) throw new Error('canvas: not an image of this surface');
      drawImage(image, x, y, width, height);
    },
  });
}

function surfaceOf(element: HTMLCanvasElement): DrawingSurface {
  let context: DrawingContext | null = null;
  return {
    get width() {
      return element.width;
    },
    set width(value) {
      element.width = value;
    },
    get height() {
      return element.height;
    },
    set height(value) {
      element.height = value;
    },
    getContext() {
      context ??= contextOf(element);
      return context;
    },
    loadImage,
    toDataURL: (type, quality) => element.toDataURL(type, quality),
    toTempFile: (type, quality) =>
      new Promise((resolve, reject) => {
        element.toBlob(
          (blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('canvas: export failed'))),
          type,
          quality,
        );
      }),
  };
}

export const canvas: Canvas = {
  async find(selector) {
    const element = window.document.querySelector(selector);
    if (!(element instanceof HTMLCanvasElement)) return null;
    const { width, height } = element.getBoundingClientRect();
    return { surface: surfaceOf(element), width, height };
  },
  create(width, height) {
    const element = window.document.createElement('canvas');
    element.width = width;
    element.height = height;
    return surfaceOf(element);
  },
};

/** A drawing surface laid out like any view; its backing store is sized by whoever draws on it. */
export function CanvasView({ nativeID, style, testID }: CanvasViewProps) {
  return (
    <View style={style} testID={testID}>
      <canvas id={nativeID} style={fill} />
    </View>
  );
}

const fill = { display: 'block', width: '100%', height: '100%' };
