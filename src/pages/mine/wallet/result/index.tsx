/*
 * Confirms a finished payment and offers two ways on, shopping or the wallet. Both go through the
 * navigation functions of the page context, and neither leaves the result in the stack to return
 * to.
 */
import { Text, View } from 'react-native';
import { PageContainer } from '@/components/page-frames';
import { definePage, type PageContext } from '@/modules/base-kit/components';
import { pageColor, QXButton, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import resultPicture from '../images/result.svg';

/** A payment into the goods-payment balance is done: on to shopping, or to the wallet in its place. */
function RechargeResultPage({ switchTab, replace }: PageContext) {
  // With renderLeft false the bar has no back arrow, so the two buttons are the ways out that the
  // page itself draws.
  return (
    <PageContainer navProps={{ title: '充值完成', renderLeft: false }} background={{ color: pageColor }}>
      <View style={styles.result}>
        <Image source={{ uri: resultPicture }} style={styles.picture} />
        <Text style={styles.text}>支付完成</Text>
        <View style={styles.buttons}>
          <QXButton text="去购物" style={styles.button} onClick={() => void switchTab('tabBarHome')} />
          <QXButton
            text="查看明细"
            ghost
            style={styles.button}
            onClick={() => void replace('mineWalletWallet')}
          />
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The page's own bar is left out because PageContainer draws one from navProps.
 */
export default definePage(RechargeResultPage, { custom: true, renderNav: () => null });

/**
 * Two buttons of 140 and a gap of 16 need a width of 296.
 */
const styles = createStyles({
  result: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 88, height: 88 },
  text: { marginTop: 16, fontSize: 18, fontWeight: '600', color: styleVar.fontColor },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 40 },
  button: { width: 140 },
});
