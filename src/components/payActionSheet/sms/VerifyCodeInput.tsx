import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';

export interface VerifyCodeInputProps {
  /** The code typed so far. */
  vertifyCode?: string;
  /** The whole typed text, on every change. */
  onChange?: (text: string) => void;
  /** Turning true empties the input. */
  reload?: boolean;
  codeLength?: number;
}

/** The input goes and comes back after this long, which drops whatever it held. */
const REMOUNT_MS = 100;

/** One box per digit of the code, over which lies the number input that takes the typing. */
export function VerifyCodeInput({
  vertifyCode = '',
  onChange,
  reload = false,
  codeLength = 6,
}: VerifyCodeInputProps) {
  const [inputShown, setInputShown] = useState(true);

  useEffect(() => {
    if (!reload) return;
    setInputShown(false);
    const timer = setTimeout(() => setInputShown(true), REMOUNT_MS);
    return () => clearTimeout(timer);
  }, [reload]);

  return (
    <View style={styles.row}>
      {Array.from({ length: codeLength }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are the code's places
        <View key={index} style={[styles.box, index > 0 && styles.gap]} testID="code-box">
          <Text style={styles.digit}>{vertifyCode[index] ?? ''}</Text>
        </View>
      ))}
      {inputShown && (
        <LineInput
          type="number"
          maxlength={codeLength}
          value={vertifyCode}
          onChangeText={onChange}
          caretHidden
          autoFocus
          accessibilityLabel="短信验证码"
          style={styles.input}
        />
      )}
    </View>
  );
}

const styles = /* @__PURE__ */ createStyles({
  row: { flexDirection: 'row', width: '100%', height: 44 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: styleVar.gray3,
    borderRadius: styleVar.borderRadiusSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 8 },
  digit: { fontSize: 20, fontWeight: '600', color: styleVar.fontColor },
  // Over the boxes, unseen: the boxes show what it holds.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
