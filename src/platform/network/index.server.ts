import type { Network } from './types';

export type { Network, NetworkType } from './types';

// The server reaches the backend over its own network.
export const network: Network = { getNetworkType: async () => 'wifi' };
