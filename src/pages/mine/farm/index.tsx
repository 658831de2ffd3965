/*
 * Shows one plot: a banner, a notice with the next delivery date, the delivery records and the
 * delivery address. `useFarmDetail` is the page's `setUp`; it loads the plot and the date
 * separately and hands over values that already have fallbacks, so the component fetches nothing
 * and keeps no state. Taps go back through `onDelivery`, `onMore` and `onChangeAddress`, which
 * push other pages. A changed address reaches the screen when the hook reloads the plot.
 */
import { Pressable, Text, View } from 'react-native';
import { PageLayout } from '@/components/page-frames';
import { definePage, Empty, type PageValues } from '@/modules/base-kit/components';
import { QXCard, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { FarmDeliveryCard } from './components/FarmDeliveryCard';
import banner from './images/banner.svg';
import emptyDeliveries from './images/empty.svg';
import { type FarmDetailValues, useFarmDetail } from './useFarmDetail';

/**
 * Three values choose what is drawn, independently of each other. `deliveriesLeft` above 0 shows
 * the notice, an empty `deliveries` swaps the cards and the "more" link for the empty picture, and
 * `hasAddress` picks the address or the prompt to fill one in. Before the plot has loaded they are
 * 0, [] and false, so the page first appears without a notice, with "暂无记录" and with the prompt.
 * `hasAddress` looks at the mobile alone: a plot with a street but no mobile gets the prompt.
 */
function FarmDetailPage({
  plot,
  deliveries,
  deliveriesLeft,
  deliveryDate,
  hasAddress,
  onDelivery,
  onMore,
  onChangeAddress,
}: PageValues<FarmDetailValues>) {
  // The plot and the date arrive in either order, so the notice can stand for a while with nothing
  // after its words. The comparison `deliveriesLeft > 0` yields a boolean; a bare `deliveriesLeft
  // &&` would hand the number 0 to React Native as a child outside a Text.
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation title="菜地详情" />}
    >
      <View style={styles.banner}>
        <Image source={{ uri: banner }} style={styles.bannerPicture} />
      </View>
      {deliveriesLeft > 0 && (
        <Text style={styles.notice} testID="farm-notice">
          <Text style={styles.noticeTitle}>温馨提示：</Text>菜地下次配送日期为{deliveryDate}
        </Text>
      )}
      <Text style={styles.heading}>快递配送记录</Text>
      {deliveries.length === 0 ? (
        <View style={styles.empty}>
          <Empty url={emptyDeliveries} size={80} text="暂无记录" />
        </View>
      ) : (
        <>
          {deliveries.map((delivery, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the deliveries keep the backend's order
            <FarmDeliveryCard key={index} delivery={delivery} onOpen={onDelivery} />
          ))}
          <Pressable style={styles.more} onPress={onMore} accessibilityRole="link">
            <Text style={styles.moreText}>查看更多&gt;&gt;</Text>
          </Pressable>
        </>
      )}
      <View style={styles.addressHead}>
        <Text style={styles.addressTitle}>配送地址</Text>
        <Pressable onPress={onChangeAddress} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.change}>更换地址 &gt;</Text>
        </Pressable>
      </View>
      <QXCard style={styles.card}>
        {hasAddress ? (
          <View style={styles.address} testID="farm-address">
            <Text style={styles.addressName}>
              {plot.shippingName} {plot.shippingMobile}
            </Text>
            <Text style={styles.addressLine}>
              {[plot.shippingProvince, plot.shippingCity, plot.shippingDistrict, plot.shippingAddress].join(
                ' ',
              )}
            </Text>
          </View>
        ) : (
          <View style={styles.noAddress} testID="farm-no-address">
            <View style={styles.fill}>
              <Text style={styles.fillText}>+填写收货地址</Text>
            </View>
            <Text style={styles.note}>注：用户不更换地址默认选择原始地址配送</Text>
          </View>
        )}
      </QXCard>
    </PageLayout>
  );
}

/**
 * The title bar is drawn by the page itself, as the fixed head of `PageLayout`, so `renderNav`
 * returns null to leave the nav slot empty.
 */
export default definePage(FarmDetailPage, { custom: true, setUp: useFarmDetail, renderNav: () => null });

/**
 * Can stand below the component because it is read during rendering, after the module has been
 * evaluated.
 */
const styles = createStyles({
  banner: { height: 209, alignItems: 'center', justifyContent: 'center', backgroundColor: styleVar.gray3 },
  bannerPicture: { width: 98, height: 91 },
  notice: { marginHorizontal: 15, marginTop: 12, fontSize: 13, lineHeight: 20, color: styleVar.fontColor },
  noticeTitle: { fontWeight: '700' },
  heading: {
    marginHorizontal: 15,
    marginTop: 18,
    marginBottom: 8,
    fontSize: 16,
    fontWeight: '600',
    color: styleVar.fontColor,
  },
  empty: { height: 136 },
  more: { alignSelf: 'center', paddingVertical: 8 },
  moreText: { fontSize: 13, color: styleVar.fontColorSecondary },
  addressHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginTop: 18,
    marginBottom: 8,
  },
  addressTitle: { fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
  change: { fontSize: 13, color: styleVar.fontColorSecondary },
  card: { marginHorizontal: 15, marginBottom: 20 },
  address: { gap: 6 },
  addressName: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  addressLine: { fontSize: 13, lineHeight: 19, color: styleVar.fontColorSecondary },
  noAddress: { gap: 8 },
  fill: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: styleVar.dividerColor,
  },
  fillText: { fontSize: 14, color: styleVar.fontColorSecondary },
  note: { fontSize: 12, color: styleVar.fontColorSecondary },
});
