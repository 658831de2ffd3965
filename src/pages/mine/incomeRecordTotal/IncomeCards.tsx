/*
 * Draws income entries as cards, for goods and for hotel stays. The two exported cards first ask
 * `isAdjustment`: a numeric `type` leads to `AdjustmentCard`, anything else to `OrderCard`, whose
 * `hotel` flag picks the array of lines to draw. Both kinds of line end in the same `LineFoot`
 * with status and income. The cards are memoised and hold no state, so what they show follows from
 * their props alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { EarningRecord } from '@/app/operations/buyerManage';
import { getUserNickName } from '@/app/utils/userNames';
import { PriceItem } from '@/components/priceItem';
import { Avatar, GoodItem, Item } from '@/modules/base-kit/components';
import { appColor, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';

/**
 * Indexed by a line's `earningStatus`, so the order is part of the meaning: 0 reads '未结算' and 4
 * reads '过期不退'. Append new labels; inserting one would shift those after it.
 */
const STATUS_LABELS = ['未结算', '已结算', '已售后', '已核销', '过期不退'];

/** The entry's time with "." between every part of its date: 2024.01.05 10:00:00. */
export const timeOf = (gmtCreated = '') => gmtCreated.replace(/^(\d+)-(\d+)-(\d+)/, '$1.$2.$3');

/** An adjustment entry, and no order, when `type` is a number. */
const isAdjustment = (item: EarningRecord) => typeof item.type === 'number';

function AdjustmentCard({ item }: { item: EarningRecord }) {
  // The sign comes from `type`, not from `balance`: with a balance of 50, type 0 shows "- ￥50" in
  // grey and any other number shows "￥50" in red.
  const takenAway = item.type === 0;
  return (
    <View style={styles.card} testID="income-adjustment">
      <Item label="后台调整" style={styles.head}>
        <Text style={styles.time}>{timeOf(item.gmtCreated)}</Text>
      </Item>
      <Text style={styles.remark}>{item.remark ?? ''}</Text>
      <Text style={styles.adjustLine}>
        调整收益
        <Text
          style={takenAway ? styles.minus : styles.plus}
        >{`${takenAway ? '- ￥' : '￥'}${item.balance ?? ''}`}</Text>
      </Text>
    </View>
  );
}

/**
 * A missing status gives an empty label, and so does one outside the table, such as 5. The Text is
 * still drawn, which keeps the income at the right edge under `space-between`.
 */
function LineFoot({ status, balance }: { status: number | undefined; balance: number | undefined }) {
  return (
    <View style={styles.lineFoot}>
      <Text style={styles.status}>{status === undefined ? '' : (STATUS_LABELS[status] ?? '')}</Text>
      <View style={styles.earning}>
        <Text style={styles.earningLabel}>订货商收益</Text>
        <PriceItem price={balance} size={14} symbolStyle={styles.flatSign} style={styles.price} />
      </View>
    </View>
  );
}

/**
 * `hotel` selects `hotelDetailOutputDtos` or `detailOutputDtos`; a missing array counts as empty,
 * so the card keeps its head, buyer and total without lines. Missing parts of a hotel line's text
 * turn into '', but the "-" and "*" between them stay.
 */
