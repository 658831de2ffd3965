/*
 * Draws the phone page as one of two forms, chosen by `step`: the read-only current phone with its
 * code, or the new phone with its code. `definePage` passes what `useBindPhone` returns to both
 * the body and the navigation bar, so the fields and the right-hand action follow the same step.
 * Typing goes into `entries` through `dispatch`, and `next` serves both steps.
 */
import { Pressable, Text, View } from 'react-native';
import { CaptchaButton } from '@/components/captchaButton';
import { definePage, Navigation, type PageValues } from '@/modules/base-kit/components';
import { QXFeild, styleVar } from '@/modules/design';
import { navWithLine } from '@/pages/mine/navWithLine';
import { createStyles } from '@/platform/framework';
import { type BindPhoneValues, useBindPhone } from './useBindPhone';

const INERT = styleVar.fontColorAssistant;

/**
 * Nothing is drawn until `ready`. The codes are kept apart as `currentCode` and `newCode`, so what
 * was typed for step 1 does not appear in step 2. Both code buttons pass the same `sendCode`,
 * which gets no phone from here.
 */
function BindPhonePage({ ready, changing, step, current, entries, sendCode }: PageValues<BindPhoneValues>) {
  if (!ready) return null;
  const field = { valueAlign: 'left', border: true, style: styles.field } as const;
  return (
    <View>
      <Text style={styles.tip}>{changing ? '为保证您的账户安全，请先验证身份' : ''}</Text>
      {step === 1 ? (
        <View key="current">
          <QXFeild {...field} value={current} readonly fieldProps={{ maxlength: 11 }} />
          <QXFeild
            {...field}
            value={entries.currentCode}
            type="mobile"
            placeholder="请输入验证码"
            fieldProps={{ maxlength: 6 }}
            suffix={<CaptchaButton borderLine beforeCountDown={sendCode} />}
            onChange={(currentCode) => entries.dispatch({ currentCode })}
          />
        </View>
      ) : (
        // A fresh code button: a count started for the current phone does not carry over.
        <View key="new">
          <QXFeild
            {...field}
            value={entries.newPhone}
            type="mobile"
            placeholder="请输入"
            allowClear
            fieldProps={{ maxlength: 11 }}
            onChange={(newPhone) => entries.dispatch({ newPhone })}
          />
          <QXFeild
            {...field}
            value={entries.newCode}
            type="mobile"
            placeholder="请输入验证码"
            fieldProps={{ maxlength: 6 }}
            suffix={<CaptchaButton beforeCountDown={sendCode} />}
            onChange={(newCode) => entries.dispatch({ newCode })}
          />
        </View>
      )}
    </View>
  );
}

export default definePage(BindPhonePage, {
  setUp: useBindPhone,
  // `incomplete` blocks the press, greys the label and is reported to assistive technology, so the
  // three must keep using the same value.
  renderNav: ({ title, step, incomplete, next, back }) => (
    <Navigation
      {...navWithLine}
      title={title}
      prefix={<Text style={styles.cancel}>取消</Text>}
      onClick={() => void back()}
      suffix={
        <Pressable
          onPress={() => void next()}
          disabled={incomplete}
          accessibilityRole="button"
          accessibilityState={{ disabled: incomplete }}
        >
          <Text style={[styles.action, incomplete && styles.inert]}>{step === 1 ? '下一步' : '完成'}</Text>
        </Pressable>
      }
    />
  ),
});

/**
 * `minHeight` keeps the tip's band in place when its text is empty. `inert` comes after `action`
 * in the label's style list, so its colour wins.
 */
const styles = createStyles({
  tip: {
    minHeight: 40,
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 13,
    color: styleVar.fontColorSecondary,
  },
  field: { paddingHorizontal: 15 },
  cancel: { fontSize: 15, color: styleVar.fontColor },
  action: { fontSize: 15, color: styleVar.primaryColor },
  inert: { color: INERT },
});
