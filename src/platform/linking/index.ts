import type { Linking } from './types';

export { incomingLinks, incomingLinksStandIn } from './incoming';
export type { IncomingLinks, Linking } from './types';

/** Web pages open beside the app; the other schemes go to the phone's handler of them. */
const schemes: Readonly<Record<string, 'window' | 'hand-over'>> = {
  'https:': 'window',
  'tel:': 'hand-over',
  'mailto:': 'hand-over',
  // The app stores of Android and iOS, the payment app and the map app the app sends members to.
  'market:': 'hand-over',
  'itms-apps:': 'hand-over',
  'alipays:': 'hand-over',
  'baidumap:': 'hand-over',
};

export interface Opening {
  how: 'window' | 'hand-over';
  /** The parsed address, which is what opens. */
  href: string;
}

/**
 * How an address opens, or nothing when it is refused. Only an absolute address of an allowed
 * scheme opens: a relative one ("//host", "\\host") would resolve against the app's own address
 * and replace its window, and any other scheme may run code or leave the app unasked.
 */
export function openingOf(url: string): Opening | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const how = Object.hasOwn(schemes, parsed.protocol) ? schemes[parsed.protocol] : undefined;
  return how && { how, href: parsed.href };
}

export const linking: Linking = {
  // A browser cannot tell whether the phone has a handler for a scheme; it can tell what it refuses.
  async canOpenURL(url) {
    return openingOf(url) !== undefined;
  },
  async openURL(url) {
    const opening = openingOf(url);
    if (!opening) throw new Error('openURL:fail refused address');
    if (opening.how === 'window') window.open(opening.href, '_blank', 'noopener,noreferrer');
    else window.location.assign(opening.href);
  },
  async openSettings() {
    // A browser has no settings page for one app; the permission prompt is the browser's own.
  },
};
