// Loose format checks for form fields: none computes a check digit, and none trims, so a stray
// space is a failure the member sees rather than a value silently changed.

const mobilePhone = /^1\d{10}/;
const email = /^[A-Za-z0-9._-]+@[A-Za-z0-9._-]+\.[A-Za-z0-9._-]+$/;
const bankCard = /^[1-9]\d{15,18}$/;
const month = '(?:0\\d|1[0-2])';
const day = '(?:[0-2]\\d|3[01])';
const idCard = new RegExp(
  `^(?:\\d{8}${month}${day}\\d{3}|\\d{6}(?:18|19|20)\\d{2}${month}${day}\\d{3}[\\dXx])$`,
);

const toText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A 1 and ten more digits at the start; what follows them is not looked at. */
export function isMobilePhone(value: unknown): boolean {
  return mobilePhone.test(toText(value));
}

export function isEmail(value: unknown): boolean {
  return email.test(toText(value));
}

/** An old 15-digit or a current 18-character number, by shape and plausible date digits only. */
export function isIDCard(value: unknown): boolean {
  return idCard.test(toText(value));
}

/** 16 to 19 digits, the first not 0. */
export function isBankCard(value: unknown): boolean {
  return bankCard.test(toText(value));
}
