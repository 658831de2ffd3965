/*
 * Draws the list card of one goods after-sale and connects its presses to handlers owned by the
 * list. The card keeps no state: the record decides the texts, the refund box and the buttons,
 * while opening and deleting go to order and the parcel sheets to parcel. Each goods line is
 * priced by its own sale kind, but the refund box uses the kind and totals of the whole record.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ESaleType } from '@/app/enums';
import { ERefundStatus, ERefundType } from '@/app/enums/ERefundStatus';
import type { RefundRecord } from '@/app/operations/refund';
import {
  type OrderButton,
  OrderButtons,
  OUTSIDE_SHOP,
  recordCard,
  refundSaleType,
  refundTotals,
} from '@/components/order';
import { GoodItem } from '@/modules/base-kit/components';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { pointsText, recordAmount } from '../components/recordTexts';
import type { ReturnParcel } from '../components/useReturnParcel';
import { btnName, RefundButtons, statusName } from './refundButtons';
import type { OrderRecordsActions } from './useOrderRecordsActions';

/**
 * The card is memoized, so it skips a render only while all three props are the same objects as
 * before. A changed record therefore has to arrive as a new object.
 */
export interface GoodsRefundItemProps {
  item: RefundRecord;
  order: OrderRecordsActions;
  parcel: Pick<ReturnParcel, 'onOpenForm' | 'onOpenView'>;
}

/** One goods after-sale: its number, kind and status, its lines, the refund once made, and its buttons. */
export const GoodsRefundItem = memo(function GoodsRefundItem({ item, order, parcel }: GoodsRefundItemProps) {
  // Used in the heading and in the detail and delete calls; a record without a number passes an
  // empty string.
  const refundNo = item.refundNo ?? '';
  // Shared by the detail button and by a press on any goods line.
  const open = () => order.onPay(refundNo);
  // The keys have to match the kinds used in RefundButtons, since each button looks up its handler
  // here.
  const runs = {
    detail: open,
    delete: () => order.onDelete(refundNo),
    // The parcel handlers take the whole record, because the hook keeps it and reads its refundNo
    // when the parcel is sent.
    fill: () => parcel.onOpenForm(item),
    view: () => parcel.onOpenView(item),
  };
  // An order from outside the shop gets no buttons whatever its status. Otherwise status and type
  // together pick the set, and a combination without an entry gives an empty list, which also
  // leaves out the button row.
  const buttons: OrderButton[] =
    item.orderChannelType === OUTSIDE_SHOP
      ? []
      : (RefundButtons[btnName(item.refundStatus, item.refundType)] ?? []).map(({ kind, text, width }) => ({
          text,
          width,
          run: runs[kind],
        }));
  // Chooses the layout of the refund box: Vimo as one text, or a smaller ￥ followed by the amount
  // and any points.
  const kind = refundSaleType(item);
  const { refunded, refundedScore } = refundTotals(item);
  // Only the Refund type reads 仅退款; any other value, even a missing one, reads 退货退款. In the refund
  // box the sign is passed as an empty string because it already stands in its own smaller Text:
  // 58 with 100 points gives "￥", "58.00" and "+100积分".
  return (
    <View style={recordCard.card} testID="goods-refund">
      <View style={[recordCard.head, styles.head]}>
        <Text style={recordCard.number} numberOfLines={1}>{`售后编号:${refundNo}`}</Text>
        <Text style={recordCard.status}>
          {`${item.refundType === ERefundType.Refund ? '仅退款' : '退货退款'} ${statusName(item.refundStatus)}`}
        </Text>
      </View>
      {(item.refundItemList ?? []).map((line, index) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: lines carry no key of their own; they keep their order
          key={index}
          accessibilityRole="button"
          onPress={open}
        >
          <GoodItem url={line.skuImg} size={80} radius={4} text={line.goodsName}>
            <Text style={styles.model}>{line.model ?? ''}</Text>
            <Text style={styles.line}>
              {'退款：'}
              {recordAmount(line.saleType, line.refundAmount, '¥')}
              {pointsText(line.applyRefundScore ?? 0, line.saleType !== ESaleType.Currency)}
            </Text>
          </GoodItem>
        </Pressable>
      ))}
      {item.refundStatus === ERefundStatus.Complete && (
        <View style={styles.done}>
          <Text style={styles.doneLabel}>退款成功：</Text>
          <Text style={styles.doneAmount}>
            {kind === ESaleType.Currency ? (
              recordAmount(kind, refunded)
            ) : (
              <>
                <Text style={styles.sign}>￥</Text>
                {recordAmount(kind, refunded, '')}
                {pointsText(refundedScore, true)}
              </>
            )}
          </Text>
        </View>
      )}
      {buttons.length > 0 && <OrderButtons buttons={buttons} />}
    </View>
  );
});

/**
 * Only what recordCard does not cover; the head combines both, with the local style last so that
 * its margin wins.
 */
const styles = createStyles({
  head: { marginBottom: 8 },
  model: { marginTop: 4, fontSize: 12, color: styleVar.gray6 },
  line: { marginTop: 4, fontSize: 13, color: styleVar.fontColor },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: styleVar.gray2,
  },
  doneLabel: { fontSize: 13, color: styleVar.gray7 },
  doneAmount: { fontSize: 15, fontWeight: '600', color: appColor.red },
  sign: { fontSize: 11 },
});
