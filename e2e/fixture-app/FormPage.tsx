/*
 * Shows the form controls working together on one page and prints the result of validating them.
 * The page owns every editable value and passes it down with its change handler, while `FieldForm`
 * is reached through a ref to run the rules. Pressing 提交 validates, and either the collected
 * answer or the failure message ends up in the text with the test id `form-outcome`. The link
 * below it leads to another page and validates nothing.
 */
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
  TextArea,
} from '@/modules/design';
import { createStyles, navigateTo } from '@/platform/framework';

// A form with every kind of field, checked the way a page checks it.

const genders = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/**
 * The rule reports a bad number by throwing; since the function is async, that reaches the form as
 * a rejected promise carrying the message. A valid number resolves to true.
 */
const phoneRule = {
  validate: async (_rule: unknown, value: unknown) => {
    if (!isMobilePhone(value)) throw new Error('请输入正确的手机号码');
    return true;
  },
};

/**
 * The controls below `FieldForm` sit outside it and have no `name`, so they are not fields of the
 * form. A control added here needs its own state, or a key in `values` when it holds text.
 */
export function FormPage() {
  const form = useRef<FieldFormHandle>(null);
  // The four plain text fields share one object so that `bind` can serve them all; its keys match
  // the fields' `name`.
  const [values, setValues] = useState({ name: '', phone: '', amount: '', idNo: '' });
  // Starts undefined, meaning nothing is chosen yet. That differs from both option values, 1 and
  // 2, and leaves the required rule something to catch.
  const [gender, setGender] = useState<number>();
  const [isDefault, setIsDefault] = useState(false);
  const [remark, setRemark] = useState('');
  const [description, setDescription] = useState('');
  const [agreed, setAgreed] = useState(false);
  // One value drives both the square checkbox and the first switch, so changing either moves the
  // other.
  const [remember, setRemember] = useState(true);
  const [outcome, setOutcome] = useState('');
  // Returns the `value` and `onChange` to spread onto a field. Typing 138 into the phone field
  // turns the old object into a copy with `phone: '138'` and the other three kept. The updater
  // form starts from the latest state, so two changes in one render don't undo each other.
  const bind = (key: keyof typeof values) => ({
    value: values[key],
    onChange: (text: string) => setValues((old) => ({ ...old, [key]: text })),
  });
  // Both results are handled in one `then`, so a failed validation becomes visible text and not an
  // unhandled rejection. Without a mounted form the optional call does nothing. `JSON.stringify`
  // leaves out object keys whose value is undefined, so such a field is missing from the printed
  // answer. `String` keeps a text message as it is but puts the error's name before the message of
  // an Error.
  const submit = () =>
    form.current?.validateFields().then(
      (answer) => setOutcome(JSON.stringify(answer)),
      (message: unknown) => setOutcome(`失败：${String(message)}`),
    );

  // Fields inside the form vary one thing at a time: rules, keyboard type, suffix, hint text or
  // read-only state. The last checkbox and the last two switches are given no change handler; two
  // of these are disabled.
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
        <QXFeild.Select
          name="gender"
          label="性别"
          labelStyle={styles.label}
          options={genders}
          value={gender}
          onChange={(value) => setGender(value as number)}
          rules={[{ required: true }]}
          suffix
          border
        />
        <QXFeild.Switch
          name="isDefault"
          label="设为默认"
          labelStyle={styles.label}
          checked={isDefault}
          onChange={setIsDefault}
          border
        />
        <QXFeild.TextArea
          name="remark"
          label="备注"
          labelStyle={styles.label}
          value={remark}
          onChange={setRemark}
          feildProps={{ placeholder: '选填', maxlength: 100 }}
          border
        />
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
        <TextArea
          value={description}
          onChange={setDescription}
          maxlength={200}
          height={125}
          placeholder="请描述商品问题"
          accessibilityLabel="问题描述"
        />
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
      <Pressable
        style={styles.link}
        onPress={() => navigateTo({ url: '/pages/test/index?from=form' })}
        accessibilityRole="button"
      >
        <Text style={styles.linkText}>下一页</Text>
      </Pressable>
      <Text style={styles.outcome} testID="form-outcome">
        {outcome}
      </Text>
    </ScrollView>
  );
}

/**
 * The fixed `label` width makes the inputs of all fields start at the same line, whatever the
 * length of their labels.
 */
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
  link: { alignSelf: 'center', padding: 8 },
  linkText: { fontSize: 14, color: '#CCA168' },
  outcome: { marginHorizontal: 15, fontSize: 12, color: '#666666' },
});
