// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readNetworkType } from './readNetworkType';

// The first row shows that being offline outweighs a reported wifi type. A speed name outside the
// table, like a missing connection object, gives "unknown".
describe('readNetworkType', () => {
  it.each([
    [false, { type: 'wifi' }, 'none'],
    [true, { type: 'wifi' }, 'wifi'],
    [true, { type: 'ethernet' }, 'wifi'],
    [true, { type: 'none' }, 'none'],
    [true, { effectiveType: 'slow-2g' }, '2g'],
    [true, { effectiveType: '4g' }, '4g'],
    [true, { effectiveType: 'lte' }, 'unknown'],
    [true, undefined, 'unknown'],
  ] as const)('online %s, %o gives %s', (online, connection, expected) => {
    expect(readNetworkType(online, connection)).toBe(expected);
  });
});
