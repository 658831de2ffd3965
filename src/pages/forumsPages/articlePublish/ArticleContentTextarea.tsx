/*
 * Shows the article's body in the shared text area and keeps no text itself: the parent owns
 * `value` and must store what `onChange` reports.
 */
import { memo } from 'react';
import { MyTextarea } from '@/components/custom';
import { styleVar } from '@/modules/design';

export interface ArticleContentTextareaProps {
  value: string;
  maxlength: number;
  /**
   * The fixed 'content' lets one handler serve several fields. Keep the handler stable, or `memo`
   * saves nothing.
   */
  onChange: (content: string, field: 'content') => void;
}

/** The body, 140 high, cut at `maxlength` characters, with its counter. */
export const ArticleContentTextarea = memo(function ArticleContentTextarea({
  value,
  maxlength,
  onChange,
}: ArticleContentTextareaProps) {
  return (
    <MyTextarea
      value={value}
      maxlength={maxlength}
      height={140}
      placeholder={`文章正文填入（${maxlength}字）`}
      placeholderTextColor={styleVar.fontColorAssistant}
      accessibilityLabel="正文"
      onChange={(content) => onChange(content, 'content')}
      testID="article-content"
    />
  );
});
