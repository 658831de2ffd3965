/*
 * Draws a controlled multi-line input: the hook turns the properties into heights and a change
 * handler, and typed text goes out through that handler, cut to the limit. The text shown is the
 * caller's value, so the caller must pass the new text back.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { createStyles } from '@/platform/framework';
import { MultilineInput } from '@/platform/multiline-input';
import { styleVar } from '../style-var';
import { _useTextArea, type TextAreaProps } from './useTextArea';

/** A multi-line input in a grey box, with a counter of the characters left room for. */
export const TextArea = /* @__PURE__ */ memo(function TextArea(props: TextAreaProps) {
  // A limit of 0 counts as none, so the counter stays hidden.
  const { showCount, handleChange, boxHeight, inputHeight, value, maxlength, boxStyle, restProps } =
    _useTextArea(props);
  // Properties after the spread win over the caller's; the placeholder colour before it can be
  // replaced.
  return (
    <View style={[styles.box, { height: boxHeight }, boxStyle]} testID="textarea">
      <MultilineInput
        placeholderTextColor={styleVar.feildPlaceholderColor}
        {...restProps}
        maxlength={maxlength}
        value={value}
        onChangeText={handleChange}
        style={[styles.input, { height: inputHeight }]}
      />
      {showCount && (
        <Text style={styles.counter} testID="textarea-counter">
          {`${value.length}/${maxlength}`}
        </Text>
      )}
    </View>
  );
});

/**
 * The hook subtracts twice this box padding from the input's height, so change both together.
 */
const styles = /* @__PURE__ */ createStyles({
  box: {
    position: 'relative',
    width: '100%',
    padding: styleVar.spacingBase,
    borderRadius: 4,
    backgroundColor: styleVar.gray2,
  },
  input: { width: '100%', padding: 0, fontSize: 14, color: styleVar.feildColor },
  counter: {
    position: 'absolute',
    right: 8,
    bottom: 4,
    zIndex: 1,
    fontSize: 12,
    // Dark enough to read on the grey box.
    color: styleVar.gray6,
  },
});
