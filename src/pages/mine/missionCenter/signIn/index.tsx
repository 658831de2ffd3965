/*
 * Draws the sign-in page: a month calendar with the signed days marked, the rules below it and a
 * modal that tells the points won. The state comes from `useSignIn`; the page turns it into views
 * and hands month changes, scrolling and closing back to it. `month` and `modalVisible` are passed
 * down as props, so the calendar and the modal follow the hook. The test of whether a day is
 * signed is made in one place and feeds both the drawn day and its spoken label.
 */
import type { Dayjs } from 'dayjs';
import { Text, View } from 'react-native';
import { Calendar, type DayInfo } from '@/components/calendar';
import { BgImage, PageContainer } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import { QXButton, QXButtonSize, QXModal, QXModalAnimationType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image, ImageBackground } from '@/platform/picture';
import calendarBackground from './images/calendar-bg.svg';
import modalBackground from './images/modal-bg.svg';
import signedPicture from './images/signed.svg';
import signInBackground from './images/signin-bg.svg';
import successPicture from './images/success.svg';
import { type SignInValues, useSignIn } from './useSignIn';

/**
 * Has to match the entries of `signedDays` letter for letter, as they are looked up as text: an
 * entry that also held a time would not be found.
 */
const DAY = 'YYYY-MM-DD';

function SignInPage(values: PageValues<SignInValues>) {
  // `detail` serves two places: its `description` is the rules text and its `num` the points in
  // the modal. `num` is compared with undefined rather than tested for truth, so a 0 is still
  // formatted and shown, while a missing one leaves the place blank.
  const { detail, month, signedDays, navOpacity } = values;
  // A month's grid can also hold days of the months beside it. Those stay unmarked even when their
  // date is in the set, so a signed day shows only in its own month. For a signed 3 May the label
  // reads 5月3日，已签到.
  const isSigned = (day: Dayjs, info: DayInfo) => info.isThisMonth && signedDays.has(day.format(DAY));
  // The bar's alpha is `navOpacity` itself, so it must be a fraction from 0 to 1. The modal's 完成
  // button and its own `onClose` share one handler, so both ways out leave the same state behind.
  return (
    <PageContainer
      navProps={{
        title: '日常签到',
        color: styleVar.fontColor,
        backgroundColor: `rgba(255, 255, 255, ${navOpacity})`,
      }}
      background={{ url: signInBackground, imgeHeight: 305 }}
      scrollViewProps={{ onScroll: values.onScroll, scrollEventThrottle: 16 }}
    >
      <Text style={styles.heading} accessibilityRole="header">
        日常签到
      </Text>
      <BgImage url={calendarBackground} imageHeight={419} resizeMode="stretch" style={styles.calendarBox}>
        <Calendar
          month={month}
          onMonthChange={values.onMonthChange}
          dayLabel={(day, info) => `${day.format('M月D日')}${isSigned(day, info) ? '，已签到' : ''}`}
          renderLabel={(day, info) => <SignInDay day={day} signed={isSigned(day, info)} info={info} />}
        />
      </BgImage>
      <View style={styles.rules}>
        <Text style={styles.rulesTitle} accessibilityRole="header">
          签到规则
        </Text>
        <Text style={styles.rulesText}>{detail.description}</Text>
      </View>
      <QXModal
        visible={values.modalVisible}
        animationType={QXModalAnimationType.down}
        onClose={values.onCloseModal}
        accessibilityLabel="签到成功"
      >
        <ImageBackground source={{ uri: modalBackground }} resizeMode="stretch" style={styles.modal}>
          <Image source={{ uri: successPicture }} style={styles.success} />
          <Text style={styles.modalTitle}>签到成功</Text>
          <Text style={styles.modalText}>
            恭喜您获得{' '}
            <Text style={styles.points}>{detail.num === undefined ? '' : plainDecimal(detail.num)}</Text> 积分
          </Text>
          <QXButton text="完成" size={QXButtonSize.small} style={styles.done} onClick={values.onCloseModal} />
        </ImageBackground>
      </QXModal>
    </PageContainer>
  );
}

/** A day of the sign-in calendar: gold and marked once signed, grey outside the month. */
function SignInDay({ day, signed, info }: { day: Dayjs; signed: boolean; info: DayInfo }) {
  // Being outside the month is tested first and wins over `signed`, so a neighbouring day stays
  // grey whatever the caller passes.
  const color = !info.isThisMonth ? styleVar.gray4 : signed ? styleVar.primaryColor : styleVar.fontColor;
  // The mark comes after the number and is placed absolutely, so it lies over the day without
  // moving the number.
  return (
    <View style={styles.day}>
      <Text style={[styles.dayNumber, { color }]}>{day.date()}</Text>
      {signed && <Image source={{ uri: signedPicture }} style={styles.mark} testID="signed-mark" />}
    </View>
  );
}

/**
 * The title bar is given to PageContainer through `navProps`, so no second one is drawn here.
 */
export default definePage(SignInPage, { custom: true, setUp: useSignIn, renderNav: () => null });

/**
 * `mark` repeats the 30 by 30 of `day` in order to cover it exactly; change the two together.
 */
const styles = createStyles({
  heading: {
    marginTop: 24,
    marginBottom: 20,
    textAlign: 'center',
    fontSize: 26,
    fontWeight: '700',
    color: styleVar.fontColor,
  },
  calendarBox: { width: 345, alignSelf: 'center', paddingTop: 24, paddingBottom: 16 },
  day: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontSize: 15, fontWeight: '500' },
  mark: { position: 'absolute', top: 0, left: 0, width: 30, height: 30 },
  rules: {
    marginHorizontal: 15,
    marginTop: 16,
    marginBottom: 24,
    padding: 15,
    borderRadius: 12,
    backgroundColor: styleVar.gray1,
  },
  rulesTitle: { fontSize: 16, fontWeight: '600', color: styleVar.fontColor },
  rulesText: { marginTop: 10, fontSize: 13, lineHeight: 20, color: styleVar.fontColorSecondary },
  modal: { width: 278, height: 298, alignItems: 'center', paddingTop: 34 },
  success: { width: 80, height: 80 },
  modalTitle: { marginTop: 14, fontSize: 20, fontWeight: '700', color: styleVar.fontColor },
  modalText: { marginTop: 10, fontSize: 14, color: styleVar.fontColorSecondary },
  points: { color: styleVar.primaryColor, fontWeight: '600' },
  done: { marginTop: 26, width: 225 },
});
