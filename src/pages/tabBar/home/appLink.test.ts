/*
 * Checks which links `readAppLink` turns into a route and which it ignores. The accepted rows
 * cover the three kinds, and the refused rows each break one rule on the scheme, the host, the
 * query or the id.
 */
import { describe, expect, it } from 'vitest';
import { readAppLink } from './appLink';

const host = 'tavilo';

describe('readAppLink', () => {
  // The third row names its pairs `k` and `x` and adds a further one: position decides what a pair
  // means, and pairs after the second are ignored.
  it.each([
    [
      'app://tavilo?type=1&id=G20240518001',
      'eventManagementGroupActivitiesShopDetails',
      { goodsNo: 'G20240518001' },
    ],
    ['app://tavilo/open?type=2&id=15', 'newsPagesDetail', { id: '15' }],
    ['app://tavilo/?k=3&x=act_01-b&more=1', 'eventManagementActivityDetail', { id: 'act_01-b' }],
  ])('follows %s', (url, route, params) => {
    expect(readAppLink(url, host)).toEqual([route, params]);
  });

  // The 65-character id is one past the limit of 64. Ids are tested as they stand in the link,
  // without decoding, so "%26" fails on its "%".
  it.each([
    ['another host', 'app://evil.example?type=1&id=1'],
    ['a host that only begins like it', 'app://tavilo.evil.example?type=1&id=1'],
    ['a host with a port', 'app://tavilo:80?type=1&id=1'],
    ['another scheme', 'https://tavilo?type=1&id=1'],
    ['a scheme in capitals', 'APP://tavilo?type=1&id=1'],
    ['kind "4"', 'app://tavilo?type=4&id=1'],
    ['a single pair', 'app://tavilo?type=2'],
    ['no query', 'app://tavilo/goods/1'],
    ['a pair without a value', 'app://tavilo?type&id=1'],
    ['an id with "/"', 'app://tavilo?type=2&id=15/../mine'],
    ['an id with "%"', 'app://tavilo?type=2&id=15%26type%3D1'],
    ['an id with a space', 'app://tavilo?type=2&id=15 16'],
    ['an empty id', 'app://tavilo?type=2&id='],
    ['an id of 65 characters', `app://tavilo?type=1&id=${'a'.repeat(65)}`],
  ])('ignores %s', (_, url) => {
    expect(readAppLink(url, host)).toBeUndefined();
  });
});
