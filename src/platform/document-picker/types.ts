/** A document as the picker describes it. */
export interface PickedDocument {
  /** Where to read it: an object address on the web build, a file or content address on a phone. */
  uri: string;
  name: string;
  /** The picker's type identifier (a MIME type here); absent when it gave none. */
  type?: string;
  /** Bytes; absent when the picker does not know. */
  size?: number;
}

/** The member closed the picker without choosing. */
export class PickCancelled extends Error {
  constructor() {
    super('documentPicker:fail cancel');
    this.name = 'PickCancelled';
  }
}

export interface DocumentPicker {
  /** One document of the given kinds; rejects with `PickCancelled` when the member closes the picker. */
  pickOne(types: readonly string[]): Promise<PickedDocument>;
  /** Copies a content address into the app's cache under `name`; answers the copy's path. */
  copyToCache(uri: string, name: string): Promise<string>;
}
