import type { DeviceInfo } from '@/platform/device/types';
import type { Handover } from './types';

export type { Handover } from './types';

// The browser's side: what the server handed over with its drawing of the first screen, read once
// from the page, where it stands as JSON that never runs; nothing when the page came without it.

const HANDOVER_ELEMENT = 'first-screen';

let handed: Handover | null | undefined;
let pictures: Set<string> | undefined;

function handover(): Handover | null {
  if (handed !== undefined) return handed;
  try {
    const text = window.document.getElementById(HANDOVER_ELEMENT)?.textContent;
    const read = text ? (JSON.parse(text) as Handover) : null;
    const whole =
      typeof read?.answers === 'object' &&
      read.answers !== null &&
      typeof read.device === 'object' &&
      read.device !== null;
    handed = whole ? read : null;
  } catch {
    handed = null;
  }
  return handed;
}

function handedPictures(): Set<string> {
  if (pictures) return pictures;
  const list = handover()?.pictures;
  pictures = new Set(Array.isArray(list) ? list.filter((address) => typeof address === 'string') : []);
  return pictures;
}

/** A phone's facts one by one; its pixel ratio matters to no drawing of a first screen. */
function factsOf({ pixelRatio: _, safeArea, ...facts }: DeviceInfo): Map<string, unknown> {
  return new Map([
    ...Object.entries(facts),
    ...Object.entries(safeArea).map(([edge, value]) => [`safeArea.${edge}`, value] as const),
  ]);
}

function drawnAlike(a: DeviceInfo, b: DeviceInfo): boolean {
  const [ours, theirs] = [factsOf(a), factsOf(b)];
  return ours.size === theirs.size && [...ours].every(([fact, value]) => theirs.get(fact) === value);
}

/**
 * The server's drawing of the first screen when the page holds one drawn for this very phone, so
 * that the app can take it over as it stands; nothing otherwise (the app then draws afresh, from
 * what was handed over all the same).
 */
export function serverDrawing(device: DeviceInfo): Handover | undefined {
  const found = handover();
  return found && drawnAlike(found.device, device) ? found : undefined;
}

export const firstScreen = {
  /** An answer the server handed over under this key, until it is forgotten. */
  answer: (key: string): unknown => handover()?.answers[key],
  /** The server keeps what its drawing asked; the browser has nothing to keep. */
  keep(_key: string, _answer: unknown): void {},
  /** An answer is taken once: anything asked later asks the backend. */
  forget(key: string): void {
    const answers = handover()?.answers;
    if (answers) delete answers[key];
  },
  /**
   * A picture the server's drawing drew as loaded, its element in the page, which the app's own
   * drawing draws so too: the takeover finds it drawn as it draws it.
   */
  drew: (address: string): boolean => handedPictures().has(address),
};
