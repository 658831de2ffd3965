/*
 * Tells that the application went in and offers a way back. The form replaces itself on success,
 * so going back does not lead to the filled form.
 */
import { View } from 'react-native';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXButtonSize, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import success from './images/success.svg';

function WithdrawalSuccessPage({ back }: PageValues<object>) {
  // back is called through an arrow, so nothing the button passes to onClick reaches it as an
  // argument.
  return (
    <View style={styles.body}>
      <Empty url={success} text="提现申请成功" color={styleVar.fontColor} style={styles.empty} />
      <QXButton text="返回" size={QXButtonSize.tiny} style={styles.back} onClick={() => back()} />
    </View>
  );
}

export default definePage(WithdrawalSuccessPage, { title: '提交成功' });

const styles = createStyles({
  body: { alignItems: 'center', paddingTop: 60 },
  empty: { flexGrow: 0, height: 'auto' },
  back: { width: 200, marginTop: 50 },
});
