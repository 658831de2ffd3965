/*
 * Plays the document picker from a script: a test queues outcomes, the code under test picks and
 * copies, and the test reads back what was asked for and copied. The lists and the failure flag
 * belong to the module, so they carry over between tests until `reset` clears them.
 */
import { type DocumentPicker, PickCancelled, type PickedDocument } from './types';

export { type DocumentPicker, PickCancelled, type PickedDocument } from './types';

type Outcome = PickedDocument | 'cancel' | Error;

const outcomes: Outcome[] = [];
const asked: (readonly string[])[] = [];
const copies: { uri: string; name: string }[] = [];
let copyFails = false;

/** Test double: each pick answers the next queued outcome; with none queued the member cancels. */
export const documentPicker: DocumentPicker = {
  async pickOne(types) {
    asked.push(types);
    const next = outcomes.shift() ?? 'cancel';
    if (next === 'cancel') throw new PickCancelled();
    if (next instanceof Error) throw next;
    return next;
  },
  async copyToCache(uri, name) {
    // A copy that fails leaves no record in `copies`.
    if (copyFails) throw new Error('copyFile:fail');
    copies.push({ uri, name });
    return `/data/cache/${name}`;
  },
};

export const documentPickerFake = {
  queue(...next: Outcome[]) {
    outcomes.push(...next);
  },
  /** The kinds each pick offered. */
  asked: (): readonly (readonly string[])[] => asked,
  copies: (): readonly { uri: string; name: string }[] => copies,
  failCopies() {
    copyFails = true;
  },
  reset() {
    // Emptied in place, so an array handed out earlier by `asked` or `copies` empties too.
    outcomes.length = 0;
    asked.length = 0;
    copies.length = 0;
    copyFails = false;
  },
};
