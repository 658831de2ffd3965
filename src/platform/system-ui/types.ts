export interface ToastOptions {
  title: string;
  /** "none" shows the text alone; "success" adds the success mark. */
  icon?: 'none' | 'success';
  /** Milliseconds; 1500 when not given. */
  duration?: number;
  /** A mask that takes the taps while the toast shows. */
  mask?: boolean;
}

export interface LoadingOptions {
  title?: string;
  /** true when not given: taps on the page are blocked while loading shows. */
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  cancelColor?: string;
  confirmText?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

/** What the system overlay shows now: one toast or loading slot, and the first modal of the queue. */
export interface SystemUiState {
  bubble:
    | { kind: 'toast'; title: string; icon: 'none' | 'success'; mask: boolean; token: number }
    | { kind: 'loading'; title: string; mask: boolean; token: number }
    | null;
  modal: (Required<ModalOptions> & { token: number }) | null;
}