function OrderCard({ item, label, hotel }: { item: EarningRecord; label: string; hotel: boolean }) {
  // True when the deduction is greater than `pearningBalance`, each counting as 0 when missing. A
  // deduction of 5 against 2 leaves 3, so the note appears, and it names the full 5, not the 3.
  // With 5 against 5, or with both missing, the difference is 0 and there is no note.
  const note = (item.deduction ?? 0) - (item.pearningBalance ?? 0) > 0;
  return (
    <View style={styles.card} testID="income-order">
      <View style={styles.head}>
        <Text style={styles.orderNo} numberOfLines={1}>{`${label}${item.orderNo ?? ''}`}</Text>
        <Text style={styles.time}>{timeOf(item.gmtCreated)}</Text>
      </View>
      {hotel
        ? (item.hotelDetailOutputDtos ?? []).map((line, index) => (
            <GoodItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines come in the order's order and carry no key
              key={index}
              url={line.roomImg}
              size={70}
              text={`${line.hotelName ?? ''}-${line.roomName ?? ''}*${line.roomNum ?? ''}`}
            >
              <Text style={styles.days}>{`${line.stayDays ?? ''}天`}</Text>
              <LineFoot status={line.earningStatus} balance={line.earningBalance} />
            </GoodItem>
          ))
        : (item.detailOutputDtos ?? []).map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines come in the order's order and carry no key
            <GoodItem key={index} url={line.goodsImg} size={70} text={line.goodsName ?? ''}>
              <LineFoot status={line.earningStatus} balance={line.earningBalance} />
            </GoodItem>
          ))}
      <View style={styles.buyer}>
        <Avatar url={item.headImg} size={18} />
        <Text style={styles.buyerName}>{getUserNickName(item.nickName, item.memberNo)}</Text>
      </View>
      <View style={styles.total}>
        <Text style={styles.totalText}>
          订单收益合计：<Text style={styles.totalValue}>{`¥${item.finalEarningBalance ?? ''}`}</Text>
        </Text>
        {note && <Text style={styles.note}>{`（已使用${item.deduction}元抵用券）`}</Text>}
      </View>
    </View>
  );
}

/**
 * Shared by both exported cards, but `HotelIncomeCard` doesn't read `label`; passing one there has
 * no effect.
 */
export interface IncomeCardProps {
  item: EarningRecord;
  /** "单号:" on the tabbed page, "关联订单编号:" on the single list. */
  label?: string;
}

/** The card of a goods income entry, or of an adjustment. */
export const ProductIncomeCard = memo(function ProductIncomeCard({ item, label = '单号:' }: IncomeCardProps) {
  // `label` is dropped for an adjustment, whose card has the fixed heading "后台调整" and shows no
  // order number.
  return isAdjustment(item) ? (
    <AdjustmentCard item={item} />
  ) : (
    <OrderCard item={item} label={label} hotel={false} />
  );
});

/** The card of a hotel income entry, or of an adjustment. */
export const HotelIncomeCard = memo(function HotelIncomeCard({ item }: IncomeCardProps) {
  // Adjustments look the same here as among the goods entries; just the order card differs,
  // through `hotel`.
  return isAdjustment(item) ? <AdjustmentCard item={item} /> : <OrderCard item={item} label="单号:" hotel />;
});

/**
 * `minus`, `plus` and `totalValue` style a Text nested in another Text and inherit its font size
 * of 13, so they set no size themselves.
 */
const styles = createStyles({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingBottom: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: styleVar.borderColor,
  },
  orderNo: { flex: 1, fontSize: 13, color: styleVar.fontColor, marginRight: 10 },
  time: { fontSize: 12, color: styleVar.gray6 },
  days: { fontSize: 12, color: styleVar.gray6, marginTop: 4 },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  status: { fontSize: 12, color: appColor.inkGold },
  earning: { flexDirection: 'row', alignItems: 'center' },
  earningLabel: { fontSize: 12, color: styleVar.gray6 },
  flatSign: { top: 0 },
  price: { marginLeft: 5 },
  buyer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 12 },
  buyerName: { fontSize: 12, color: styleVar.gray6, marginLeft: 6 },
  total: { alignItems: 'flex-end', paddingHorizontal: 15, marginTop: 8 },
  totalText: { fontSize: 13, color: styleVar.fontColor },
  totalValue: { fontWeight: '700', color: appColor.red },
  note: { fontSize: 12, color: styleVar.gray6, marginTop: 4 },
  remark: { fontSize: 13, color: styleVar.fontColor, paddingHorizontal: 15, paddingVertical: 15 },
  adjustLine: { fontSize: 13, color: styleVar.gray6, paddingHorizontal: 15 },
  minus: { color: styleVar.gray7 },
  plus: { color: appColor.red },
});
