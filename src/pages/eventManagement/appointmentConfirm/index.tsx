/*
 * Draws the booking confirmation page: the service, the store, the booking details, the ways to
 * pay and a fixed pay button, with the time picker and the pay sheet laid over them. It keeps no
 * state of its own. `useAppointmentConfirm` supplies all values and handlers, `definePage` hands
 * them to the page component, and that passes the whole set on to the cards. Input travels back
 * through the handlers, and the next render shows the result.
 */
import { Pressable, Text, View } from 'react-native';
import { P5PayType } from '@/app/enums';
import type { BookGoods } from '@/app/operations/booking';
import { PageLayout } from '@/components/page-frames';
import { PayActionSheet } from '@/components/payActionSheet';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { toFixed } from '@/modules/base-kit/utils';
import {
  EIconFontValue,
  QXButton,
  QXButtonSize,
  QXButtonType,
  QXCard,
  QXCheckbox,
  QXIconFont,
  QXNavigation,
  QXRadio,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { BookingGoodsCard } from './BookingGoodsCard';
import { payButtonText } from './bookingOrder';
import { mealLabel } from './serviceTime';
import { TimePickerPopup } from './TimePickerPopup';
import { type AppointmentConfirmValues, useAppointmentConfirm } from './useAppointmentConfirm';

/**
 * Serves both as the space the layout reserves and as the height of the bar itself; the two must
 * stay equal or the bar would cover content or leave a gap.
 */
const BOTTOM = 80;

/**
 * The labels give the full price of a mode, before the balance. With a cash part of 12, 30 points
 * and a balance of 80 the label reads ￥12.00+30积分, while the pay button reads ￥0.00+30积分. As a
 * `Record` over the enum, the table fails type checking if a mode has no label.
 */
const MODE_LABELS: Record<P5PayType, (service: BookGoods) => string> = {
  [P5PayType.Cash]: (service) => `纯现金（￥${toFixed(service.goodsPrice)}）`,
  [P5PayType.Integral]: (service) => `纯积分（${service.goodsScore ?? 0}积分）`,
  [P5PayType.CashAndIntegral]: (service) =>
    `积分+现金（￥${toFixed(service.goodsPricePart)}+${service.goodsScorePart ?? 0}积分）`,
};

/**
 * Each line is also its own React key when rendered, so no two may be the same.
 */
const NOTES = [
  '预约须知：',
  '1.餐饮类预约服务到达预约时间未核销将自动过期，由于特殊商品不返还款项；',
  '2.餐饮类预约服务未到达预约时间前可随时取消，取消后款项自动返还；',
  '3.熏蒸类服务随时可取消订单，取消后款项自动返还。',
];

/**
 * The province decides whether a store counts as chosen here: a store that has only an id and a
 * name shows no address and keeps the action "选择门店". The check before paying, `formFailure`, looks
 * at the id instead.
 */
function StoreCard({ store, onChooseStore }: PageValues<AppointmentConfirmValues>) {
  const chosen = Boolean(store.province);
  return (
    <QXCard
      title="预约门店:"
      extra={
        <Pressable style={styles.action} onPress={onChooseStore} accessibilityRole="button">
          <Text style={styles.actionText}>{chosen ? '修改门店' : '选择门店'}</Text>
          <QXIconFont value={EIconFontValue.Next} size={14} color={styleVar.fontColorSecondary} />
        </Pressable>
      }
    >
      {chosen && (
        <View style={styles.lines} testID="booking-store">
          <Text style={styles.storeName}>{store.storeName}</Text>
          <Text
            style={styles.minor}
          >{`${store.province ?? ''}${store.city ?? ''} ${store.district ?? ''}${store.address ?? ''}`}</Text>
          <Text style={styles.minor}>{store.contactInfo}</Text>
        </View>
      )}
    </QXCard>
  );
}

/**
 * The time row appears only while `goodsType` is falsy; other services are booked with an empty
 * time. The row shows the confirmed `time`, not the current position of the wheels, so closing the
 * picker without confirming leaves it unchanged. Name and phone are controlled inputs: what they
 * show comes from the hook's values.
 */
function BookingInfoCard({
  service,
  time,
  onOpenPicker,
  name,
  onName,
  phone,
  onPhone,
}: PageValues<AppointmentConfirmValues>) {
  return (
    <QXCard title="预约信息:">
      <View style={styles.lines}>
        {!service.goodsType && (
          <Pressable
            style={styles.field}
            onPress={onOpenPicker}
            accessibilityRole="button"
            testID="service-time"
          >
            <Text style={styles.label}>选择服务时间：</Text>
            <Text style={time ? styles.value : styles.placeholder}>
              {time ? `${time.year}年${time.month}月${time.day}日 ${mealLabel(time.meal)}` : '请选择服务时间'}
            </Text>
            <QXIconFont value={EIconFontValue.Next} size={14} color={styleVar.fontColorSecondary} />
          </Pressable>
        )}
        <View style={styles.field}>
          <Text style={styles.label}>预约人姓名：</Text>
          <LineInput
            style={styles.input}
            value={name}
            onChangeText={onName}
            maxlength={20}
            placeholder="请输入姓名，最多20字"
            placeholderTextColor={styleVar.fontColorAssistant}
            accessibilityLabel="预约人姓名"
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.label}>预约人联系方式：</Text>
          <LineInput
            style={styles.input}
            type="number"
            value={phone}
            onChangeText={onPhone}
            placeholder="请输入手机号"
            placeholderTextColor={styleVar.fontColorAssistant}
            accessibilityLabel="预约人联系方式"
          />
        </View>
      </View>
    </QXCard>
  );
}

