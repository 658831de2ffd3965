/*
 * Shows the member's bound phone with a picture and a button that leads to changing it. The number
 * comes from the global store through the small setup hook, and the button hands over to the bind
 * page by replacing this one.
 */
import { Text, View } from 'react-native';
import { useGlobalStore } from '@/app/store';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXButton, styleVar } from '@/modules/design';
import { navWithLine } from '@/pages/mine/navWithLine';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { PageType } from '../bindPhone/types';
import phonePicture from './images/phone.svg';

/**
 * Reads the number from the store at each render, so the page itself requests nothing.
 */
const usePhoneTip = () => ({ mobile: useGlobalStore(true).user.mobile });

function PhoneTipPage({ mobile, replace }: PageValues<ReturnType<typeof usePhoneTip>>) {
  return (
    <View style={styles.body}>
      <Image source={{ uri: phonePicture }} style={styles.picture} />
      <Text style={styles.mobile}>{mobile}</Text>
      <Text style={styles.caption}>你的手机号</Text>
      {/* In this page's place, so that going back from there returns to the personal data. */}
      <QXButton
        text="更换手机号"
        style={styles.button}
        onClick={() => replace('mineBindPhone', { type: PageType.change })}
      />
    </View>
  );
}

/**
 * The nav props add the hairline under the title, matching the bind page that takes this page's
 * place.
 */
export default definePage(PhoneTipPage, { title: '手机号', navProps: navWithLine, setUp: usePhoneTip });

const styles = createStyles({
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 16 },
  picture: { width: 90, height: 90 },
  mobile: { marginTop: 24, fontSize: 26, fontWeight: '600', color: styleVar.fontColor },
  caption: { marginTop: 8, fontSize: 14, color: styleVar.fontColorSecondary },
  button: { marginTop: 40, width: '100%' },
});
