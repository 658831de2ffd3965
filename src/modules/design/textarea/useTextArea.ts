import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { MultilineInputProps } from '@/platform/multiline-input';
import { styleVar } from '../style-var';

export interface TextAreaProps
  extends Omit<MultilineInputProps, 'value' | 'style' | 'onChange' | 'onChangeText'> {
  value?: string;
  /** The longest text; also turns the counter on. */
  maxlength?: number;
  /** Whether the counter shows when a `maxlength` is set. */
  showLimit?: boolean;
  /** Height of the grey box in dp; a height in `style` wins. */
  height?: number;
  /** Of the box. */
  style?: StyleProp<ViewStyle>;
  /** Told every new text, cut to `maxlength`. */
  onChange?: (text: string) => void;
}

const DEFAULT_HEIGHT = 80;
const COUNTER_ROOM = styleVar.spacingBase * 4;

/** A box height written as a number or as a text that starts with one ("120px"). */
function leadingNumber(height: unknown): number | undefined {
  if (typeof height === 'number') return height;
  if (typeof height !== 'string') return undefined;
  const parsed = Number.parseFloat(height);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** What the multi-line input draws from its properties: heights, counter and the cutting change. */
export function _useTextArea({
  value = '',
  maxlength,
  showLimit = true,
  height = DEFAULT_HEIGHT,
  style = {},
  onChange,
  ...restProps
}: TextAreaProps) {
  const { height: styleHeight, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const boxHeight = leadingNumber(styleHeight) ?? height;
  const showCount = showLimit && !!maxlength;
  const inputHeight = boxHeight - styleVar.spacingBase * 2 - (showCount ? COUNTER_ROOM : 0);
  const handleChange = (text: string | undefined) => {
    let next = text ?? '';
    if (maxlength && next.length > maxlength) next = next.slice(0, maxlength);
    onChange?.(next);
  };
  return {
    showCount,
    handleChange,
    boxHeight,
    inputHeight,
    value,
    maxlength,
    showLimit,
    onChange,
    boxStyle: boxStyle as ViewStyle,
    restProps,
  };
}
