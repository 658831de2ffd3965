import { type Ref, useState } from 'react';
import { View } from 'react-native';
import { CaptchaButton } from '@/components/captchaButton';
import { type FeildRule, FieldForm, type FieldFormHandle, isMobilePhone, QXFeild } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface ChangePhoneFormProps {
  ref?: Ref<FieldFormHandle>;
  currentPhone?: string;
  /** Has a code sent to the current phone; a rejection keeps the code button from counting. */
  onGetCode: (mobile: string) => Promise<unknown>;
}

/** A rule that fails with `message` unless `test` passes. */
const must = (test: (value: unknown) => boolean, message: string): FeildRule<unknown> => ({
  validate(_rule, value) {
    if (!test(value)) throw new Error(message);
    return true;
  },
});
const mobileRule = [must(isMobilePhone, '请输入正确的手机号')];
const codeRule = [must((value) => String(value ?? '').length === 4, '请输入4位验证码')];

/** The old phone form: the current phone, its 4-character code, and the new phone. */
export function ChangePhoneForm({ ref, currentPhone = '', onGetCode }: ChangePhoneFormProps) {
  // The current phone is read-only: it follows the property.
  const [entries, setEntries] = useState({ currentCode: '', newPhone: '' });
  const field = { labelStyle: styles.label, valueAlign: 'left', border: true } as const;
  return (
    <FieldForm ref={ref}>
      <QXFeild
        {...field}
        label="当前手机号"
        name="currentPhone"
        value={currentPhone}
        readonly
        rules={mobileRule}
      />
      <QXFeild
        {...field}
        label="验证码"
        name="currentCode"
        type="mobile"
        value={entries.currentCode}
        rules={codeRule}
        suffix={<CaptchaButton beforeCountDown={() => onGetCode(currentPhone)} />}
        onChange={(currentCode) => setEntries((before) => ({ ...before, currentCode }))}
      />
      <View style={styles.gap} />
      <QXFeild
        {...field}
        label="新手机号"
        name="newPhone"
        type="mobile"
        value={entries.newPhone}
        rules={mobileRule}
        onChange={(newPhone) => setEntries((before) => ({ ...before, newPhone }))}
      />
    </FieldForm>
  );
}

const styles = createStyles({
  label: { width: 90 },
  gap: { height: 10 },
});
