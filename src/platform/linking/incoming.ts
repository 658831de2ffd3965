import type { IncomingLinks } from './types';

/**
 * A browser hands the app no links of its own scheme: the stand-in launches without one and
 * receives none, unless a test launches the app with one or sends one through `incomingLinksStandIn`.
 */
const listeners = new Set<(url: string) => void>();
let initialUrl: string | null = null;

export const incomingLinks: IncomingLinks = {
  async getInitialURL() {
    return initialUrl;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const incomingLinksStandIn = {
  listening: () => listeners.size,
  /** The link the app was opened with. */
  launchWith(url: string | null) {
    initialUrl = url;
  },
  /** A link that arrives while the app runs. */
  receive(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  reset() {
    listeners.clear();
    initialUrl = null;
  },
};
