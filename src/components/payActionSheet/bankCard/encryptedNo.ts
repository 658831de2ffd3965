/**
 * A card number shortened to its last four characters, behind "****" when masked; "" for none. A
 * number the backend sent as a number reads the same.
 */
export function encryptedNo(cardNo: string | number | null | undefined, masked = false): string {
  const text = String(cardNo ?? '');
  if (!text) return '';
  const last = text.slice(-4);
  return masked ? `****${last}` : last;
}
