import { memo } from 'react';
import { TextArea, type TextAreaProps } from '../textarea';
import { FeildContainer } from './FeildContainer';
import type { FeildKindProps, FeildRowProps } from './types';
import { useFeild } from './useFeild';

export interface QXFeildTextAreaProps extends FeildRowProps, FeildKindProps<string | undefined> {
  value?: string;
  /** Told every new text, as it stands: a text area keeps its spaces. */
  onChange?: (text: string) => void;
  /** Of the text area; its placeholder is also the rules' default message. */
  feildProps?: Omit<TextAreaProps, 'value' | 'onChange'>;
}

/** A field row holding a multi-line input; its rules run only when it is checked. */
export const QXFeildTextArea = /* @__PURE__ */ memo(function QXFeildTextArea({
  value,
  onChange,
  feildProps,
  rules,
  required,
  ref,
  name,
  ...row
}: QXFeildTextAreaProps) {
  const { errorMsg, setErrorMsg, showRequired } = useFeild({
    rules,
    value,
    placeholder: feildProps?.placeholder,
    required,
    ref,
    name,
  });
  return (
    <FeildContainer
      {...row}
      showRequired={showRequired}
      errorMsg={errorMsg}
      renderProps={
        <TextArea
          accessibilityLabel={row.label || feildProps?.placeholder}
          {...feildProps}
          value={value}
          onChange={onChange}
          onFocus={(event) => {
            if (errorMsg !== '') setErrorMsg('');
            feildProps?.onFocus?.(event);
          }}
        />
      }
    />
  );
});
