import { TextInput } from 'react-native';
import type { MultilineInputProps } from './types';

export type { MultilineInputProps } from './types';

/** The page framework's multi-line input: its text starts at the top. */
export function MultilineInput({ maxlength, style, ...props }: MultilineInputProps) {
  return (
    <TextInput
      {...props}
      multiline
      maxLength={maxlength ? maxlength : undefined}
      style={[{ textAlignVertical: 'top' }, style]}
    />
  );
}
