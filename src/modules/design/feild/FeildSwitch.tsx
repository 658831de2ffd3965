/*
 * Joins the common field row and its validation to a switch. The parent owns the state: checked
 * goes to both the switch and useFeild, and a flip is only reported through onChange.
 */
import { memo } from 'react';
import { QXSwitch } from '../switch';
import { FeildContainer } from './FeildContainer';
import type { FeildKindProps, FeildRowProps } from './types';
import { useFeild } from './useFeild';

export interface QXFeildSwitchProps extends FeildRowProps, FeildKindProps<boolean> {
  checked?: boolean;
  disabled?: boolean;
  /**
   * Blocks the switch just as disabled does; either one is enough.
   */
  readonly?: boolean;
  /** Told the flipped state. */
  onChange?: (checked: boolean) => void;
}

/** A field row holding an on/off switch; its value is never empty. */
export const QXFeildSwitch = /* @__PURE__ */ memo(function QXFeildSwitch({
  checked = false,
  disabled = false,
  readonly = false,
  onChange,
  rules,
  required,
  ref,
  name,
  ...row
}: QXFeildSwitchProps) {
  // A null checked passes by the default of false, so Boolean makes sure the rules get true or
  // false.
  const { errorMsg, showRequired } = useFeild({ rules, value: Boolean(checked), required, ref, name });
  return (
    <FeildContainer
      {...row}
      showRequired={showRequired}
      errorMsg={errorMsg}
      renderProps={
        <QXSwitch
          checked={checked}
          disabled={disabled || readonly}
          onChange={onChange}
          accessibilityLabel={row.label}
        />
      }
    />
  );
});
