import { setOwn } from '@/modules/base-kit/utils/setOwn';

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

/** A copy of what a request sends, fit for a development log. */
export function redactRequest(value: unknown): unknown {
  return redact(value, true, new WeakMap());
}

/** A copy of what the backend answered, fit for a development log. */
export function redactAnswer(value: unknown): unknown {
  return redact(value, false, new WeakMap());
}
