import type { Network, NetworkType } from './types';

export type { Network, NetworkType } from './types';

let current: NetworkType = 'wifi';

/** Test double of the network facility: the type answered is whatever the test set. */
export const network: Network = {
  async getNetworkType() {
    return current;
  },
};

export const networkFake = {
  setType(type: NetworkType) {
    current = type;
  },
  reset() {
    current = 'wifi';
  },
};
