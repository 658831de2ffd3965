import { isRecord } from '@/modules/base-kit/request/isRecord';
import { EJumpLinkMode, type JumpLink } from '@/modules/module-library';
import { readJson } from '@/pages/hotels/readJson';

/**
 * The link a banner item's `url` leads to: only a picture linked as a whole leads anywhere; one
 * with hot zones, an empty or unreadable `url` or one without a link leads nowhere.
 */
export function bannerLink(url: unknown): JumpLink | undefined {
  const parsed = readJson(url);
  if (!isRecord(parsed) || Number(parsed.jumpMode) !== EJumpLinkMode.Link || !isRecord(parsed.link))
    return undefined;
  const { type, content } = parsed.link;
  return typeof type === 'number' ? { type, content: typeof content === 'string' ? content : '' } : undefined;
}

/** The booking rules, one line per word: the tags and runs of white space split them. */
export function ruleLines(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  const plain = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return plain === '' ? [] : plain.split(' ');
}
