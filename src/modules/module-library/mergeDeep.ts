import { isRecord } from '@/modules/base-kit/request';

// Data from the page designer must not reach an object's prototype through a merge.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (!isRecord(value)) {
      target[key] = value;
      continue;
    }
    if (target[key] === undefined || target[key] === null) target[key] = {};
    const held = target[key];
    // A value that is no record stays where the source brings a record.
    if (isRecord(held)) mergeInto(held, value);
  }
}

/**
 * Merges each source into the target in turn, record fields key by key at every depth; texts,
 * numbers and lists replace. The target itself is changed and answered.
 */
export function mergeDeep<T extends object>(target: T, ...sources: object[]): T {
  if (!isRecord(target)) return target;
  for (const source of sources) if (isRecord(source)) mergeInto(target, source);
  return target;
}
