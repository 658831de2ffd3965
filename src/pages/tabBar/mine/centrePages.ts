// The designed pages of the mine tab's two centres; a visitor sees the member's.

export const MEMBER_CENTRE_PAGE = '1';
export const ADVISOR_CENTRE_PAGE = '2';
