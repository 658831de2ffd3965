import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { toast } from '@/modules/base-kit/utils';
import { QXButton, QXModal, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { VerifyCodeInput } from './VerifyCodeInput';

export interface SmsVerifyModalProps {
  visible?: boolean;
  /** Called with false by "取消", the modal's only way to close itself. */
  onVisibleChange?: (visible: boolean) => void;
  /** The six-digit code; nothing in reload mode, where the button asks for a new code. */
  onChange?: (code?: string) => void;
  /** Reload mode: the code is emptied and the button sends none. */
  reload?: boolean;
  buttonLoading?: boolean;
  title?: string;
  subTitle?: string;
  submitText?: string;
}

const CODE_LENGTH = 6;

/** The SMS code of a card binding or a card payment, typed into six boxes. */
export function SmsVerifyModal({
  visible = false,
  onVisibleChange,
  onChange,
  reload = false,
  buttonLoading = false,
  title = '绑定验证',
  subTitle = '输入绑定短信验证码',
  submitText = '确认绑定',
}: SmsVerifyModalProps) {
  const [code, setCode] = useState('');

  useEffect(() => {
    if (reload) setCode('');
  }, [reload]);

  const submit = () => {
    if (reload) return onChange?.();
    if (code.length < CODE_LENGTH) return void toast('请输入验证码');
    return onChange?.(code);
  };

  const cancel = () => {
    setCode('');
    onVisibleChange?.(false);
  };

  return (
    <QXModal visible={visible} maskClosable={false} accessibilityLabel={title}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
        <VerifyCodeInput vertifyCode={code} onChange={setCode} reload={reload} codeLength={CODE_LENGTH} />
        <QXButton text={submitText} loading={buttonLoading} onClick={submit} style={styles.button} />
        <Pressable onPress={cancel} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </QXModal>
  );
}

const styles = /* @__PURE__ */ createStyles({
  card: {
    width: 300,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: styleVar.borderRadiusLarge,
    backgroundColor: styleVar.gray1,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: '600', color: styleVar.fontColor },
  subTitle: { fontSize: 13, color: styleVar.fontColorSecondary, marginTop: 8, marginBottom: 20 },
  button: { width: '100%', marginTop: 24 },
  cancel: { paddingVertical: 12, paddingHorizontal: 24 },
  cancelText: { fontSize: 14, color: styleVar.fontColorSecondary },
});
