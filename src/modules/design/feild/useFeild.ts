import { type Ref, useContext, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { FieldFormContext } from './FieldFormContext';
import type { FeildHandle, FeildRule } from './types';
import { useFeildValidator } from './useFeildValidator';

export interface UseFeildOptions<V> {
  rules?: FeildRule<V>[];
  value: V;
  /** The default message of the rules. */
  placeholder?: string;
  required?: boolean;
  ref?: Ref<FeildHandle<V>>;
  /** Under this name the form container answers the value. */
  name?: string;
}

/**
 * What every kind of field shares: the rule check on the page's value, the reference handle, the
 * required mark and the field's place in the form container around it.
 */
export function useFeild<V>({ rules = [], value, placeholder, required, ref, name }: UseFeildOptions<V>) {
  const validator = useFeildValidator(rules);
  // The handle stays the same for the field's life and reads what the latest drawing had.
  const latest = useRef({ value, placeholder, valid: validator.valid });
  latest.current = { value, placeholder, valid: validator.valid };
  const [handle] = useState<FeildHandle<V>>(() => ({
    valid: () => latest.current.valid(latest.current.value, latest.current.placeholder),
    getFieldValue: () => latest.current.value,
  }));
  useImperativeHandle(ref, () => handle, [handle]);

  const register = useContext(FieldFormContext);
  useLayoutEffect(() => register?.(handle as FeildHandle, name), [register, handle, name]);

  const showRequired = required ?? rules.some((rule) => rule.required);
  return { ...validator, showRequired };
}
