/*
 * Draws one card per parcel, with its carrier and number, a button that folds it open, and inside
 * it the pieces, pictures and tracking events. Two lists matched by index feed it: logistic gives
 * the parcels at once, and list gains a card for each as its track settles. Taps go back to
 * useLogistics, whose state change redraws the page.
 */
import { Pressable, Text, View } from 'react-native';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { appColor, QXButton, QXButtonSize, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import arrow from './images/arrow.svg';
import plainDot from './images/icon_logistics.svg';
import activeDot from './images/icon_logisticsActive.svg';
import { type LogisticsValues, useLogistics } from './useLogistics';

/**
 * Rows come from logistic and not from list, so a parcel is visible with its number and copy
 * button before its track has settled or when the track fails.
 */
function LogisticsPage({ list, logistic, onChangeFlag, onCopy, onPreview }: PageValues<LogisticsValues>) {
  return (
    <View style={styles.page}>
      {logistic.map((entry, index) => {
        // Tracks settle in any order, so list can be short or have holes: if the third parcel
        // answers first, list[2] is set while list[0] and list[1] are still undefined. The toggle
        // is disabled for such a row, as there is no flag to flip yet.
        const card = list[index];
        const open = Boolean(card?.flag);
        // A failed track yields a card without imgList, and a pending one has no card; both fall
        // back to an empty list, so the map below and onPreview get an array.
        const pictures = card?.imgList ?? [];
        // The events are drawn in the order they arrive, and index 0 is treated as the latest. Of
        // three events, the first gets the active dot and the highlighted text, and the first two
        // get a rail line below their dots, so the line ends at the last one.
        const events = card?.events ?? [];
        // The pieces and the events are shown independently, so a card can have either without the
        // other. Boolean around skuNum matters: a bare 0 would be handed to React as a child and
        // drawn as a number, which React Native does not allow outside a Text.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parcels keep the order they were handed in
          <View key={index} style={styles.card} testID="parcel-card">
            {Boolean(entry.orderNo) && <Text style={styles.line}>{`订单编号：${entry.orderNo}`}</Text>}
            <View style={styles.head}>
              <Text style={styles.line}>{`快递公司：${entry.expressCompany ?? ''}`}</Text>
              <Pressable
                accessibilityRole="button"
                aria-expanded={open}
                disabled={!card}
                onPress={() => onChangeFlag(index)}
                style={styles.toggle}
              >
                <Text style={styles.toggleText}>{open ? '收起' : '展开'}</Text>
                <Image source={{ uri: arrow }} style={[styles.arrow, open && styles.arrowOpen]} />
              </Pressable>
            </View>
            <View style={styles.head}>
              <Text style={styles.line}>{`快递编号：${entry.expressNo ?? ''}`}</Text>
              <QXButton text="复制" size={QXButtonSize.mini} onClick={() => onCopy(entry.expressNo ?? '')} />
            </View>
            {open && Boolean(card?.skuNum) && (
              <View style={styles.parcel}>
                <View>
                  <Text style={styles.parcelName}>包裹1</Text>
                  <Text style={styles.count}>{`共${plainDecimal(card?.skuNum ?? 0)}件`}</Text>
                </View>
                <View style={styles.pictures}>
                  {pictures.map((url, at) => (
                    <Pressable
                      // biome-ignore lint/suspicious/noArrayIndexKey: a picture may repeat
                      key={at}
                      accessibilityRole="button"
                      accessibilityLabel={`包裹商品图片${at + 1}`}
                      onPress={() => onPreview(url, pictures)}
                    >
                      <Image source={{ uri: url }} style={styles.picture} />
                    </Pressable>
                  ))}
                </View>
              </View>
            )}
            {open &&
              events.map((event, at) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the events keep the carrier's order
                <View key={at} style={styles.event} testID="track-event">
                  <View style={styles.rail}>
                    <Image source={{ uri: at === 0 ? activeDot : plainDot }} style={styles.dot} />
                    {at < events.length - 1 && <View style={styles.railLine} />}
                  </View>
                  <View style={styles.eventTexts}>
                    <Text style={[styles.time, at === 0 && styles.latest]}>{event.ftime}</Text>
                    <Text style={[styles.context, at === 0 && styles.latest]}>{event.context}</Text>
                  </View>
                </View>
              ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * useLogistics runs as the page's setUp, and what it returns arrives as the props of
 * LogisticsPage.
 */
export default definePage(LogisticsPage, { title: '物流信息', setUp: useLogistics });

/**
 * An event row is at least 56 high and its dot takes 14 plus a margin of 2, so railLine, with flex
 * 1, fills the remaining 40 or more and grows when the text wraps. The latest style sets only a
 * colour and must come last in the style arrays to override the one in time and context.
 */
const styles = createStyles({
  page: { padding: 12, gap: 10 },
  card: { padding: 12, borderRadius: 8, backgroundColor: styleVar.gray1, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { fontSize: 13, color: styleVar.fontColor },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 12 },
  toggleText: { fontSize: 12, color: styleVar.fontColorSecondary },
  arrow: { width: 14, height: 14, marginLeft: 2 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  parcel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: styleVar.gray2,
  },
  parcelName: { fontSize: 13, color: styleVar.fontColor },
  count: { marginTop: 2, fontSize: 12, color: styleVar.fontColorSecondary },
  pictures: { flexDirection: 'row', gap: 6 },
  picture: { width: 40, height: 40, borderRadius: 4 },
  event: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 14, height: 14, marginTop: 2 },
  railLine: { flex: 1, width: 1, backgroundColor: appColor.trackOrange },
  eventTexts: { flex: 1, paddingLeft: 8, paddingBottom: 12 },
  time: { fontSize: 12, color: styleVar.fontColorSecondary },
  context: { marginTop: 2, fontSize: 13, lineHeight: 18, color: styleVar.fontColorSecondary },
  latest: { color: appColor.trackOrangeText },
});
