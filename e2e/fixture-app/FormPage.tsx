import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import {
  ECheckboxShape,
  FieldForm,
  type FieldFormHandle,
  isMobilePhone,
  QXCheckbox,
  QXFeild,
  QXSwitch,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';

// A form with every kind of field, checked the way a page checks it.

const phoneRule = {
  validate: async (_rule: unknown, value: unknown) => {
    if (!isMobilePhone(value)) throw new Error('请输入正确的手机号码');
    return true;
  },
};

export function FormPage() {
  const form = useRef<FieldFormHandle>(null);
  const [values, setValues] = useState({ name: '', phone: '', amount: '', idNo: '' });
  const [agreed, setAgreed] = useState(false);
  const [remember, setRemember] = useState(true);
  const [outcome, setOutcome] = useState('');
  const bind = (key: keyof typeof values) => ({
    value: values[key],
    onChange: (text: string) => setValues((old) => ({ ...old, [key]: text })),
  });
  const submit = () =>
    form.current?.validateFields().then(
      (answer) => setOutcome(JSON.stringify(answer)),
      (message: unknown) => setOutcome(`失败：${String(message)}`),
    );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FieldForm ref={form} style={styles.form}>
        <QXFeild
          name="name"
          label="姓名"
          labelStyle={styles.label}
          rules={[{ required: true }]}
          border
          {...bind('name')}
        />
        <QXFeild
          name="phone"
          label="手机号"
          labelStyle={styles.label}
          type="mobile"
          rules={[{ required: true }, phoneRule]}
          fieldProps={{ maxlength: 11 }}
          allowClear
          border
          {...bind('phone')}
        />
        <QXFeild
          name="amount"
          label="金额"
          labelStyle={styles.label}
          type="digit"
          suffix={<Text>元</Text>}
          border
          {...bind('amount')}
        >
          提现金额不低于 10 元
        </QXFeild>
        <QXFeild
          name="idNo"
          label="身份证"
          labelStyle={styles.label}
          type="idcard"
          suffix
          border
          readonly
          {...bind('idNo')}
        />
      </FieldForm>
      <View style={styles.checks}>
        <QXCheckbox value={agreed} onChange={setAgreed}>
          我已阅读并同意
        </QXCheckbox>
        <QXCheckbox value={remember} shape={ECheckboxShape.Square} onChange={setRemember}>
          记住我
        </QXCheckbox>
        <QXCheckbox disabled>不可选</QXCheckbox>
        <View style={styles.switches}>
          <QXSwitch checked={remember} onChange={setRemember} accessibilityLabel="记住我" />
          <QXSwitch accessibilityLabel="关闭" />
          <QXSwitch checked disabled accessibilityLabel="不可改" />
        </View>
      </View>
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button">
        <Text style={styles.buttonText}>提交</Text>
      </Pressable>
      <Text style={styles.outcome} testID="form-outcome">
        {outcome}
      </Text>
    </ScrollView>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { paddingVertical: 12, gap: 12 },
  form: { backgroundColor: '#ffffff' },
  label: { width: 80 },
  checks: { backgroundColor: '#ffffff', padding: 15, gap: 12 },
  switches: { flexDirection: 'row', gap: 16 },
  button: {
    marginHorizontal: 15,
    height: 44,
    borderRadius: 6,
    backgroundColor: '#CCA168',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  outcome: { marginHorizontal: 15, fontSize: 12, color: '#666666' },
});
