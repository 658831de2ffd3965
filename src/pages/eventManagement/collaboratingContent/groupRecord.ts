import type { GroupRecord, GroupRecordMember } from '@/app/operations/activity';
import type { RecordId } from '@/modules/base-kit/request';

const SHOWN_FIRST = 3;

/**
 * The members drawn, in the record's order: the first three, and the viewing member wherever they
 * stand unless they opened the group.
 */
export function shownMembers(members: GroupRecordMember[] | undefined, viewer: RecordId | undefined) {
  return (members ?? []).filter(
    (member, index) =>
      index < SHOWN_FIRST ||
      (viewer !== undefined && String(member.memberId) === String(viewer) && !member.captain),
  );
}

/** Placeholders for the virtual members of a pending group: one, two at most. */
export const placeholderCount = ({ virtualUserNumber = 0 }: GroupRecord) => Math.min(2, virtualUserNumber);

/** Members the group still needs, never below zero. */
export const missingMembers = ({ groupNumber = 0, currentUserNumber = 0 }: GroupRecord) =>
  Math.max(0, groupNumber - currentUserNumber);
