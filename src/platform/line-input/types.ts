import type { TextInputProps } from 'react-native';

/**
 * Kinds of the one-line input: "text" and "idcard" open the default keyboard, "number" the
 * numeric one, "digit" a decimal keypad. Any other kind opens the default keyboard.
 */
export type LineInputKind = 'text' | 'number' | 'idcard' | 'digit' | (string & {});

export interface LineInputProps extends Omit<TextInputProps, 'inputMode' | 'keyboardType' | 'maxLength'> {
  type?: LineInputKind;
  /** Longest text the member can enter; 140 when not given, no limit at -1. */
  maxlength?: number;
}
