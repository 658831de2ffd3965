import type { Linking } from './types';

export type { Linking } from './types';

// Addresses that run code or carry a document inline are never handed to the system.
const refused = /^\s*(javascript|data|vbscript|file):/i;

export const linking: Linking = {
  async openURL(url) {
    if (refused.test(url)) throw new Error(`openURL:fail refused ${url.split(':')[0]}`);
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
