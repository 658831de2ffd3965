export { createFetch, useFetch } from '@/modules/base-kit/fetch';
export { type NavigationHandle, useNavigation } from '@/modules/base-kit/navigation';
export { type CanvasKit, type CanvasTextOptions, createCanvasKit } from './canvasKit';
export { type Painter, useCanvas } from './useCanvas';
