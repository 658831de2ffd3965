import { setOwn } from '@/modules/base-kit/utils/setOwn';
import { isRecord } from './isRecord';

const REDACTED = '***';

// Secrets and personal numbers by the field names the backend uses for them.
const secretFields = new Set([
  'authorization',
  'token',
  'password',
  'smscode',
  'verificationcode',
  'newcode',
  'currentcode',
  'identitycode',
  'idcard',
  'idno',
  'idcardno',
  'bankcard',
  'bankcardno',
  'bankaccount',
  'cardno',
  'reservedphone',
  'alipayaccount',
  'wechatopenid',
]);

function isSecret(key: string, requestSide: boolean): boolean {
  const name = key.toLowerCase();
  // A request's `code` is a one-time sign-in or SMS code; an answer's `code` is the envelope's result.
  return secretFields.has(name) || name.endsWith('token') || (requestSide && name === 'code');
}

function redact(value: unknown, requestSide: boolean, seen: WeakMap<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const known = seen.get(value);
  if (known) return known;
  const copy: object = Array.isArray(value) ? [] : {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    const shown = isSecret(key, requestSide) ? REDACTED : redact(field, requestSide, seen);
    if (Array.isArray(copy)) copy.push(shown);
    else setOwn(copy, key, shown);
  }
  return copy;
}

/**
 * Operations that carry a member's own free text both ways, by backend path: the address
 * recognition gets a pasted message with name, phone and address and answers it split up. Neither
 * what they send nor what they answer is logged.
 */
const privateExchanges = ['/wechat/mall/address/discern'];

/** A copy of what a request to `url` sends, fit for a development log. */
export function redactRequest(value: unknown, url = ''): unknown {
  if (isListed(privateExchanges, url)) return REDACTED;
  return redact(value, true, new WeakMap());
}

/**
 * Operations whose answer is itself a credential, by backend path: the login token, the upload
 * policy with its signature, and the signing address that opens the member's contract to whoever
 * holds it. Their answers carry the secret under no telling field name.
 */
const credentialAnswers = [
  '/wechat/auth/login',
  '/wechat/api/oss/info',
  '/wechat/buyerManage/v1/app/eSignUrl',
];

/** The path of a request's URL, with or without the base URL, without its query. */
function pathOf(url: string): string {
  return url
    .replace(/^[a-z][\w+.-]*:\/\/[^/?#]*/i, '')
    .replace(/[?#][\s\S]*$/, '')
    .replace(/\/+$/, '');
}

function isListed(operations: readonly string[], url: string): boolean {
  const path = pathOf(url).toLowerCase();
  return operations.some((operation) => path.endsWith(operation.toLowerCase()));
}

/**
 * A copy of what the backend answered to the request at `url`, fit for a development log. An
 * operation whose answer is a credential or a member's own text keeps only the envelope's code and
 * message.
 */
export function redactAnswer(value: unknown, url: string): unknown {
  if (!isListed([...credentialAnswers, ...privateExchanges], url)) return redact(value, false, new WeakMap());
  return isRecord(value) ? { code: value.code, msg: value.msg, data: REDACTED } : REDACTED;
}
