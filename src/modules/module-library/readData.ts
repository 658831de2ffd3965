import { isRecord, read } from '@/modules/base-kit/request';
import { readNumber } from '@/modules/base-kit/utils/readNumber';
import { device } from '@/platform/device';
import {
  type EJumpLinkMode,
  EJumpType,
  type HotZoneArea,
  type ImageLink,
  type JumpLink,
  MJumpType,
} from './link';

// Module data is the page designer's JSON as it comes: every field may be missing, null or of
// another kind than its type says. Views read it through these, never field by field.

/** A text, a number as its text, or the empty text. */
export const readText = (value: unknown): string => read.text(value) ?? '';

/** A number (or a text that reads as one), else the fallback. */
export const readSize = (value: unknown, fallback = 0): number => readNumber(value) ?? fallback;

/** The longest length a module may take: the screen's longer side. */
export function screenLength(): number {
  const { screenWidth, screenHeight } = device.getInfo();
  return Math.max(screenWidth, screenHeight);
}

/** A length (see `readSize`), from 0 to a screen's length: what a screen can show of it. */
export const readLength = (value: unknown, fallback = 0): number =>
  Math.min(Math.max(readSize(value, fallback), 0), screenLength());

/**
 * How many entries of a designed list a screen can show: ten lines of icons, the pictures of a
 * carousel (each with its dot), the pictures of an image module.
 */
export const DESIGNED_ENTRIES = { navigation: 50, slides: 20, pictures: 50 } as const;

/** The record itself, or an empty one. */
export const readRecord = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * The records of a list, at most `limit` of them; anything else is no list, and an entry that is no
 * record is left out.
 */
export const readRecords = (value: unknown, limit = Number.POSITIVE_INFINITY): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord).slice(0, limit) : [];

/** A link; its content stays as it came, `navByLink` reads it. */
export function readLink(value: unknown): JumpLink {
  const { type, content } = readRecord(value);
  return { type: readSize(type, EJumpType.None), content: content as string };
}

export const readHotZones = (value: unknown): HotZoneArea[] =>
  readRecords(value).map((zone, index) => ({
    id: readText(zone.id) || String(index),
    left: readSize(zone.left),
    top: readSize(zone.top),
    width: readSize(zone.width),
    height: readSize(zone.height),
    link: readLink(zone.link),
  }));

/** A picture as read from module data: its mode is absent where the data has none. */
export interface ImageLinkData extends Omit<ImageLink, 'jumpMode' | 'hotZones'> {
  jumpMode?: EJumpLinkMode;
  hotZones: HotZoneArea[];
  /** Width over height, where the data or the address gives the picture's size; else undefined. */
  ratio?: number;
}

// A size written into a file name, as in "banner_690x240.png".
const NAMED_SIZE = /[_-](\d+)x(\d+)\.\w+(?:[?#]|$)/;

/** The picture's width over its height, from its `width` and `height` fields or its file name. */
function readRatio(picture: Record<string, unknown>): number | undefined {
  const named = NAMED_SIZE.exec(readText(picture.url));
  const width = readSize(picture.width, Number(named?.[1] ?? 0));
  const height = readSize(picture.height, Number(named?.[2] ?? 0));
  return width > 0 && height > 0 ? width / height : undefined;
}

/**
 * The pictures of a module. A picture without a mode is no link itself, and its zones are drawn,
 * since only `Link` turns them off.
 */
export const readImageLinks = (value: unknown, limit?: number): ImageLinkData[] =>
  readRecords(value, limit).map((picture, index) => ({
    key: readText(picture.key) || String(index),
    name: readText(picture.name),
    url: readText(picture.url),
    jumpMode: readNumber(picture.jumpMode),
    link: readLink(picture.link),
    hotZones: readHotZones(picture.hotZones),
    ratio: readRatio(picture),
  }));

const NAME_FIELDS = ['title', 'name', 'goodsName', 'categoryName'] as const;

/**
 * What a link leads to, in words a screen reader can say: the name its content carries (a page's
 * title, a goods or a category), else the kind's name, else nothing.
 */
export function linkLabel(link: JumpLink): string {
  let content: unknown = link.content;
  if (typeof content === 'string') {
    try {
      content = JSON.parse(content);
    } catch {
      content = undefined;
    }
  }
  const fields = readRecord(content);
  const name = NAME_FIELDS.map((field) => readText(fields[field])).find((text) => text !== '');
  return name ?? MJumpType[link.type as EJumpType] ?? '';
}
