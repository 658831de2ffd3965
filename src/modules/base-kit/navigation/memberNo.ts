let shareMemberNo: string | undefined;

/** The signed-in member's number, sent as `sid` with page moves; absent before a member was loaded. */
export const getShareMemberNo = (): string | undefined => shareMemberNo;

/** Set when the member is loaded: the member's number, or "" when the record has none. */
export function setShareMemberNo(memberNo: string): void {
  shareMemberNo = memberNo;
}
