/*
 * Gives pages one thin set of device calls over the platform modules. Most functions forward their
 * arguments and hand back the platform's promise; copying text and dialling also talk to the
 * member through a toast.
 */
import { toast } from '@/modules/base-kit/feedback';
import { rules } from '@/modules/base-kit/rules/rules';
import { clipboard } from '@/platform/clipboard';
import { type DeviceInfo, device } from '@/platform/device';
import { type LayoutRect, measure } from '@/platform/measure';
import { type ChosenMedia, type ImageInfo, media } from '@/platform/media';
import { phone } from '@/platform/phone';

export const getBoundingClientRect = (selector: string): Promise<LayoutRect[]> => measure.rects(selector);

export const getImageInfo = (source: string): Promise<ImageInfo> => media.getImageInfo(source);

/**
 * The toast waits for the clipboard, so a failed copy rejects without announcing success.
 */
export async function setClipboardData(text: string): Promise<void> {
  await clipboard.setString(text);
  await toast('复制成功');
}

const LONGEST_VIDEO_S = 60;

/** `type` "*" allows images and videos, any other value that one kind. */
export function chooseMedia(
  count = 1,
  type: '*' | 'image' | 'video' = '*',
  camera: 'back' | 'front' = 'back',
): Promise<ChosenMedia[]> {
  // '*' asks for both kinds, while 'video' becomes ['video']. The length limit is passed along
  // even when only images are wanted.
  return media.chooseMedia({
    count,
    mediaType: type === '*' ? ['image', 'video'] : [type],
    maxDuration: LONGEST_VIDEO_S,
    camera,
  });
}

export const previewImage = (urls: readonly string[], index = 0): Promise<void> =>
  media.previewImage({ urls, current: index });

export const getSystemInfo = (): DeviceInfo => device.getInfo();

/** Dials a mobile or landline number; anything else is refused with the rule's message. */
export function makePhoneCall(number: string): Promise<void> {
  if (!rules.mobile.regExp.test(number)) return toast(rules.mobile.errMessage);
  return phone.dial(number);
}
