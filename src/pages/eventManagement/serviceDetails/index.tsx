/*
 * Draws one bookable service as a scrolling body above a bar with a share and a booking button.
 * The set-up hook loads the service by the route's id and hands over the record, the share modal's
 * ref and the two handlers; the component keeps no state of its own. Until a record arrives the
 * body is empty, while the bar is drawn all the same. Sharing opens the modal mounted at the
 * page's end through its ref, and booking stores the service before the confirmation page is
 * pushed.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { getImage } from '@/app/oss';
import { KindMark, SalesTypePrice } from '@/components/booking';
import { LazyShareModal } from '@/components/shareModal/LazyShareModal';
import { definePage, getIsNewIphone, type PageValues, RichText } from '@/modules/base-kit/components';
import { EIconFontValue, QXButton, QXButtonSize, QXButtonType, QXIconFont, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { type ServiceDetailsValues, useServiceDetails } from './useServiceDetails';

function ServiceDetailsPage({ service, shareRef, onShare, onBook }: PageValues<ServiceDetailsValues>) {
  // The service is undefined until the load has answered, hence the optional chain. The image is
  // drawn only for an address that is not empty.
  const cover = getImage(service?.coverImg);
  // Notched iPhones keep the home indicator's room under the bar.
  const notched = getIsNewIphone();
  return (
    <View style={styles.page}>
      {/* Reachable by keyboard, so that its text scrolls without a pointer. */}
      <ScrollView style={styles.body} focusable testID="service-details-body">
        {service && (
          <>
            {cover !== '' && <Image source={{ uri: cover }} style={styles.cover} />}
            <View style={styles.card}>
              <SalesTypePrice {...service} style={styles.price} />
              <Text style={styles.name}>{service.goodsName}</Text>
              <KindMark goodsType={service.goodsType} style={styles.kind} />
            </View>
            <View style={styles.rich}>
              <RichText nodes={service.richText} />
            </View>
          </>
        )}
      </ScrollView>
      <View style={[styles.bar, notched ? styles.notchedBar : styles.plainBar]} testID="service-details-bar">
        <Pressable
          style={styles.share}
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="分享"
        >
          <QXIconFont value={EIconFontValue.Share} size={20} color={styleVar.fontColor} />
          <Text style={styles.shareText}>分享</Text>
        </Pressable>
        <QXButton
          text="预约服务"
          type={QXButtonType.primary}
          size={QXButtonSize.large}
          className={styles.book}
          onClick={onBook}
        />
      </View>
      <LazyShareModal ref={shareRef} />
    </View>
  );
}

/**
 * What `setUp` returns becomes the component's props, and their type is derived from the hook, so
 * a field renamed there stops type-checking here.
 */
export default definePage(ServiceDetailsPage, {
  title: '服务详情',
  custom: true,
  setUp: useServiceDetails,
});

/**
 * The kind mark is positioned absolutely and takes no room in the card's column, so the name's
 * right padding of 48 keeps a long name clear of the edge the mark is pinned to. The notched bar
 * is 34 taller than the plain one, 92 against 58.
 */
const styles = createStyles({
  page: { flex: 1 },
  body: { flex: 1 },
  cover: { width: '100%', aspectRatio: 1 },
  card: { margin: 12, padding: 15, borderRadius: 8, backgroundColor: styleVar.gray1, gap: 8 },
  price: { fontSize: 20 },
  name: { fontSize: 16, lineHeight: 22, fontWeight: '600', color: styleVar.fontColor, paddingRight: 48 },
  kind: { position: 'absolute', top: 15, right: 15 },
  rich: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 7,
    paddingHorizontal: 15,
    gap: 20,
    backgroundColor: styleVar.gray1,
    boxShadow: styleVar.boxShadowTop,
  },
  notchedBar: { height: 92, paddingBottom: 34 },
  plainBar: { height: 58, paddingBottom: 15 },
  share: { alignItems: 'center', justifyContent: 'center', height: 44, gap: 2 },
  shareText: { fontSize: 11, color: styleVar.fontColor },
  book: { flex: 1 },
});
