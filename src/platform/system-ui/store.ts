import type { LoadingOptions, ModalOptions, ModalResult, SystemUiState, ToastOptions } from './types';

export const DEFAULT_TOAST_DURATION = 1500;

/**
 * A newly shown modal takes no press for this long, so the second tap of a double tap (or a tap
 * meant for what lay there before) does not answer a question the member has not read.
 */
export const MODAL_PRESS_DELAY = 400;

export const modalDefaults: Required<Omit<ModalOptions, 'title' | 'content'>> = {
  showCancel: true,
  cancelText: '取消',
  cancelColor: '#000000',
  confirmText: '确定',
  confirmColor: '#576B95',
};

interface QueuedModal {
  modal: NonNullable<SystemUiState['modal']>;
  settle: (result: ModalResult) => void;
}

let state: SystemUiState = { bubble: null, modal: null };
let token = 0;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const modals: QueuedModal[] = [];
let modalShownAt = 0;
const listeners = new Set<() => void>();

function commit(next: Partial<SystemUiState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

export const getSystemUi = () => state;

export function subscribeSystemUi(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function clearToastTimer(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
}

/** The toast and the loading indicator share one place on screen: each replaces the other. */
export function showToast({
  title,
  icon = 'none',
  duration = DEFAULT_TOAST_DURATION,
  mask = false,
}: ToastOptions) {
  clearToastTimer();
  const mine = ++token;
  commit({ bubble: { kind: 'toast', title: String(title), icon, mask, token: mine } });
  toastTimer = setTimeout(() => {
    if (state.bubble?.token === mine) commit({ bubble: null });
  }, duration);
  return Promise.resolve();
}

export function hideToast(): void {
  if (state.bubble?.kind !== 'toast') return;
  clearToastTimer();
  commit({ bubble: null });
}

export function showLoading({ title = '', mask = true }: LoadingOptions = {}) {
  clearToastTimer();
  commit({ bubble: { kind: 'loading', title, mask, token: ++token } });
  return Promise.resolve();
}

export function hideLoading(): void {
  if (state.bubble?.kind === 'loading') commit({ bubble: null });
}

function showNextModal(): void {
  modalShownAt = Date.now();
  commit({ modal: modals[0]?.modal ?? null });
}

/** Milliseconds until the modal that shows takes presses; 0 when it does. */
export function modalTakesPressesIn(): number {
  return Math.max(0, modalShownAt + MODAL_PRESS_DELAY - Date.now());
}

/** Modals queue: a second question waits for the first instead of replacing it. */
export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  return new Promise((settle) => {
    const modal = { title: '', content: '', ...modalDefaults, ...stripUndefined(options), token: ++token };
    modals.push({ modal, settle });
    if (modals.length === 1) showNextModal();
  });
}

function stripUndefined(options: ModalOptions): ModalOptions {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined));
}

/** A press on the buttons drawn for the modal `token`; it answers that modal only, once it takes presses. */
export function answerModal(token: number, confirm: boolean): void {
  const current = modals[0];
  if (current?.modal.token !== token || modalTakesPressesIn() > 0) return;
  modals.shift();
  current.settle({ confirm, cancel: !confirm });
  showNextModal();
}

export function resetSystemUi(): void {
  clearToastTimer();
  for (const queued of modals.splice(0)) queued.settle({ confirm: false, cancel: true });
  state = { bubble: null, modal: null };
  listeners.clear();
}
