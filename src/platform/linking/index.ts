import type { Linking } from './types';

export type { Linking } from './types';

// Addresses that run code or carry a document inline are never handed to the system.
const refused = new Set(['javascript:', 'data:', 'vbscript:', 'file:']);

/**
 * The scheme as the browser will read it: its URL parser drops tabs and line breaks anywhere and
 * control characters at the ends, so "java\nscript:" is still a script address.
 */
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).protocol;
  } catch {
    return undefined;
  }
}

export const linking: Linking = {
  async openURL(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined || refused.has(scheme)) {
      throw new Error(`openURL:fail refused ${scheme ?? 'address'}`);
    }
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  },
  async openSettings() {
    // A browser has no settings page for one app; the permission prompt is the browser's own.
  },
};
