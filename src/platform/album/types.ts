export interface Album {
  /** Saves the image at the address (a local file, an object or data URL, http(s)) to the photo album. */
  saveImage(source: string): Promise<void>;
}
