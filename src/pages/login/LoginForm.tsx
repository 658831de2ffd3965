/*
 * Collects a phone number and an SMS code and hands them to onLogin; the only request made from
 * here is the one that sends the code. Each edit goes through change, which writes the ref and the
 * state together: handlers read the ref, the fields draw the state. Blurring a field or pressing a
 * button can raise an error mark, and change takes it away once the entry is acceptable.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { SignInRequest } from '@/app/operations/auth';
import { api } from '@/app/request';
import { CaptchaButton } from '@/components/captchaButton';
import { NETWORK_ERROR } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import { isMobilePhone, QXButton, QXFeild, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { AGREE_FIRST } from './texts';

export interface LoginFormProps {
  /** The page's agreement tick. */
  checked: boolean;
  /** Starts a sign-in with the phone and its code. */
  onLogin: (request: SignInRequest) => void;
}

/**
 * Both are kept as text, so a code such as 012345 keeps its leading zero.
 */
interface Entries {
  mobile: string;
  verificationCode: string;
}

/**
 * Caps the code field and tells change when to clear the code's mark. It is no condition for
 * signing in: login hands on a code of three digits too.
 */
const CODE_LENGTH = 6;

/** The phone and SMS-code form; what was typed lives only while the form is shown. */
export function LoginForm({ checked, onLogin }: LoginFormProps) {
  const [entries, setEntries] = useState<Entries>({ mobile: '', verificationCode: '' });
  // The latest entries for the handlers that run before the view has drawn a change.
  const latest = useRef(entries);
  const [phoneError, setPhoneError] = useState(false);
  const [codeError, setCodeError] = useState(false);

  // Builds the handler for one field. The ref is written before the state, so two changes in a row
  // both build on the newest entries and neither overwrites the other. Marks are only cleared
  // here, never raised, so nobody is told off halfway through a number.
  const change = (field: keyof Entries) => (text: string) => {
    const next = { ...latest.current, [field]: text };
    latest.current = next;
    setEntries(next);
    if (isMobilePhone(next.mobile)) setPhoneError(false);
    if (next.verificationCode.length === CODE_LENGTH) setCodeError(false);
  };

  // Runs before the captcha button's countdown, and a throw is what keeps the countdown from
  // starting. The agreement tick is not asked for here, only a valid phone.
  const sendCode = async () => {
    const { mobile } = latest.current;
    if (!isMobilePhone(mobile)) {
      setPhoneError(true);
      throw new Error('the phone number is not valid');
    }
    const sent = await api['/wechat/api/sms/sendCode_GET']({ mobile, scene: 'MOBILE_LOGIN' });
    // Offline nothing was sent: no count starts.
    if (!sent) throw new Error(NETWORK_ERROR);
    setPhoneError(false);
    void toast('验证码已发送');
  };

  // Checks in a fixed order and stops at the first failure: the tick, the phone, then the code.
  // Without the tick there is just a toast, and the fields stay unmarked even when they are wrong.
  const login = () => {
    const { mobile, verificationCode } = latest.current;
    if (!checked) {
      void toast(AGREE_FIRST);
      return;
    }
    if (!isMobilePhone(mobile)) {
      setPhoneError(true);
      return;
    }
    // Only an empty code is stopped here; the backend judges the rest.
    if (verificationCode === '') {
      setCodeError(true);
      return;
    }
    onLogin({ mobile, verificationCode, type: 1 });
  };

  return (
    <View style={styles.form}>
      <Text style={styles.heading} accessibilityRole="header">
        登录
      </Text>
      <QXFeild
        value={entries.mobile}
        type="mobile"
        placeholder="请输入手机号"
        valueAlign="left"
        border
        style={styles.field}
        fieldProps={{
          maxlength: 11,
          // Leaving the field is when a half-typed number gets marked; an untouched, empty one is
          // marked too.
          onBlur: () => {
            if (!isMobilePhone(latest.current.mobile)) setPhoneError(true);
          },
        }}
        onChange={change('mobile')}
      />
      {phoneError && <Text style={styles.error}>请输入正确的手机号</Text>}
      <QXFeild
        value={entries.verificationCode}
        type="mobile"
        placeholder="请输入验证码"
        valueAlign="left"
        border
        style={styles.field}
        fieldProps={{
          maxlength: CODE_LENGTH,
          onBlur: () => {
            if (latest.current.verificationCode === '') setCodeError(true);
          },
        }}
        suffix={<CaptchaButton beforeCountDown={sendCode} />}
        onChange={change('verificationCode')}
      />
      {codeError && <Text style={styles.error}>验证码不正确</Text>}
      <QXButton text="登录" size={QXButton.Size.large} style={styles.button} onClick={login} />
      <Text style={styles.hint}>未注册用户验证码登录后将自动注册</Text>
    </View>
  );
}

const styles = createStyles({
  form: { paddingHorizontal: 30, paddingTop: 40 },
  heading: { fontSize: 26, fontWeight: '600', color: styleVar.fontColor, marginBottom: 30 },
  field: { backgroundColor: 'transparent', paddingHorizontal: 0 },
  error: { marginTop: 6, fontSize: 12, color: styleVar.threeColor },
  button: { marginTop: 40 },
  hint: { marginTop: 14, fontSize: 12, color: styleVar.gray5, textAlign: 'center' },
});
