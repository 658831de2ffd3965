import type { TextInputProps } from 'react-native';

export interface MultilineInputProps extends Omit<TextInputProps, 'multiline' | 'maxLength'> {
  /** Longest text the member can enter; no limit when not given or 0. */
  maxlength?: number;
}
