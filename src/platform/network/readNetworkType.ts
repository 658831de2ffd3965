/*
 * Reduces the browser's connection facts to one network type, the first matching check deciding.
 */
import type { NetworkType } from './types';

export interface ConnectionInfo {
  type?: string;
  effectiveType?: string;
}

const cellular: Record<string, NetworkType> = {
  'slow-2g': '2g',
  '2g': '2g',
  '3g': '3g',
  '4g': '4g',
  '5g': '5g',
};

export function readNetworkType(online: boolean, connection: ConnectionInfo | undefined): NetworkType {
  if (!online) return 'none';
  if (connection?.type === 'wifi' || connection?.type === 'ethernet') return 'wifi';
  if (connection?.type === 'none') return 'none';
  // A `type` such as "cellular" gets this far, and `effectiveType` then decides: "slow-2g" gives
  // "2g".
  return cellular[connection?.effectiveType ?? ''] ?? 'unknown';
}
