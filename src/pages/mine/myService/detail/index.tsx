/*
 * Draws one booking in two layouts picked by verifierMode: a member gets the write-off code and a
 * cancel button, a verifier a border picture and a confirm button. useServiceDetail, named as the
 * page's setUp, supplies the values, so the components here keep no state and map them onto the
 * shared booking parts. Both buttons call the same onAct, which picks its request from the same
 * verifierMode and then reloads the booking, so title, band, stamp and bottom height follow the
 * new status.
 */
import { Pressable, Text, View } from 'react-native';
import { PageLayout } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXButtonType, QXNavigation, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { BookingCard, ServiceLines, StatusBand, StoreCard } from '../components/BookingParts';
import { statusLabel, Tabs } from '../components/bookingStatus';
import { InfoList } from '../components/InfoList';
import { bookerLines, orderLines, serviceLines } from './bookingLines';
import already from './images/already.svg';
import borderIcon from './images/border.svg';
import cancelled from './images/cancel.svg';
import cardBg from './images/card-bg.svg';
import overdue from './images/overdue.svg';
import showBg from './images/show-bg.svg';
import { type ServiceDetailValues, useServiceDetail } from './useServiceDetail';

/**
 * Waiting has no entry. Partial makes the lookup of a status outside the table undefined, which
 * CodeBlock takes as no stamp.
 */
const stamps: Partial<Record<number, string>> = {
  [Tabs.ALREADY]: already,
  [Tabs.OVERDUE]: overdue,
  [Tabs.CANCEL]: cancelled,
};

/** The member's bottom holds the note over its button. */
const MEMBER_BOTTOM = 80;
/**
 * The verifier's bar has no note: 50 holds the 44-high button with 6 to spare, where the member's
 * 80 leaves 36 for the note and the gap of 6.
 */
const VERIFIER_BOTTOM = 50;

/**
 * The code is a picture's uri and is empty until a booking that has one is loaded. The box keeps
 * its 154 square meanwhile, and a press still reaches onPreview, which does nothing for an empty
 * code.
 */
function CodeBlock({ code, status, onPreview }: { code: string; status: number; onPreview: () => void }) {
  // Dimming depends on the status and not on the stamp, so a status missing from stamps shows a
  // faded code with nothing over it.
  const stamp = status === Tabs.WAIT ? undefined : stamps[status];
  return (
    <View style={styles.code}>
      <Pressable
        style={styles.codePicture}
        onPress={onPreview}
        accessibilityRole="button"
        accessibilityLabel="查看核销码"
        testID="verification-code"
      >
        {code !== '' && (
          <Image
            source={{ uri: code }}
            style={[styles.codePicture, status !== Tabs.WAIT && styles.dimmed]}
            testID="verification-code-picture"
          />
        )}
      </Pressable>
      {stamp && (
        <View style={styles.stamp} pointerEvents="none">
          <Image
            source={{ uri: stamp }}
            style={styles.stampPicture}
            accessibilityLabel={statusLabel(status)}
            testID="status-stamp"
          />
        </View>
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
  // The empty record lets the cards and booker lines draw before the first load; orderLines takes
  // the possibly undefined booking itself.
  const record = booking ?? {};
  // Before the first answer status falls back to WAIT but waiting is false, so the title reads as
  // waiting while no bottom height is set for a booking that is not there yet.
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
      <StatusBand label={label} />
      <BookingCard
        item={record}
        background={verifierMode ? showBg : cardBg}
        imageHeight={verifierMode ? 180 : 377}
      >
        {verifierMode ? (
          <Image source={{ uri: borderIcon }} style={styles.border} />
        ) : (
          <CodeBlock code={verificationCode} status={status} onPreview={onPreview} />
        )}
        {booking && <ServiceLines lines={serviceLines(booking)} />}
      </BookingCard>
      <StoreCard store={record} />
      <InfoList title="预约人信息" list={bookerLines(record)} />
      <InfoList title="订单信息" list={orderLines(booking)} />
    </PageLayout>
  );
}

export default definePage(ServiceDetailPage, {
  custom: true,
  setUp: useServiceDetail,
  // The bar is drawn in PageLayout's fixed head instead, where its title can follow the status.
  renderNav: () => null,
});

/**
 * The stamp is centred by hand over the code: (154 - 56) / 2 = 49 from the top and the left.
 * Changing either size means changing the offsets too.
 */
const styles = createStyles({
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
  stamp: { position: 'absolute', top: 49, left: 49 },
  stampPicture: { width: 56, height: 56 },
  bottom: { justifyContent: 'center', gap: 6, paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
  note: { fontSize: 12, textAlign: 'center', color: styleVar.fontColorSecondary },
  button: { width: '100%', height: 44 },
});
