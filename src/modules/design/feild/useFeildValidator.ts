import { useState } from 'react';
import { DEFAULT_FEILD_MESSAGE, type FeildRule } from './types';

/** An empty list, the empty text, null or absent; 0 and false are values. */
export const isEmptyFeildValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

function messageOf(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message ?? '');
  return '';
}

/**
 * Runs the rules one after another and stops at the first failure: resolves with its message (the
 * empty text when it has none), or with null when every rule passed.
 */
export async function runFeildRules<V>(
  rules: readonly FeildRule<V>[],
  value: V,
  defaultMessage: string,
): Promise<string | null> {
  for (const rule of rules) {
    if (rule.validate) {
      let result: unknown;
      try {
        result = await rule.validate(rule, value);
      } catch (failure) {
        return messageOf(failure);
      }
      if (!result) return '';
    }
    if (rule.required && isEmptyFeildValue(value)) return rule.message || defaultMessage;
  }
  return null;
}

/** The error text of a field and the check that sets it. */
export function useFeildValidator<V>(rules: FeildRule<V>[] = []) {
  const [errorMsg, setErrorMsg] = useState('');
  const valid = async (value: V, defaultMessage?: string): Promise<V> => {
    const failure = await runFeildRules(rules, value, defaultMessage || DEFAULT_FEILD_MESSAGE);
    if (failure === null) return value;
    // A failure without a message leaves the text the member already sees.
    if (failure !== '') setErrorMsg(failure);
    throw failure;
  };
  return { errorMsg, setErrorMsg, valid, rules };
}
