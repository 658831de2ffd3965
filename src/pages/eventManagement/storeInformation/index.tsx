/*
 * Draws one store: a cover when there is one, a sheet with name, address and phone number, the
 * store's HTML below, and a booking button fixed at the bottom. `useStoreInformation` loads the
 * store and supplies the two handlers, and `definePage` hands its result to the component as
 * props. The component keeps no state of its own, so a store that arrives later simply draws the
 * page again.
 */
import { Pressable, Text, View } from 'react-native';
import { getImage } from '@/app/oss';
import { storeAddress } from '@/components/booking';
import { PageLayout } from '@/components/page-frames';
import { RichTextBlock } from '@/components/richTextBlock';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import {
  EIconFontValue,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXIconFont,
  QXNavigation,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import phoneIcon from './images/phone.svg';
import { type StoreInformationValues, useStoreInformation } from './useStoreInformation';

/**
 * Used twice, for the room the layout keeps at the bottom and for the bar drawn there. The two
 * must agree, or the bar would cover the end of the content or leave a gap.
 */
const BOTTOM = 72;

/**
 * `store` is an empty object until the load answers, and stays so when it is refused. Its name and
 * phone number are then undefined, which React draws as nothing, while both buttons remain and can
 * be pressed.
 */
function StoreInformationPage({ store, onNavigate, onBook }: PageValues<StoreInformationValues>) {
  const cover = getImage(store.coverImg);
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation title="门店信息" />}
      fixedBottomHeight={BOTTOM}
      renderFixedBottom={() => (
        <PageLayout.FixedBottom height={BOTTOM} style={styles.bottom}>
          <QXButton text="预约服务" type={QXButtonType.primary} size={QXButtonSize.large} onClick={onBook} />
        </PageLayout.FixedBottom>
      )}
    >
      {cover !== '' && <Image source={{ uri: cover }} style={styles.cover} />}
      <View style={styles.sheet} testID="store-sheet">
        <Text style={styles.name}>{store.storeName}</Text>
        <View style={styles.row}>
          <View style={styles.lines}>
            <View style={styles.line}>
              <QXIconFont value={EIconFontValue.Location} size={16} color={styleVar.fontColorSecondary} />
              <Text style={styles.lineText}>{storeAddress(store)}</Text>
            </View>
            <View style={styles.line}>
              <Image source={{ uri: phoneIcon }} style={styles.icon} />
              <Text style={styles.lineText}>{store.contactInfo}</Text>
            </View>
          </View>
          <Pressable
            style={styles.navigate}
            onPress={onNavigate}
            accessibilityRole="button"
            accessibilityLabel="导航"
          >
            <QXIconFont value={EIconFontValue.Map} size={22} color={styleVar.primaryColor} />
            <Text style={styles.navigateText}>导航</Text>
          </Pressable>
        </View>
      </View>
      <RichTextBlock html={store.richText} />
    </PageLayout>
  );
}

export default definePage(StoreInformationPage, {
  custom: true,
  setUp: useStoreInformation,
  // The page draws its own `QXNavigation` in the layout's fixed head, so the frame is given
  // nothing to draw here; otherwise there could be two bars.
  renderNav: () => null,
});

/**
 * The sheet's `marginTop` of -12 matches its corner radius of 12: it slides over the last 12 units
 * of the cover, whose picture shows behind the rounded corners. Change one together with the
 * other. `lines` takes the width the navigation button leaves, so a long address wraps instead of
 * pushing the button out.
 */
const styles = createStyles({
  cover: { width: '100%', height: 210 },
  sheet: {
    marginTop: -12,
    marginBottom: 12,
    padding: 15,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: styleVar.gray1,
  },
  name: { fontSize: 17, fontWeight: '600', color: styleVar.fontColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  icon: { width: 16, height: 16 },
  lineText: { flex: 1, fontSize: 13, lineHeight: 18, color: styleVar.fontColorSecondary },
  navigate: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingLeft: 12,
    borderLeftWidth: 1,
    borderLeftColor: styleVar.borderColor,
  },
  navigateText: { fontSize: 12, color: styleVar.fontColor },
  bottom: { justifyContent: 'center', paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
});
