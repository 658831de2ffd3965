/*
 * Draws a one-line text field, turning the input kind and length limit into react-native
 * `TextInput` props.
 */
import { TextInput, type TextInputProps } from 'react-native';
import type { LineInputKind, LineInputProps } from './types';

export type { LineInputKind, LineInputProps } from './types';

const DEFAULT_MAX_LENGTH = 140;

const inputModes: Partial<Record<LineInputKind, TextInputProps['inputMode']>> = {
  number: 'numeric',
  digit: 'decimal',
};

/** The page framework's one-line input: its keyboard follows the input kind. */
export function LineInput({ type = 'text', maxlength = DEFAULT_MAX_LENGTH, ...props }: LineInputProps) {
  // The spread comes first, so the two props computed here win. A `maxlength` of 0 stays 0.
  return (
    <TextInput
      {...props}
      inputMode={inputModes[type] ?? 'text'}
      maxLength={maxlength < 0 ? undefined : maxlength}
    />
  );
}
