import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { FieldFormContext, type RegisterFeild } from './FieldFormContext';
import type { FeildHandle } from './types';

export interface FieldFormHandle {
  /**
   * Checks every field inside the form, in the order they appeared: resolves with each named
   * field's value under its name, or rejects with the error text of the first field that failed.
   */
  validateFields(): Promise<Record<string, unknown>>;
}

export interface FieldFormProps {
  ref?: Ref<FieldFormHandle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The form container: the fields inside it, at any depth, make themselves known to it, and it checks
 * them all at once. The values stay the page's, so a failed check loses nothing the member typed.
 */
export function FieldForm({ ref, style, children }: FieldFormProps) {
  const fields = useRef(new Map<FeildHandle, string | undefined>());
  const register = useCallback<RegisterFeild>((handle, name) => {
    fields.current.set(handle, name);
    return () => {
      fields.current.delete(handle);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async validateFields() {
        const entries = [...fields.current];
        // Every field runs its rules, so each failing one is marked; the first failure is the answer.
        const results = await Promise.allSettled(entries.map(([handle]) => handle.valid()));
        const values: Record<string, unknown> = {};
        for (const [index, result] of results.entries()) {
          if (result.status === 'rejected') throw result.reason;
          const name = entries[index][1];
          if (name !== undefined && name !== '') values[name] = result.value;
        }
        return values;
      },
    }),
    [],
  );

  return (
    <FieldFormContext value={register}>
      <View style={style}>{children}</View>
    </FieldFormContext>
  );
}
