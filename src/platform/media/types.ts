export type MediaKind = 'image' | 'video';

export interface ChooseMediaOptions {
  count: number;
  mediaType: readonly MediaKind[];
  /** Longest video in seconds; the phone's recorder stops there. A browser's chooser cannot limit it. */
  maxDuration: number;
  /** The phone's camera to record with; a browser's chooser offers its own. */
  camera: 'back' | 'front';
}

export interface ChosenMedia {
  /** A local address the app can show and upload from. */
  tempFilePath: string;
  fileType: MediaKind;
  size: number;
}

export interface ImageInfo {
  width: number;
  height: number;
  path: string;
}

export interface PreviewOptions {
  urls: readonly string[];
  /** The entry shown first. */
  current: number;
}

export interface Media {
  /** Rejects when the member closes the picker without choosing. */
  chooseMedia(options: ChooseMediaOptions): Promise<ChosenMedia[]>;
  /** Full-screen preview of the images; completes when it has opened. */
  previewImage(options: PreviewOptions): Promise<void>;
  /** The image's natural size; rejects when it cannot be loaded. */
  getImageInfo(source: string): Promise<ImageInfo>;
}
