/*
 * Wraps the platform's multi-line input as a controlled field: typed text is cut to `maxlength`
 * before it is reported, and the caller's `value` is what gets drawn and counted.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { createStyles, px } from '@/platform/framework';
import { MultilineInput, type MultilineInputProps } from '@/platform/multiline-input';

export interface MyTextareaProps extends Omit<MultilineInputProps, 'value' | 'onChange' | 'maxlength'> {
  /**
   * Shown and counted uncut: 12 units against a limit of 10 read "12/10" until an edit is
   * reported.
   */
  value?: string;
  /** Longest text, in UTF-16 code units as the input counts them. */
  maxlength?: number;
  showLimit?: boolean;
  /**
   * Height of the input alone. The box adds 15 above and below, and 12 more when the counter is
   * drawn.
   */
  height?: number;
  onChange?: (text: string) => void;
}

/** A white box with a multi-line input and, with a limit, its counter at the bottom right. */
export const MyTextarea = memo(function MyTextarea({
  value = '',
  maxlength,
  showLimit = true,
  height = 80,
  onChange,
  style,
  ...inputProps
}: MyTextareaProps) {
  // Without a limit there is no total to count against, so `showLimit` alone draws nothing. A
  // limit of 0 still counts.
  const counted = showLimit && maxlength !== undefined;
  return (
    <View style={styles.box} testID="my-textarea">
      <MultilineInput
        placeholderTextColor="#CCCCCC"
        {...inputProps}
        value={value}
        maxlength={maxlength}
        onChangeText={(text) => onChange?.(maxlength === undefined ? text : text.slice(0, maxlength))}
        style={[styles.input, { height: px(height) }, counted && styles.roomForCounter, style]}
      />
      {counted && <Text style={styles.counter}>{`${value.length}/${maxlength}`}</Text>}
    </View>
  );
});

const styles = createStyles({
  box: { padding: 15, backgroundColor: '#FFFFFF' },
  input: { fontSize: 14, lineHeight: 20, color: '#333333', padding: 0 },
  roomForCounter: { marginBottom: 12 },
  counter: { position: 'absolute', right: 15, bottom: 10, fontSize: 12, color: '#666666' },
});
