/**
 * A nickname cut to 10 characters, or "用户" and the member number's last four characters. A member
 * record may carry no nickname or number (null) or the number as a number.
 */
export function getUserNickName(nickName: string | null = '', memberNo: string | number | null = ''): string {
  if (!nickName) return `用户${String(memberNo ?? '').slice(-4)}`;
  return nickName.length > 10 ? `${nickName.slice(0, 10)}...` : nickName;
}

/** An advisor is shown by grade; every other member is an ordinary user. */
export function getBuyerGradeName(buyerStatus: unknown, gradeName = ''): string {
  return buyerStatus ? gradeName : '普通用户';
}