/**
 * Offers one radio per entry of `modes`, in the order given, and none when the list is empty. The
 * balance row is left out for points alone, because there is no money for it to pay. A balance of
 * 0 shows a plain text in place of the checkbox, so there is nothing to toggle.
 */
function PayCard({
  service,
  modes,
  mode,
  onMode,
  balance,
  balanceUse,
  onToggleBalance,
}: PageValues<AppointmentConfirmValues>) {
  return (
    <QXCard title="支付方式">
      <View style={styles.lines}>
        {modes.map((entry) => (
          <QXRadio key={entry} checked={mode === entry} onChange={() => onMode(entry)}>
            {MODE_LABELS[entry](service)}
          </QXRadio>
        ))}
        {mode !== P5PayType.Integral && (
          <View style={styles.balance} testID="balance-line">
            <Text style={styles.label}>余额支付</Text>
            {balance !== 0 ? (
              // A tap on the amount or on the box toggles it.
              <QXCheckbox value={balanceUse} onChange={onToggleBalance}>
                {`可用余额￥${toFixed(balance)}`}
              </QXCheckbox>
            ) : (
              <Text style={styles.minor}>无可用余额</Text>
            )}
          </View>
        )}
      </View>
      <View style={styles.notes}>
        {NOTES.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </View>
    </QXCard>
  );
}

/**
 * The button text is worked out from `service` and `pay` on each render, so a change of mode or
 * balance shows at once. `payDisabled` sets both the look and the `disabled` flag, which keeps a
 * greyed button from submitting. Picker and sheet sit beside the layout rather than inside it,
 * since they cover the page instead of scrolling with its cards.
 */
function AppointmentConfirmPage(values: PageValues<AppointmentConfirmValues>) {
  const { service, pay, payDisabled, onSubmit, payment, onPayAction } = values;
  // `positions` is where the wheels stand now. `onPickerChange` moves them, and only
  // `onPickerConfirm` turns them into the booking's time.
  const { positions, pickerVisible, onPickerChange, onPickerConfirm, onPickerClose } = values;
  return (
    <>
      <PageLayout
        fixedHeadHeight={QXNavigation.navigationHeight}
        renderFixedHead={() => <QXNavigation title="确认预约" />}
        fixedBottomHeight={BOTTOM}
        renderFixedBottom={() => (
          <PageLayout.FixedBottom height={BOTTOM} style={styles.bottom}>
            <QXButton
              text={payButtonText(service, pay)}
              type={payDisabled ? QXButtonType.disable : QXButtonType.primary}
              size={QXButtonSize.large}
              disabled={payDisabled}
              onClick={onSubmit}
              testID="book-pay"
            />
          </PageLayout.FixedBottom>
        )}
      >
        <View style={styles.body}>
          <BookingGoodsCard bookingProducts={service} />
          <StoreCard {...values} />
          <BookingInfoCard {...values} />
          <PayCard {...values} />
        </View>
      </PageLayout>
      <TimePickerPopup
        visible={pickerVisible}
        positions={positions}
        onChange={onPickerChange}
        onConfirm={onPickerConfirm}
        onClose={onPickerClose}
      />
      <PayActionSheet
        showAction={payment.visible}
        payType={payment.payType}
        onClosed={payment.onClose}
        onActionClick={onPayAction}
        handleResult={payment.onHandleResult}
      />
    </>
  );
}

/**
 * The result of the `setUp` hook becomes the component's props, so a value added to the hook
 * reaches the page and its cards without further wiring.
 */
export default definePage(AppointmentConfirmPage, {
  custom: true,
  setUp: useAppointmentConfirm,
  // The page draws its own `QXNavigation` in the fixed head of the layout, so this one renders
  // nothing.
  renderNav: () => null,
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. `value` and `placeholder` differ in colour alone,
 * so the time row keeps its layout once a time is chosen.
 */
const styles = createStyles({
  body: { padding: 12, gap: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  actionText: { fontSize: 13, color: styleVar.fontColorSecondary },
  lines: { gap: 12 },
  storeName: { fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  minor: { fontSize: 13, lineHeight: 18, color: styleVar.fontColorSecondary },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { fontSize: 14, color: styleVar.fontColor },
  value: { flex: 1, fontSize: 14, color: styleVar.fontColor },
  placeholder: { flex: 1, fontSize: 14, color: styleVar.fontColorAssistant },
  input: { flex: 1, height: 36, fontSize: 14, color: styleVar.fontColor, padding: 0 },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notes: { gap: 4, marginTop: 16, paddingBottom: 4 },
  note: { fontSize: 12, lineHeight: 18, color: styleVar.fontColorSecondary },
  bottom: { justifyContent: 'center', paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
});
