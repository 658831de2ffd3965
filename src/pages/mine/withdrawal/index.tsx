/*
 * Draws the withdrawal form: the amount with its fee, the payee's details, and two choice sheets.
 * The state lives in useWithdrawal; an edit goes out through onChangeValue with the field's key
 * and comes back as a new form value, and a choice comes back as ptActionActive or btActionActive.
 * The payee kind decides which group of fields is drawn. Sending starts from the bottom bar, which
 * definePage draws apart from WithdrawalPage but with a handler from the same hook.
 */
import { Pressable, Text, View } from 'react-native';
import { definePage, Navigation, type PageValues } from '@/modules/base-kit/components';
import { toFixed } from '@/modules/base-kit/utils/toFixed';
import { appColor, QXActionSheet, QXCard, QXFeild, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { Image } from '@/platform/picture';
import background from './images/withdrawal-bg.svg';
import { useWithdrawal, type WithdrawalValues } from './useWithdrawal';
import { WithdrawalFooter } from './WithdrawalFooter';

type Values = PageValues<WithdrawalValues>;
/**
 * The amount is left out because it has its own large input with a "全部提现" button; the type keeps
 * it from being drawn a second time as an ordinary row.
 */
type TextKey = Exclude<keyof Values['form'], 'withdrawAmount'>;

/** A row that opens a choice sheet: "请选择" until something is chosen. */
function ChoiceRow({
  label,
  text,
  onPress,
}: {
  label: string;
  /**
   * undefined means nothing is chosen, while "" means a choice that has no text. The row tests for
   * undefined and uses ??, so "" stays blank in the chosen colour instead of falling back to
   * "请选择".
   */
  text: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <Text style={text === undefined ? styles.unchosen : styles.chosen}>{text ?? '请选择'}</Text>
    </Pressable>
  );
}

function WithdrawalPage(values: Values) {
  const { form, placeholders, ptActionActive, btActionActive, paymentTypes, bankCardTypes } = values;
  // A plain function and not a component: a component declared here would be a new type on each
  // render, and React would remount the field and drop its focus while typing. The key is needed
  // because some of these rows stand in arrays. A null value becomes "", as String alone would
  // show "null".
  const input = (key: TextKey, label: string, extra: { type?: string; readonly?: boolean } = {}) => (
    <QXFeild
      key={key}
      label={label}
      value={String(form[key] ?? '')}
      placeholder={placeholders[key]}
      valueAlign="right"
      readonly={extra.readonly}
      fieldProps={extra.type ? { type: extra.type } : undefined}
      onChange={(text) => values.onChangeValue(key, text)}
      border
    />
  );
  // Compared with undefined because 0 is a real kind, the bank one. An id that paymentTypes does
  // not hold gives "", so the row does not claim that nothing was chosen.
  const kindText =
    ptActionActive === undefined
      ? undefined
      : (paymentTypes.find((kind) => kind.id === ptActionActive)?.text ?? '');
  // Same rule as for the payee kind: card type 0 shows its text, "借记卡", where a plain truth test
  // would treat it as unchosen.
  const cardText =
    btActionActive === undefined
      ? undefined
      : (bankCardTypes.find((kind) => kind.id === btActionActive)?.text ?? '');
  // The payee groups compare with 0, 1 and 2 outright, so at most one is drawn, and none before a
  // kind is chosen. Shortening the first test to the bare value would hide the bank fields for
  // kind 0. The balance is formatted here, "12408.2" becoming "12408.20", whereas the fee and the
  // received amount arrive as finished text. The OpenID is read-only, so it can come from the hook
  // but not from typing.
  return (
    <View style={styles.body}>
      <Text style={styles.tip}>提现成功后，收益将提现到您的指定账户</Text>
      <QXCard style={styles.card}>
        <Text style={styles.label}>提现金额</Text>
        <View style={styles.amountLine}>
          <Text style={styles.yuan}>¥</Text>
          <LineInput
            type="digit"
            value={String(form.withdrawAmount ?? '')}
            placeholder={placeholders.withdrawAmount}
            accessibilityLabel="提现金额"
            style={styles.amount}
            onChangeText={(text) => values.onChangeValue('withdrawAmount', text)}
          />
          <Pressable style={styles.all} onPress={values.onAll} accessibilityRole="button">
            <Text style={styles.allText}>全部提现</Text>
          </Pressable>
        </View>
        <Text style={styles.balance}>{`当前可提现金额 ¥${toFixed(values.settleBalance, 2)}`}</Text>
      </QXCard>
      <QXCard style={styles.card}>
        <View style={styles.feeRow}>
          <Text style={styles.feeLabel}>{`手续费(提现金额${values.interestRate}%)`}</Text>
          <Text style={styles.fee} testID="withdrawal-fee">{`¥ ${values.handlingFees}`}</Text>
        </View>
        <View style={styles.feeRow}>
          <Text style={styles.feeLabel}>实际到账</Text>
          <Text style={styles.fee} testID="withdrawal-received">{`¥ ${values.received}`}</Text>
        </View>
      </QXCard>
      <QXCard style={styles.card}>
        <Text style={styles.title}>
          <Text style={styles.star}>*</Text>选择提现账户
        </Text>
        <ChoiceRow label="收款方式" text={kindText} onPress={values.openPaymentTypes} />
        {input('idcard', '身份证号', { type: 'idcard' })}
        {input('mobile', '手机号', { type: 'number' })}
        {ptActionActive === 0 && [
          input('bankName', '银行名称'),
          <ChoiceRow key="cardType" label="收款卡类型" text={cardText} onPress={values.openCardTypes} />,
          input('bankAccount', '银行卡户名'),
          input('bankCard', '银行卡号', { type: 'number' }),
        ]}
        {ptActionActive === 1 && [input('alipayName', '支付宝户名'), input('alipayAccount', '支付宝账号')]}
        {ptActionActive === 2 && [
          input('wechatOpenid', '微信OpenID', { readonly: true }),
          input('wechatName', '微信真实姓名'),
        ]}
      </QXCard>
      <QXActionSheet
        visible={values.ptVisible}
        actions={paymentTypes}
        onSelect={values.selectPaymentType}
        onClosed={values.closePaymentTypes}
      />
      <QXActionSheet
        visible={values.btVisible}
        actions={bankCardTypes}
        onSelect={values.selectCardType}
        onClosed={values.closeCardTypes}
      />
    </View>
  );
}

export default definePage(WithdrawalPage, {
  setUp: useWithdrawal,
  // The picture comes before the bar so that it lies behind it, and the bar is transparent to let
  // it show through.
  renderNav: () => (
    <>
      <Image source={{ uri: background }} style={styles.background} resizeMode="stretch" />
      <Navigation title="提现" color="transparent" />
    </>
  ),
  // The footer receives just the handler, so typing in the form changes nothing that it displays.
  renderBar: ({ onWithdrawal }) => <WithdrawalFooter onWithdrawal={onWithdrawal} />,
});

/**
 * minWidth 0 lets the amount input shrink below its natural width in a browser; without it a
 * narrow screen could push "全部提现" out of the row. title and choice share a side padding of 15 so
 * that their texts line up.
 */
const styles = createStyles({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 240 },
  body: { paddingBottom: 24 },
  tip: { fontSize: 13, color: appColor.inkGold, marginHorizontal: 15, marginTop: 10 },
  card: { marginHorizontal: 12, marginTop: 12 },
  label: { fontSize: 14, color: styleVar.fontColor },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingBottom: 12 },
  yuan: { fontSize: 26, fontWeight: '700', color: styleVar.fontColor, marginRight: 6 },
  amount: { flex: 1, minWidth: 0, fontSize: 26, fontWeight: '700', color: styleVar.fontColor },
  all: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: appColor.paleGold },
  allText: { fontSize: 12, color: appColor.inkGold },
  balance: {
    fontSize: 12,
    color: styleVar.gray6,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: styleVar.borderColor,
  },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  feeLabel: { fontSize: 14, color: styleVar.gray6 },
  fee: { fontSize: 14, color: styleVar.fontColor },
  title: {
    fontSize: 15,
    fontWeight: '600',
    color: styleVar.fontColor,
    marginBottom: 4,
    paddingHorizontal: 15,
  },
  star: { color: appColor.red },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: styleVar.borderColor,
  },
  unchosen: { fontSize: 14, color: styleVar.gray4 },
  chosen: { fontSize: 14, color: styleVar.fontColor },
});
