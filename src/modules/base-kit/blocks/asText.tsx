import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

/** Words must sit in a text view: a text or a number is drawn in the given look, anything else as it is. */
export const asText = (node: ReactNode, style?: StyleProp<TextStyle>): ReactNode =>
  typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;
