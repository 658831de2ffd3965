/*
 * Draws one hotel after-sale from the record that `useHotelAfterDetail` loads. The review state,
 * worked out once from the record, chooses what appears: the apply time in the head while pending,
 * otherwise a block with the result. The stay, room, total and request details are drawn in every
 * state. Pressing the hotel's name calls the hook's `onPush`, which leads to the hotel page.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { week } from '@/components/dateRangeCalendar/week';
import { GoodItem } from '@/components/good/goodItem';
import { HotelReview, hotelReviewOf, MHotelReview } from '@/components/order';
import { PriceItem } from '@/components/priceItem';
import { definePage, ListItem, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal, toFixed } from '@/modules/base-kit/utils';
import { appColor, styleVar } from '@/modules/design';
import { picturesOf } from '@/pages/hotels/detail/hotelRecords';
import { createStyles } from '@/platform/framework';
import { RecordHead } from '../components/RecordHead';
import { pointsText, stayDay } from '../components/recordTexts';
import { type HotelAfterDetailValues, useHotelAfterDetail } from './useHotelAfterDetail';

/** "周六入住": the weekday of a stay day, with what happens that day. */
export const weekdayOf = (day: string | undefined, what: string) => {
  // `dayjs(undefined)` means the current moment, so a missing day is turned into an empty string,
  // which parses as invalid. Without that, a record with no date could pass for today.
  const moment = dayjs(day ?? '');
  // `day()` counts from 0 for Sunday, so `week` has to be in that order. For "2024-06-15", a
  // Saturday, it gives 6, and with "入住" the text is "周六入住". A missing or unreadable day gives an
  // empty string.
  return day && moment.isValid() ? `周${week[moment.day()]}${what}` : '';
};

/**
 * The value takes the width left by the title and is aligned right, so a long reason or note wraps
 * within its own column.
 */
function Row({ title, value }: { title: string; value: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

function HotelAfterDetailPage({ data, onPush }: PageValues<HotelAfterDetailValues>) {
  // Before the answer arrives `data` is an empty object, so this runs on a record with no fields
  // too. The fields below fall back to an empty text or 0 for the same reason; a new field needs
  // the same care.
  const review = hotelReviewOf(data);
  const approved = review === HotelReview.Approved;
  // Three outcomes come from `review`. Pending shows the apply time and no result block; a missing
  // time becomes an empty string, not undefined, so `RecordHead` still draws its label. Approved
  // shows "已通过" and the refund row, money first and then the points text. Any other state reads
  // "未通过" and has no refund row.
  return (
    <View>
      <RecordHead
        labels={[MHotelReview[review]]}
        applied={review === HotelReview.Pending ? (data.gmtCreated ?? '') : undefined}
      />
      <View style={styles.block}>
        <ListItem
          onClick={() => void onPush()}
          style={styles.hotelRow}
          label={
            <Text style={styles.hotel} numberOfLines={1}>
              {data.hotelName ?? ''}
            </Text>
          }
        />
        <View style={styles.stay} testID="stay">
          <View>
            <Text style={styles.day}>{stayDay(data.startDate)}</Text>
            <Text style={styles.weekday}>{weekdayOf(data.startDate, '入住')}</Text>
          </View>
          <View style={styles.nights}>
            <View style={styles.line} />
            <Text style={styles.chip}>{`共${plainDecimal(data.stayDays ?? 0)}晚`}</Text>
          </View>
          <View style={styles.end}>
            <Text style={styles.day}>{stayDay(data.endDate)}</Text>
            <Text style={styles.weekday}>{weekdayOf(data.endDate, '离店')}</Text>
          </View>
        </View>
        <View style={styles.room}>
          <GoodItem url={picturesOf(data.roomImg)[0]} size={[85, 100]} radius={4} text={data.roomName}>
            <GoodItem.Hotel area={data.area} people={data.userCounts} />
            <Text style={styles.rooms}>{`共${plainDecimal(data.roomNum ?? 0)}间`}</Text>
          </GoodItem>
        </View>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>合计：</Text>
          <PriceItem price={data.orderAmount} integral={data.orderScore} size={18} />
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>售后信息</Text>
        <Row title="售后编号" value={data.refundNo ?? ''} />
        <Row title="售后原因" value={data.refundReason ?? ''} />
        <Row title="售后说明" value={data.refundDesc ?? ''} />
      </View>
      {review !== HotelReview.Pending && (
        <View style={styles.block} testID="hotel-review">
          <Text style={styles.title}>处理结果</Text>
          <Row title="处理结果" value={approved ? '已通过' : '未通过'} />
          <Row title="处理时间" value={data.auditTime ?? ''} />
          {approved && (
            <Row
              title="退款金额"
              value={`￥${toFixed(data.refundAmount ?? 0)}${pointsText(data.refundScore ?? 0, true)}`}
            />
          )}
          <Row title="处理说明" value={data.checkMsg ?? ''} />
        </View>
      )}
    </View>
  );
}

export default definePage(HotelAfterDetailPage, { title: '售后详情', setUp: useHotelAfterDetail });

/**
 * `line` is placed absolutely so that it takes no room and runs the full width behind the nights
 * chip. The chip has its own background, the same gray as the block, which hides the line behind
 * its text.
 */
const styles = createStyles({
  block: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: styleVar.gray1 },
  hotelRow: { paddingVertical: 4 },
  hotel: { flex: 1, fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  stay: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColor.stayBorder,
  },
  day: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  weekday: { marginTop: 2, fontSize: 12, color: styleVar.gray6 },
  nights: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: appColor.stayBorder },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    fontSize: 12,
    color: appColor.headBrown,
    backgroundColor: styleVar.gray1,
    borderWidth: 1,
    borderColor: appColor.stayBorder,
  },
  end: { alignItems: 'flex-end' },
  room: { padding: 8, borderRadius: 6, backgroundColor: appColor.roomGround },
  rooms: { marginTop: 6, fontSize: 12, color: styleVar.gray6 },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  totalLabel: { fontSize: 14, color: styleVar.fontColor },
  title: { marginBottom: 6, fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rowTitle: { fontSize: 14, color: styleVar.gray6 },
  rowValue: { flex: 1, marginLeft: 20, textAlign: 'right', fontSize: 14, color: styleVar.fontColor },
});
