/*
 * Shows the app's logo, name and installed version, with rows for the two agreements and for an
 * update check. `useAbout` is the page's set-up, and its values reach `AboutPage` as props beside
 * `push`. Both agreement rows open the same route and differ in the `type` they pass. The update
 * check compares the published version with the installed one and tries the app store when the
 * published one is newer.
 */
import { Text, View } from 'react-native';
import { APP_NAME } from '@/app/config';
import { ArgumentType } from '@/app/enums';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXCell, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import logo from '../images/logo.svg';
import { type AboutValues, useAbout } from './useAbout';

/**
 * Versions are compared number by number, not as text: published "1.10.0" is newer than installed
 * "1.9.3". `checkUpdate` turns a failed store opening into a toast itself, so the row can drop its
 * promise.
 */
function AboutPage({ push, installed, checkUpdate }: PageValues<AboutValues>) {
  return (
    <View>
      <View style={styles.head}>
        <Image source={{ uri: logo }} style={styles.logo} />
        <Text style={styles.name}>{APP_NAME}</Text>
        <Text style={styles.version}>{`V${installed}`}</Text>
      </View>
      <QXCell
        title="用户协议"
        size="large"
        arrow
        border
        onClick={() => push('mineAgreement', { type: ArgumentType.user })}
      />
      <QXCell
        title="隐私协议"
        size="large"
        arrow
        onClick={() => push('mineAgreement', { type: ArgumentType.privacy })}
      />
      <View style={styles.gap} />
      <QXCell title="检查更新" size="large" arrow onClick={() => void checkUpdate()} />
    </View>
  );
}

// The about page is reached from the settings and keeps their title.
export default definePage(AboutPage, { title: '设置', setUp: useAbout });

const styles = createStyles({
  head: { alignItems: 'center', paddingTop: 40, paddingBottom: 36 },
  logo: { width: 84, height: 84 },
  name: { marginTop: 14, fontSize: 17, fontWeight: '600', color: styleVar.fontColor },
  version: { marginTop: 6, fontSize: 13, color: styleVar.fontColorAssistant },
  gap: { height: 10 },
});
