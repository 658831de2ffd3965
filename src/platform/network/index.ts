/*
 * Answers the network type from the browser's online flag and, where the browser has one, its
 * `connection` object.
 */
import { type ConnectionInfo, readNetworkType } from './readNetworkType';
import type { Network } from './types';

export type { Network, NetworkType } from './types';

export const network: Network = {
  async getNetworkType() {
    const nav = window.navigator as Navigator & { connection?: ConnectionInfo };
    return readNetworkType(nav.onLine, nav.connection);
  },
};
