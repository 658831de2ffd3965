/*
 * Stands in for the media facility in tests, with no picker, screen or image loading. Tests fill
 * the sizes and choices through `mediaFake`; calls on `media` use them up or look them up, and log
 * their options for later checks. The state belongs to the module, so it lasts between tests until
 * `reset`.
 */
import type { ChooseMediaOptions, ChosenMedia, ImageInfo, Media, PreviewOptions } from './types';

export type { ChooseMediaOptions, ChosenMedia, ImageInfo, Media, MediaKind, PreviewOptions } from './types';

const sizes = new Map<string, { width: number; height: number }>();
const choices: ChosenMedia[][] = [];
const asked: ChooseMediaOptions[] = [];
const previews: PreviewOptions[] = [];

/** Test double: images have the sizes a test gives them (others fail to load); the picker answers queued choices. */
export const media: Media = {
  async chooseMedia(options) {
    // Logged before the queue is read, so a cancelled request is listed too.
    asked.push(options);
    const next = choices.shift();
    if (!next) throw new Error('chooseMedia:fail cancel');
    return next;
  },
  async previewImage(options) {
    previews.push(options);
  },
  async getImageInfo(source): Promise<ImageInfo> {
    const size = sizes.get(source);
    if (!size) throw new Error('getImageInfo:fail');
    return { ...size, path: source };
  },
};

export const mediaFake = {
  setImageSize(source: string, width: number, height: number) {
    sizes.set(source, { width, height });
  },
  queueChoice(chosen: ChosenMedia[]) {
    choices.push(chosen);
  },
  asked: (): readonly ChooseMediaOptions[] => asked,
  previews: (): readonly PreviewOptions[] => previews,
  reset() {
    sizes.clear();
    choices.length = 0;
    // Emptied in place, because `asked()` hands out this very array.
    asked.length = 0;
    previews.length = 0;
  },
};
