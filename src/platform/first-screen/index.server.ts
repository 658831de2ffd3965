import type { DeviceInfo } from '@/platform/device/types';
import type { Handover } from './types';

export type { Handover } from './types';

// The server's side: one drawing at a time, for the phone and the origin this copy of the app
// draws for (a copy of the module is loaded for each), from the answers asked for it.

let phone: DeviceInfo | undefined;
let pageOrigin = '';
let answers = new Map<string, unknown>();
let pictures = new Set<string>();

/** Of the pictures the drawing draws, this many at most are drawn as loaded and handed over. */
const MOST_PICTURES = 24;

/** Set once, before the app's code is loaded: the phone and the origin this copy draws for. */
export function drawFor(device: DeviceInfo, origin: string): void {
  phone = device;
  pageOrigin = origin;
}

export function serverPhone(): DeviceInfo {
  if (!phone) throw new Error('the server has not been told the phone it draws for');
  return phone;
}

export const serverOrigin = () => pageOrigin;

/** Starts a drawing afresh: nothing asked yet. */
export function startDrawing(): void {
  answers = new Map();
  pictures = new Set();
}

/** What the drawing hands over with the page. */
export function handoverOf(route: string): Handover {
  return {
    route,
    device: serverPhone(),
    answers: Object.fromEntries(answers),
    pictures: [...pictures],
  };
}

export const firstScreen = {
  answer: (key: string): unknown => answers.get(key),
  keep(key: string, answer: unknown): void {
    answers.set(key, answer);
  },
  forget(_key: string): void {},
  /**
   * A picture of the backend's the drawing draws: true when it is drawn as loaded, its element in
   * the page, so that it shows as soon as the browser has it, before the app takes the drawing over.
   */
  drew(address: string): boolean {
    if (pictures.size < MOST_PICTURES) pictures.add(address);
    return pictures.has(address);
  },
};

/** The server draws every first screen afresh and takes over none. */
export const serverDrawing = (_device: DeviceInfo): Handover | undefined => undefined;
