/*
 * Draws the sign-in page in one of two states, the login form or the WeChat binding step, chosen
 * by the step value from useLogin. The hook's values reach LoginPage as props and are spread into
 * the two bottom pieces, whose taps call back into the hook. A sign-in answer can move the page to
 * binding, and the bar's back button returns it to the form.
 */
import { Pressable, Text, View } from 'react-native';
import { ArgumentType } from '@/app/enums';
import { PageLayout, systemInfo } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { appColor, QXNavigation, QXNavigationType, QXRadio, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { BindWechatStep } from './BindWechatStep';
import applePicture from './images/apple.svg';
import background from './images/background.svg';
import wechatPicture from './images/wechat.svg';
import { LoginForm } from './LoginForm';
import { type LoginValues, useLogin } from './useLogin';

/**
 * The layout's reserved space and the bottom style share this height, so they stay equal. Of the
 * 80, the padding takes 10, a button 44 and its margin 8, which leaves 18 for the agreement line.
 */
const BOTTOM_HEIGHT = 80;
// The picture covers the window and the status bar; its height is given in design units.
const backgroundHeight =
  ((systemInfo.windowHeight + (systemInfo.statusBarHeight ?? 0)) * 375) / systemInfo.windowWidth;

/**
 * Joins the hook's result with what the page frame supplies, such as the push used by
 * AgreementLine.
 */
type Values = PageValues<LoginValues>;

/**
 * The hook sets appleShown only when wechatShown is also true, so this one test can hide the whole
 * row: an offer shows both buttons on iOS and WeChat alone elsewhere.
 */
function SignInButtons({ wechatShown, appleShown, onWechat, onApple }: Values) {
  if (!wechatShown) return null;
  return (
    <View style={styles.buttons}>
      {appleShown && (
        <Pressable onPress={onApple} accessibilityRole="button" accessibilityLabel="通过Apple登录">
          <Image source={{ uri: applePicture }} style={styles.signInButton} />
        </Pressable>
      )}
      <Pressable onPress={onWechat} accessibilityRole="button" accessibilityLabel="微信登录">
        <Image source={{ uri: wechatPicture }} style={styles.signInButton} />
      </Pressable>
    </View>
  );
}

function AgreementLine({ checked, toggleChecked, push }: Values) {
  const link = (text: string, type: ArgumentType) => (
    <Pressable
      onPress={() => push('mineAgreement', { type })}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
  // The links sit beside the radio, not inside it, so opening an agreement does not toggle the
  // tick.
  return (
    <View style={styles.agreement}>
      <QXRadio checked={checked} onChange={toggleChecked} size="small">
        <Text style={styles.agreementText}>阅读并同意</Text>
      </QXRadio>
      {link('《用户协议》', ArgumentType.user)}
      <Text style={styles.agreementText}>和</Text>
      {link('《隐私政策》', ArgumentType.privacy)}
    </View>
  );
}

function LoginPage(values: Values) {
  const { step, checked, signIn, onBind, backToForm } = values;
  // signIn does not look at the tick itself, which is why the form below receives checked along
  // with it.
  const binding = step === 'bind';
  return (
    <PageLayout
      background={{ url: background, imgeHeight: backgroundHeight, color: appColor.lightGray }}
      scrollViewProps={{ scrollY: false }}
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => (
        <QXNavigation
          type={QXNavigationType.Transparent}
          place={false}
          renderLeft={binding ? undefined : false}
          beforeNavBack={() => {
            // Back from the binding step is a step back on this page, not a page move.
            backToForm();
            return false;
          }}
        />
      )}
      fixedBottomHeight={BOTTOM_HEIGHT}
      renderFixedBottom={() =>
        binding ? null : (
          <View style={styles.bottom}>
            <SignInButtons {...values} />
            <AgreementLine {...values} />
          </View>
        )
      }
    >
      {binding ? <BindWechatStep onSubmit={onBind} /> : <LoginForm checked={checked} onLogin={signIn} />}
    </PageLayout>
  );
}

export default definePage(LoginPage, {
  setUp: useLogin,
  custom: true,
  color: appColor.lightGray,
  // The page draws its own bar over its picture.
  renderNav: () => null,
});

/**
 * With flex-end the agreement line keeps its place at the bottom when the buttons are hidden.
 */
const styles = createStyles({
  bottom: { height: BOTTOM_HEIGHT, justifyContent: 'flex-end', paddingBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 8 },
  signInButton: { width: 44, height: 44 },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  agreementText: { fontSize: 12, color: styleVar.gray6, marginHorizontal: 2 },
  link: { fontSize: 12, color: styleVar.primaryColor },
});
