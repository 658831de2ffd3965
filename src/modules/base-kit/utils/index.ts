export * from '@/modules/base-kit/device';
export { emitter } from '@/modules/base-kit/emitter';
export * from '@/modules/base-kit/feedback';
export { back, getPageNum, push, reLaunch, replace, switchTab } from '@/modules/base-kit/navigation';
export * from '@/modules/base-kit/permissions';
export * from '@/modules/base-kit/storage';
export { colorToRGBA } from './colorToRGBA';
export { debounce } from './debounce';
export { deepClone } from './deepClone';
export { filterNone } from './filterNone';
export { getBJTime } from './getBJTime';
export { getDistance } from './getDistance';
export { isNone } from './isNone';
export { type LogOptions, log } from './log';
export { plainDecimal } from './plainDecimal';
export { preFix } from './preFix';
export { sleep } from './sleep';
export { throttle } from './throttle';
export { toBoundary } from './toBoundary';
export { toFixed } from './toFixed';
export { transformCountDown } from './transformCountDown';
export { transformUrlParams } from './transformUrlParams';
export {
  base64ToFile,
  copyText,
  downloadFile,
  selectFile,
  transformFileType,
  urlToBase64,
} from './webDocument';
