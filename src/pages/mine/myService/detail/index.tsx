import { Pressable, Text, View } from 'react-native';
import type { BookOrder } from '@/app/operations/booking';
import { serviceKindLabel, storeAddress } from '@/components/booking';
import { BgImage, PageLayout } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import {
  EIconFontValue,
  EllipsisText,
  QXButton,
  QXButtonType,
  QXIconFont,
  QXNavigation,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { BookGoodsCard } from '../components/BookGoodsCard';
import { statusLabel, Tabs } from '../components/bookingStatus';
import { InfoList } from '../components/InfoList';
import { bookerLines, mealOf, orderLines } from './bookingLines';
import already from './images/already.svg';
import borderIcon from './images/border.svg';
import cancelled from './images/cancel.svg';
import cardBg from './images/card-bg.svg';
import overdue from './images/overdue.svg';
import phoneIcon from './images/phone.svg';
import showBg from './images/show-bg.svg';
import topBg from './images/top-bg.svg';
import { type ServiceDetailValues, useServiceDetail } from './useServiceDetail';

const stamps: Partial<Record<number, string>> = {
  [Tabs.ALREADY]: already,
  [Tabs.OVERDUE]: overdue,
  [Tabs.CANCEL]: cancelled,
};

/** The member's bottom holds the note over its button. */
const MEMBER_BOTTOM = 80;
const VERIFIER_BOTTOM = 50;

function CodeBlock({ code, status, onPreview }: { code: string; status: number; onPreview: () => void }) {
  const stamp = status === Tabs.WAIT ? undefined : stamps[status];
  return (
    <Pressable
      style={styles.code}
      onPress={onPreview}
      accessibilityRole="imagebutton"
      accessibilityLabel="核销码"
      testID="verification-code"
    >
      {code !== '' && (
        <Image
          source={{ uri: code }}
          style={[styles.codePicture, status !== Tabs.WAIT && styles.dimmed]}
          testID="verification-code-picture"
        />
      )}
      {stamp && (
        <Image
          source={{ uri: stamp }}
          style={styles.stamp}
          accessibilityLabel={statusLabel(status)}
          testID="status-stamp"
        />
      )}
    </Pressable>
  );
}

function ServiceBox({ booking }: { booking: BookOrder }) {
  return (
    <View style={styles.serviceBox} testID="service-box">
      <Text style={styles.serviceLine}>
        预约服务：<Text style={styles.serviceValue}>{serviceKindLabel(booking.goodsType)}</Text>
      </Text>
      {!booking.goodsType && (
        <Text style={styles.serviceLine}>
          预约服务时间：
          <Text style={styles.serviceValue}>
            {booking.bookTime}
            {'  '}
            {mealOf(booking.timeType)}
          </Text>
        </Text>
      )}
    </View>
  );
}

function ServiceDetailPage({
  booking,
  verifierMode,
  status,
  waiting,
  verificationCode,
  onPreview,
  onAct,
}: PageValues<ServiceDetailValues>) {
  const label = statusLabel(status);
  const record = booking ?? {};
  const bottom = waiting ? (verifierMode ? VERIFIER_BOTTOM : MEMBER_BOTTOM) : undefined;
  return (
    <PageLayout
      fixedHeadHeight={QXNavigation.navigationHeight}
      renderFixedHead={() => <QXNavigation title={label} />}
      fixedBottomHeight={bottom}
      renderFixedBottom={({ height }) => (
        <PageLayout.FixedBottom height={height} style={styles.bottom}>
          {verifierMode ? (
            <QXButton text="确认核销" type={QXButtonType.primary} style={styles.button} onClick={onAct} />
          ) : (
            <>
              <Text style={styles.note}>取消后款项原路返还</Text>
              <QXButton text="取消预约" type={QXButtonType.border} style={styles.button} onClick={onAct} />
            </>
          )}
        </PageLayout.FixedBottom>
      )}
    >
      <BgImage url={topBg} imageHeight={114}>
        <View style={styles.band}>
          <Text style={styles.bandText}>{label}</Text>
        </View>
      </BgImage>
      <View style={styles.card}>
        <BgImage
          url={verifierMode ? showBg : cardBg}
          imageHeight={verifierMode ? 180 : 377}
          style={styles.cardBox}
        >
          <BookGoodsCard
            item={record}
            rightNode={<Text style={styles.count}>x1</Text>}
            cardStyle={styles.goodsCard}
          />
          {verifierMode ? (
            <Image source={{ uri: borderIcon }} style={styles.border} />
          ) : (
            <CodeBlock code={verificationCode} status={status} onPreview={onPreview} />
          )}
          {booking && <ServiceBox booking={booking} />}
        </BgImage>
      </View>
      <View style={styles.store} testID="store-card">
        <EllipsisText lines={2} style={styles.storeName}>
          {record.storeName}
        </EllipsisText>
        <View style={styles.storeLine}>
          <QXIconFont value={EIconFontValue.Location} size={14} color={styleVar.fontColorSecondary} />
          <Text style={styles.storeText}>{storeAddress(record)}</Text>
        </View>
        <View style={styles.storeLine}>
          <Image source={{ uri: phoneIcon }} style={styles.phone} />
          <Text style={styles.storeText}>{record.contactInfo}</Text>
        </View>
      </View>
      <InfoList title="预约人信息" list={bookerLines(record)} />
      <InfoList title="订单信息" list={orderLines(booking)} />
    </PageLayout>
  );
}

export default definePage(ServiceDetailPage, {
  custom: true,
  setUp: useServiceDetail,
  renderNav: () => null,
});

const styles = createStyles({
  band: { height: 114, alignItems: 'center', justifyContent: 'center', paddingBottom: 56 },
  bandText: { fontSize: 20, fontWeight: '700', color: styleVar.gray1 },
  card: { marginTop: -56, marginHorizontal: 15, marginBottom: 12 },
  cardBox: { borderRadius: 10, overflow: 'hidden', paddingBottom: 15, backgroundColor: styleVar.gray1 },
  goodsCard: { backgroundColor: styleVar.gray1, padding: 15 },
  count: { fontSize: 13, color: styleVar.fontColorSecondary },
  border: { width: '100%', height: 4 },
  code: {
    alignSelf: 'center',
    width: 154,
    height: 154,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVar.gray1,
  },
  codePicture: { width: 154, height: 154 },
  dimmed: { opacity: 0.2 },
  stamp: { position: 'absolute', top: 49, left: 49, width: 56, height: 56 },
  serviceBox: {
    marginTop: 15,
    marginHorizontal: 15,
    padding: 12,
    gap: 8,
    borderRadius: 6,
    backgroundColor: styleVar.gray2,
  },
  serviceLine: { fontSize: 13, color: styleVar.fontColorSecondary },
  serviceValue: { color: styleVar.fontColor },
  store: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 15,
    gap: 8,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  storeName: { fontSize: 15, fontWeight: '600', lineHeight: 21, color: styleVar.fontColor },
  storeLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  phone: { width: 14, height: 14 },
  storeText: { flex: 1, fontSize: 12, lineHeight: 17, color: styleVar.fontColorSecondary },
  bottom: { justifyContent: 'center', gap: 6, paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
  note: { fontSize: 12, textAlign: 'center', color: styleVar.fontColorSecondary },
  button: { width: '100%', height: 44 },
});
