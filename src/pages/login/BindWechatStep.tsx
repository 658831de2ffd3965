/*
 * Asks the member to bind WeChat, with a reason, a picture and one button. It keeps no state: the
 * login page shows it in place of the form while the step is `bind`, and the tap goes straight to
 * `onSubmit`.
 */
import { Text, View } from 'react-native';
import { QXButton, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import wechatPicture from './images/wechat.svg';

export interface BindWechatStepProps {
  /**
   * Takes no arguments, as the phone or Apple token of the first attempt stays in `useLogin`.
   */
  onSubmit: () => void;
}

/** The second step of a sign-in whose account has no WeChat account bound yet. */
export function BindWechatStep({ onSubmit }: BindWechatStepProps) {
  return (
    <View style={styles.step}>
      <Text style={styles.heading} accessibilityRole="header">
        绑定微信账号
      </Text>
      <Text style={styles.reason}>为向您提供更完善的服务，请先绑定微信账号</Text>
      <Image source={{ uri: wechatPicture }} style={styles.picture} accessibilityLabel="微信" />
      <QXButton text="绑定微信账号" size={QXButton.Size.large} onClick={onSubmit} />
    </View>
  );
}

const styles = createStyles({
  step: { paddingHorizontal: 30, paddingTop: 40 },
  heading: { fontSize: 26, fontWeight: '600', color: styleVar.fontColor },
  reason: { marginTop: 12, fontSize: 14, color: styleVar.primaryColor },
  picture: { width: 60, height: 60, alignSelf: 'center', marginTop: 60, marginBottom: 60 },
});
