/*
 * Puts the order detail page together from one set of values. useOrderDetail, given to definePage
 * as its set-up, loads the order and runs the countdown, and both the body and the bottom bar draw
 * from what it returns. The body stacks the status, address, goods, prices, parcel and order data,
 * leaving out parts that do not apply to the order. The bar's buttons and the pay sheet at the end
 * of the body work on the same order actions.
 */
import { Pressable, Text, View } from 'react-native';
import { ESaleType, getPayTypeName } from '@/app/enums';
import {
  amountText,
  CLOSED,
  detailButtonsOf,
  getIntegral,
  getSaleType,
  goodsAmountText,
  OrderButtons,
  OUTSIDE_SHOP,
  UNPAID,
} from '@/components/order';
import { PayActionSheet } from '@/components/payActionSheet';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { useNavigation } from '@/modules/base-kit/navigation';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';
import { appColor, bottomBarShadow, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import copyIcon from './images/copy.svg';
import customerIcon from './images/customer.svg';
import { OrderAddress } from './OrderAddress';
import { OrderGoods } from './OrderGoods';
import { OrderStatusHeader } from './OrderStatusHeader';
import { type OrderDetailValues, useOrderDetail } from './useOrderDetail';

/**
 * Without a value just the label is drawn, as for a gift, while an empty string still draws an
 * empty value. valueStyle comes last in the style array and so wins over the base style: the
 * payment row gets font size 15 instead of 13.
 */
function Row({ label, value, valueStyle }: { label: string; value?: string; valueStyle?: object }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {value !== undefined && <Text style={[styles.value, valueStyle]}>{value}</Text>}
    </View>
  );
}

function OrderDetailPage(values: PageValues<OrderDetailValues>) {
  const { data, time, activities, couponDeductionAmount, order, onCopy, onCustomer, setPrivacyPhone } =
    values;
  const { push } = useNavigation();
  // The page is also drawn before the order has loaded and after a failed first load, when data is
  // an empty object, so the lines fall back to an empty list.
  const items = data.items ?? [];
  // The kind is worked out from all the lines and steers the price block. For ESaleType.Currency
  // the freight row says 包邮 whatever amount the order carries, and the coupon row is left out.
  const kind = getSaleType(items);
  // Goes with the kind into the goods amount, the total and the payment row, so the three are
  // written from the same points value.
  const integral = getIntegral(items);
  // Besides the header, this decides the label of the payment row: 应付款 for an unpaid or closed
  // order, 实付款 for any other, including one with no status yet.
  const status = data.orderStatusName ?? '';
  // Depends on the balance flag as well as the pay type, which is how a label such as 余额+现金支付
  // comes about. An empty result leaves the row out.
  const payTypeName = getPayTypeName(data.payType, data.balanceFlag);
  // The parcel block shows the first entry of the list, and it is left out when there is none.
  const parcel = data.shippingList?.[0];
  // A virtual order drops the address and the shipping and receipt times; a self-picked one drops
  // the freight and the shipping time but keeps the receipt time. Conditions on amounts and texts
  // go through Boolean because && would otherwise pass a 0 or an empty string on as a child of the
  // View, and React Native takes text only inside Text. The pay sheet prefers the pay type held by
  // the order actions and falls back to the order's own.
  return (
    <View style={styles.page}>
      <OrderStatusHeader status={status} time={time} receiveCode={data.receiveCode} />
      <View style={styles.blocks}>
        {!data.virtualType && <OrderAddress order={data} setPrivacyPhone={setPrivacyPhone} />}
        <OrderGoods
          order={data}
          onAfterSales={order.onAfterSales}
          onGoods={(goodsNo) => push('eventManagementGroupActivitiesShopDetails', { goodsNo })}
        />
        <View style={styles.block} testID="order-prices">
          <Row label="商品金额" value={goodsAmountText(kind, data.goodsAmount, integral, '¥')} />
          {!data.selfPicked && (
            <Row
              label="运费"
              value={kind === ESaleType.Currency ? '包邮' : `¥${toFixed(data.realFreightAmount ?? 0)}`}
            />
          )}
          <Row label="合计" value={amountText(kind, values.sum, integral)} />
          {activities.Deduction.map((entry, index) => (
            <Row
              // biome-ignore lint/suspicious/noArrayIndexKey: promotions keep their order
              key={`d${index}`}
              label={`活动优惠 ${values.getActiveType(entry.marketingType)}`}
              value={`¥${toFixed(entry.discountAmount ?? 0)}`}
            />
          ))}
          {activities.Presented.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: promotions keep their order
            <Row key={`p${index}`} label={`活动赠送 ${entry.relName ?? ''}`} />
          ))}
          {Boolean(data.freeShippingAmount) && (
            <Row label="运费包邮减免" value={`-¥${toFixed(data.freeShippingAmount ?? 0)}`} />
          )}
          {kind !== ESaleType.Currency && (
            <Row label="优惠券" valueStyle={styles.coupon} value={`-¥${toFixed(couponDeductionAmount)}`} />
          )}
          <Row
            label={status === UNPAID || status === CLOSED ? '应付款' : '实付款'}
            valueStyle={styles.pay}
            value={amountText(kind, data.payAmount, integral)}
          />
          <Row label="消费得积分" value={`获得${plainDecimal(data.orderIntegral ?? 0)}积分`} />
        </View>
        {parcel && (
          <View style={styles.block} testID="order-parcel">
            <Row label="快递公司" value={parcel.expressCompany ?? ''} />
            <Row label="快递单号" value={parcel.expressNo ?? ''} />
          </View>
        )}
        <View style={styles.block} testID="order-data">
          <View style={styles.row}>
            <Text style={styles.label}>订单编号</Text>
            <View style={styles.copyLine}>
              <Text style={styles.value}>{data.orderNo ?? ''}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="复制订单编号"
                onPress={() => onCopy(data.orderNo ?? '')}
              >
                <Image source={{ uri: copyIcon }} style={styles.copy} />
              </Pressable>
            </View>
          </View>
          <Row label="下单时间" value={data.gmtCreated ?? ''} />
          <Row label="订单备注" value={data.userComments || '/'} />
          {Boolean(payTypeName) && <Row label="支付方式" value={payTypeName} />}
          {Boolean(data.payAt) && <Row label="支付时间" value={data.payAt} />}
          {Boolean(data.transactionId) && <Row label="支付流水号" value={data.transactionId} />}
          {!data.virtualType && Boolean(data.shippingAt) && !data.selfPicked && (
            <Row label="发货时间" value={data.shippingAt} />
          )}
          {!data.virtualType && Boolean(data.receiptAt) && <Row label="收货时间" value={data.receiptAt} />}
          {Boolean(data.closedAt) && <Row label="关闭时间" value={data.closedAt} />}
          {Boolean(data.closedReason) && <Row label="关闭原因" value={data.closedReason} />}
        </View>
        <Pressable accessibilityRole="button" onPress={onCustomer} style={[styles.block, styles.customer]}>
          <Image source={{ uri: customerIcon }} style={styles.customerIcon} />
          <Text style={styles.customerText}>联系客服</Text>
        </Pressable>
      </View>
      <PayActionSheet
        showAction={order.visible}
        payType={order.payType ?? data.payType}
        onClosed={order.onClose}
        onActionClick={order.onSelect}
        handleResult={order.onHandleResult}
      />
    </View>
  );
}

