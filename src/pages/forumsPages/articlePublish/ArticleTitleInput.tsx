/*
 * Shows the title as a single-line input whose text lives in the parent, which gets each edit back
 * through `onChange`.
 */
import { memo } from 'react';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';

export interface ArticleTitleInputProps {
  value: string;
  maxlength: number;
  /**
   * Receives the title already cut: `slice(0, maxlength)` turns 35 typed characters into 30 at a
   * limit of 30, even if the input let more through. Spaces are kept, so trimming or refusing
   * blanks is left to the parent.
   */
  onChange: (title: string, field: 'title') => void;
}

/** The title, on one line, at most `maxlength` characters. */
export const ArticleTitleInput = memo(function ArticleTitleInput({
  value,
  maxlength,
  onChange,
}: ArticleTitleInputProps) {
  const placeholder = `*请输入标题（${maxlength}字）`;
  return (
    <LineInput
      style={styles.input}
      value={value}
      maxlength={maxlength}
      placeholder={placeholder}
      placeholderTextColor={styleVar.fontColorAssistant}
      accessibilityLabel="标题"
      onChangeText={(title) => onChange(title.slice(0, maxlength), 'title')}
      testID="article-title"
    />
  );
});

const styles = createStyles({
  input: {
    height: 48,
    paddingHorizontal: 15,
    fontSize: 16,
    fontWeight: '600',
    color: styleVar.fontColor,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
});
