export { createFetch, useFetch } from '@/modules/base-kit/fetch';
export { type NavigationHandle, useNavigation } from '@/modules/base-kit/navigation';
export { type CanvasKit, type CanvasTextOptions, createCanvasKit } from './canvasKit';
export { type ApiHandle, type ApiOptions, useApi } from './useApi';
export { useAsyncEffect } from './useAsyncEffect';
export { type Painter, useCanvas } from './useCanvas';
export { type Captcha, type CaptchaOptions, useCaptcha } from './useCaptcha';
export { type CountDown, type CountDownOptions, useCountDown } from './useCountDown';
export type { EffectHolder } from './useHolder';
export { type ImagePickerOptions, useImagePicker } from './useImagePicker';
export { useLatest } from './useLatest';
export { LOCK_REFUSED, type Lock, useLock } from './useLock';
export { useMount } from './useMount';
export { useNextTick } from './useNextTick';
export { usePageReturn } from './usePageReturn';
export { type ReactiveHandle, useReactive } from './useReactive';
export { type Resource, type ResourceOptions, type ResourceWhen, useResource } from './useResource';
export { type Store, type StoreChange, type StoreCompletion, type StoreHandle, useStore } from './useStore';
export { useUnmount } from './useUnmount';
export { useUpdate } from './useUpdate';
export {
  type RuleName,
  useValidator,
  type ValidationFailure,
  type Validator,
  type ValidatorField,
  type ValidatorModel,
} from './useValidator';
