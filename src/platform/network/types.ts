/**
 * Lists the answers a network query can give, "unknown" included.
 */
export type NetworkType = 'none' | 'wifi' | '2g' | '3g' | '4g' | '5g' | 'unknown';

export interface Network {
  getNetworkType(): Promise<NetworkType>;
}