/** The bottom bar: the buttons of the order's status name, none for an outside shop's order. */
function OrderDetailBar({ data, order }: PageValues<OrderDetailValues>) {
  // OrderButtons receives nothing but this list, so the order actions are passed in here along
  // with the order and its sale kind. The kind is computed from the lines again, since the bar is
  // a component apart from the body.
  const buttons =
    data.orderChannelType === OUTSIDE_SHOP ? [] : detailButtonsOf(data, order, getSaleType(data.items));
  // Returning null keeps an empty bar, with its padding and shadow, from being drawn.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.bar}>
      <OrderButtons buttons={buttons} />
    </View>
  );
}

/**
 * The hook runs in the set-up and its result is shared. Calling it in the body and in the bar
 * separately would give each its own countdown, and with it a reload of its own at the end.
 */
export default definePage(OrderDetailPage, {
  title: '订单详情',
  setUp: useOrderDetail,
  // The values are spread into props, so the bar reads data and order under the same names as the
  // body.
  renderBar: (values) => <OrderDetailBar {...values} />,
});

/**
 * The negative top margin of blocks pulls the first block 8 up over the lower edge of the header.
 * The distance between blocks comes from gap, so a block that is left out leaves no hole.
 */
const styles = createStyles({
  page: { paddingBottom: 16 },
  blocks: { paddingHorizontal: 12, gap: 10, marginTop: -8 },
  block: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, backgroundColor: styleVar.gray1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 13, color: styleVar.fontColorSecondary },
  value: { flexShrink: 1, marginLeft: 12, fontSize: 13, color: styleVar.fontColor, textAlign: 'right' },
  coupon: { color: styleVar.primaryColor },
  pay: { fontSize: 15, fontWeight: '600', color: appColor.red },
  copyLine: { flexDirection: 'row', alignItems: 'center' },
  copy: { width: 16, height: 16, marginLeft: 6 },
  customer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  customerIcon: { width: 18, height: 18 },
  customerText: { marginLeft: 6, fontSize: 14, color: styleVar.fontColor },
  bar: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: styleVar.gray1, ...bottomBarShadow },
});
