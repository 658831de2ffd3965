/*
 * Renders the checkout's bottom bar from values the order hook has already worked out, without
 * computing amounts or keeping state itself. `supply` chooses the wording about earned points, and
 * the sale type chooses both the form of the total and the smaller line under it. Pressing the
 * button hands control back through `onSubmit`.
 */
import { Text, View } from 'react-native';
import { ESaleType } from '@/app/enums';
import { amountText } from '@/components/order';
import { plainDecimal } from '@/modules/base-kit/utils';
import { appColor, QXButton, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { OrderConfirmValues } from './useOrderConfirm';

/**
 * Picked from the hook's own type, so renaming or retyping one of these values there shows up here
 * as a type error.
 */
type ConfirmBarProps = Pick<
  OrderConfirmValues,
  | 'data'
  | 'saleType'
  | 'integral'
  | 'scope'
  | 'restPayAmount'
  | 'availableCoin'
  | 'supply'
  | 'submitLoading'
  | 'onSubmit'
>;

/** The bottom bar: the points the order earns, what is left to pay, and "去支付". */
export function ConfirmBar({
  data,
  saleType,
  integral,
  scope,
  restPayAmount,
  availableCoin,
  supply,
  submitLoading,
  onSubmit,
}: ConfirmBarProps) {
  // A currency sale shows the balance available to it, other kinds show the saving. A missing
  // count or discount reads 0, and missing `items` disable the button just as an empty list does.
  return (
    <View style={styles.bar} testID="confirm-bar">
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          {`${supply ? ' 支付即完成订单，可获得' : '订单确认收货可获得'}${plainDecimal(scope)}积分`}
        </Text>
      </View>
      <View style={styles.main}>
        <View style={styles.totals}>
          <Text style={styles.total} numberOfLines={1}>
            {`共${plainDecimal(data.goodNum ?? 0)}件,合计：`}
            <Text style={styles.amount} testID="confirm-bar-amount">
              {amountText(saleType, restPayAmount, integral)}
            </Text>
          </Text>
          <Text style={styles.second} testID="confirm-bar-second">
            {saleType === ESaleType.Currency
              ? `当前可用Tavilo：${plainDecimal(availableCoin)}`
              : `共省¥${plainDecimal(data.totalDiscountAmount ?? 0)}`}
          </Text>
        </View>
        <QXButton
          text="去支付"
          className={styles.button}
          disabled={(data.items ?? []).length === 0}
          loading={submitLoading}
          onClick={onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * `totals` takes the width the fixed 110-wide button leaves, so a long total is cut to one line
 * instead of pushing the button out.
 */
const styles = createStyles({
  bar: { width: '100%', backgroundColor: styleVar.gray1 },
  strip: { paddingVertical: 6, paddingHorizontal: 15, backgroundColor: appColor.paleGold },
  stripText: { fontSize: 12, color: appColor.inkGold },
  main: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  totals: { flex: 1, marginRight: 10 },
  total: { fontSize: 13, color: styleVar.fontColor },
  amount: { fontSize: 17, fontWeight: 'bold', color: appColor.red },
  second: { marginTop: 2, fontSize: 11, color: styleVar.fontColorSecondary },
  button: { width: 110, height: 40, borderRadius: 20 },
});
