/*
 * Pins down who is drawn for a group and how its counts are cut off, using plain data with no page
 * or backend. Expected members are compared by id and in order, so a reordering fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { GroupRecord } from '@/app/operations/activity';
import { missingMembers, placeholderCount, shownMembers } from './groupRecord';

/**
 * Member 1 is the captain, and ids run one ahead of indexes: id 4 is the first that needs the
 * viewer rule.
 */
const members = [1, 2, 3, 4, 5].map((memberId) => ({ memberId, captain: memberId === 1 }));
const ids = (shown: { memberId?: unknown }[]) => shown.map(({ memberId }) => memberId);

describe('group record members', () => {
  it.each([
    ['a viewer fifth', 5, [1, 2, 3, 5]],
    ['a viewer by the text of their id', '4', [1, 2, 3, 4]],
    ['a viewer among the first three', 2, [1, 2, 3]],
    ['the captain viewing', 1, [1, 2, 3]],
    ['a viewer not in the group', 9, [1, 2, 3]],
    ['no viewer', undefined, [1, 2, 3]],
  ])('with %s shows %j', (_case, viewer, shown) => {
    expect(ids(shownMembers(members, viewer))).toEqual(shown);
  });

  // Here the captain stands fifth, outside the first three, so being the viewer does not bring
  // them in.
  it('adds no viewer who opened the group, and nobody from no list', () => {
    const late = members.map((member) => ({ ...member, captain: member.memberId === 5 }));
    expect(ids(shownMembers(late, 5))).toEqual([1, 2, 3]);
    expect(shownMembers(undefined, 1)).toEqual([]);
  });

  // Row three passes both limits: min(2, 5) gives 2, and max(0, 2 - 4) gives 0.
  it.each<[GroupRecord, number, number]>([
    [{ virtualUserNumber: 1, groupNumber: 3, currentUserNumber: 1 }, 1, 2],
    [{ virtualUserNumber: 2, groupNumber: 3, currentUserNumber: 3 }, 2, 0],
    [{ virtualUserNumber: 5, groupNumber: 2, currentUserNumber: 4 }, 2, 0],
    [{}, 0, 0],
  ])('%j has %i placeholders and misses %i members', (record, placeholders, missing) => {
    expect(placeholderCount(record)).toBe(placeholders);
    expect(missingMembers(record)).toBe(missing);
  });
});
