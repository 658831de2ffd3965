export { QXToast, type QXToastProps } from './QXToast';
export {
  EAnimationType,
  EToastPosition,
  type ToastContent,
  type ToastControl,
  type ToastHandle,
  type ToastMessage,
  type ToastOptions,
  ToastState,
} from './types';
export { type ToastQueueProps, useToastQueue } from './useToastQueue';
