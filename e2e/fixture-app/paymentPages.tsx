/*
 * Puts one sample order on a page with two ways to pay: choosing a method in the sheet, or going
 * in with the bank card method already set. usePayment holds the state of the flow, and the sheet
 * shows that state and hands the member's choices back to it. The outcome text changes only
 * through the success and error callbacks, so a test can read the result from the page.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { EPayType } from '@/app/enums';
import { PayActionSheet, usePayment } from '@/components/payActionSheet';
import { toFixed } from '@/modules/base-kit/utils';
import { styleVar } from '@/modules/design';
import { createStyles, type PageRegistration } from '@/platform/framework';
import sample from '../../demo-backend/data/orders.json' with { type: 'json' };

// An unpaid sample order of the demo backend, paid through the payment sheet as an order page
// will pay it: the method list, or the bank card preset with its confirmation, chooser and code.

const order = sample.orders[0];

function PayOrderPage() {
  const [outcome, setOutcome] = useState('');
  // The payment address keeps its {orderNo} slot here; the number itself is passed with each onPay
  // call.
  const flow = usePayment({
    payUrl: '/wechat/orders/payAppWx/{orderNo}',
    validateUrl: '/wechat/orders/payStatus',
    onSuccess: () => setOutcome('已支付'),
    onError: () => setOutcome('未支付'),
  });
  // Without a method the second argument is undefined as a whole, not an object with an empty
  // payType. A rejected payment is swallowed because the page reports outcomes through the
  // callbacks, and it would otherwise surface as an unhandled rejection.
  const pay = (payType?: EPayType) =>
    void flow.onPay(order.orderNo, payType === undefined ? undefined : { payType }).catch(() => {});
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.line}>{`订单编号 ${order.orderNo}`}</Text>
        <Text style={styles.goods}>{order.goodsName}</Text>
        <Text style={styles.amount}>{`¥${toFixed(order.payAmount)}`}</Text>
      </View>
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => pay()}>
        <Text style={styles.buttonText}>去支付</Text>
      </Pressable>
      <Pressable style={styles.button} accessibilityRole="button" onPress={() => pay(EPayType.YinSheng)}>
        <Text style={styles.buttonText}>银行卡支付</Text>
      </Pressable>
      <Text testID="pay-outcome">{outcome}</Text>
      <PayActionSheet
        showAction={flow.visible}
        payType={flow.payType}
        onClosed={flow.onClose}
        onActionClick={(action) => void flow.onSelect(action).catch(() => {})}
        handleResult={flow.onHandleResult}
      />
    </View>
  );
}

export const paymentPages: PageRegistration[] = [
  { name: 'pagesFixturePayment', pagePath: '/pages/fixture/payment', component: PayOrderPage, config: {} },
];

const styles = createStyles({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: styleVar.bodyBackground },
  card: { padding: 16, borderRadius: 8, backgroundColor: styleVar.gray1, gap: 6 },
  line: { fontSize: 13, color: styleVar.fontColorSecondary },
  goods: { fontSize: 15, color: styleVar.fontColor },
  amount: { fontSize: 18, fontWeight: '600', color: styleVar.fontColor },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: styleVar.primaryColor,
  },
  buttonText: { color: styleVar.fontColor, fontSize: 15 },
});
