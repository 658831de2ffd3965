export { SystemUiHost } from './SystemUiHost';
export {
  answerModal,
  DEFAULT_TOAST_DURATION,
  getSystemUi,
  hideLoading,
  hideToast,
  MODAL_PRESS_DELAY,
  modalDefaults,
  modalTakesPressesIn,
  resetSystemUi,
  showLoading,
  showModal,
  showToast,
} from './store';
export type { LoadingOptions, ModalOptions, ModalResult, SystemUiState, ToastOptions } from './types';
