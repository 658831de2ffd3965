import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { EIconFontValue } from '../icon-font';

export enum ToastState {
  new = 0,
  slideIn = 1,
  slideOut = 2,
  fadeIn = 3,
  fadeOut = 4,
}

export enum EAnimationType {
  fade = 'fade',
  slideup = 'slideup',
}

export enum EToastPosition {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

/** What a caller may set of a message. */
export interface ToastOptions {
  message?: ReactNode;
  /** "loading" draws the spinner, a glyph draws that glyph. */
  icon?: EIconFontValue | 'loading';
  /** A small picture above the text. */
  img?: ImageSourcePropType;
  /** `center` when not given. */
  position?: EToastPosition;
  /** `fade` when not given. */
  animationType?: EAnimationType;
  /** Milliseconds on screen; absent or 0 takes the host's duration. */
  duration?: number;
  /** Touches on the page are swallowed while the message is queued; the host's `mask` when not given. */
  mask?: boolean;
  /** Drawn fully transparent; it still runs its timers and keeps its mask. */
  hidden?: boolean;
}

/** One queued message. */
export interface ToastMessage extends ToastOptions {
  id: string;
  state: ToastState;
  outState: ToastState;
  /** Runs once, after the message has left the queue. */
  cb?: () => void;
}

/** A text, which becomes the message, or the options of the message. */
export type ToastContent = string | ToastOptions;

export interface ToastControl {
  /** Replaces the text and restarts the message's time on screen from now. */
  setMessage(message: ReactNode): void;
  /** Takes the message out now (a loading message keeps the loading slot taken). */
  hide(): void;
}

export interface ToastHandle {
  /** Queues the options as given; nothing when they ask for the spinner while the loading slot is taken. */
  message(content: ToastContent, done?: () => void): ToastControl | undefined;
  /** With the `Close` glyph. */
  fail(content?: ToastContent, done?: () => void): ToastControl;
  /** With the `Check` glyph. */
  success(content?: ToastContent, done?: () => void): ToastControl;
  /** A masked spinner for 10 s unless told otherwise; nothing while the loading slot is taken. */
  loading(content?: ToastContent, done?: () => void): ToastControl | undefined;
  /** Takes the loading message out and frees the loading slot. */
  hideLoading(): void;
}
