/*
 * Lays out the hotel order detail page from values worked out elsewhere. definePage takes
 * useHotelOrderDetail as its set-up, and what that hook returns feeds both the page body and the
 * bar, so the two always show the same order. The page keeps no state: taps, typed text and the
 * opening of the two sheets go back to the hook through its callbacks. The body is also drawn
 * before the order has come, with an empty record, and loaded tells the header which case it is.
 */
import { Text, View } from 'react-native';
import { EHotelOrderStatus } from '@/app/enums';
import { PayActionSheet } from '@/components/payActionSheet';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design';
import { hotelCard } from '@/pages/hotels/hotelCard';
import { textOf } from '@/pages/order/hotel/hotelOrderRecord';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { AfterSalePopup } from './AfterSalePopup';
import { HotelDetailActions, hasHotelDetailActions } from './HotelDetailActions';
import { HotelOrderStatusHeader } from './HotelOrderStatusHeader';
import { HotelStayBlock } from './HotelStayBlock';
import codeBackground from './images/code-bg.svg';
import { type HotelOrderDetailValues, useHotelOrderDetail } from './useHotelOrderDetail';

/**
 * Value is plain text here, so callers turn record fields into strings first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/**
 * What the pay sheet needs arrives with the shared order actions that the hook spreads into its
 * result; the after-sale values are the hook's own.
 */
function HotelOrderDetailPage(values: PageValues<HotelOrderDetailValues>) {
  const { data, loaded, time, room, show, action, refundDesc, refundReason, onPush } = values;
  const { onChangeShow, onChangeRefundDesc, onChangeRefundReason, onSubmit } = values;
  const { visible, payType, onClose, onSelect, onHandleResult } = values;
  // The code block waits for the status ToUse, so it stays out while the record is empty. Rooms
  // are named by their place, index 0 being 房间1, so the order in which guestsByRoom returns them
  // decides the labels. Both sheets stay in the tree and open by a flag.
  return (
    <View style={styles.page}>
      <HotelOrderStatusHeader data={data} loaded={loaded} time={time} />
      {data.orderStatus === EHotelOrderStatus.ToUse && (
        <View style={[hotelCard.card, styles.code]} testID="hotel-order-code">
          <Image source={{ uri: codeBackground }} style={styles.codeBackground} resizeMode="stretch" />
          <Text style={styles.codeValue}>{textOf(data.verificationCode)}</Text>
          <Text style={styles.codeLabel}>核销码</Text>
        </View>
      )}
      <HotelStayBlock data={data} onPush={onPush} />
      <View style={[hotelCard.card, styles.block]}>
        <Text style={styles.title}>订房信息</Text>
        {room.map((names, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a room is its place in the order
          <Line key={index} label={`房间${index + 1}`} value={names.join(',')} />
        ))}
      </View>
      <View style={[hotelCard.card, styles.block]}>
        <Text style={styles.title}>订单信息</Text>
        <Line label="订单编号" value={textOf(data.orderNo)} />
        <Line label="下单时间" value={textOf(data.gmtCreated)} />
      </View>
      <AfterSalePopup
        visible={show}
        reasons={action}
        refundDesc={refundDesc}
        refundReason={refundReason}
        onClose={() => onChangeShow(false)}
        onChangeRefundDesc={onChangeRefundDesc}
        onChangeRefundReason={onChangeRefundReason}
        onSubmit={onSubmit}
      />
      <PayActionSheet
        showAction={visible}
        payType={payType}
        onClosed={onClose}
        onActionClick={onSelect}
        handleResult={onHandleResult}
      />
    </View>
  );
}

export default definePage(HotelOrderDetailPage, {
  title: '订单详情',
  setUp: useHotelOrderDetail,
  // For an order without actions this gives false and no bar is drawn, instead of an empty one.
  renderBar: ({ data, onCancel, paySumbit, onAfterSales }) =>
    hasHotelDetailActions(data) && (
      <HotelDetailActions data={data} onCancel={onCancel} onPay={paySumbit} onAfterSales={onAfterSales} />
    ),
});

/**
 * The code's picture is taken out of the layout and pinned to all four edges, so it fills the
 * 90-high block while the number and its label stay centred over it. A long value in a line
 * shrinks and wraps to the right instead of pushing its label out.
 */
const styles = createStyles({
  page: { paddingBottom: 20 },
  code: { height: 90, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  codeBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  codeValue: { fontSize: 28, fontWeight: '800', letterSpacing: 4, color: styleVar.gray7 },
  codeLabel: { marginTop: 2, fontSize: 12, color: styleVar.gray6 },
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { paddingVertical: 6, fontSize: 15, fontWeight: '700', color: styleVar.gray7 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  lineLabel: { fontSize: 14, color: styleVar.gray6 },
  lineValue: { flexShrink: 1, fontSize: 14, color: styleVar.gray7, textAlign: 'right' },
});
