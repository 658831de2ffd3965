/*
 * Draws the hotel booking page and keeps no state of its own: useHotelReserve supplies the values,
 * and the components here pass them on. The body holds the guest form, the booking rules, the cost
 * popup and the pay sheet, while the header and the bottom bar go to definePage as separate render
 * functions. Taps and typing return to the hook through its handlers.
 */
import { Text, View } from 'react-native';
import { PayActionSheet } from '@/components/payActionSheet';
import { definePage, type PageValues, RichText } from '@/modules/base-kit/components';
import { QXPopup, styleVar } from '@/modules/design';
import { HotelCost } from '@/pages/hotels/HotelCost';
import { createStyles } from '@/platform/framework';
import { GuestRooms } from './GuestRooms';
import { ReserveFooterBar } from './ReserveFooterBar';
import { ReserveHeader } from './ReserveHeader';
import { type HotelReserveValues, useHotelReserve } from './useHotelReserve';

/**
 * Drawn twice from the same values, as the page's bar and as the popup's footer, so the totals and
 * the pay button agree in both places. The cost toggle passes the negated flag: false opens the
 * popup, true closes it.
 */
function FooterBar(values: PageValues<HotelReserveValues>) {
  const { autograph, onSign, score, balance, balanceFlag, onToggleBalance, total, scoreTotal } = values;
  const { visibleQXPopup, onChangePopup, short, ready, onPay } = values;
  return (
    <ReserveFooterBar
      autograph={autograph}
      onSign={onSign}
      score={score}
      balance={balance}
      balanceFlag={balanceFlag}
      onToggleBalance={onToggleBalance}
      total={total}
      scoreTotal={scoreTotal}
      costOpen={visibleQXPopup}
      onToggleCost={() => onChangePopup(!visibleQXPopup)}
      short={short}
      ready={ready}
      onPay={onPay}
    />
  );
}

function HotelReservePage(values: PageValues<HotelReserveValues>) {
  // guests stays empty until the room and the points have both answered. calculatePriceItem is
  // undefined until a first quote arrives; a popup opened before that has its title and footer but
  // no cost lines.
  const { data, guests, onInput, calculatePriceItem, visibleQXPopup, onChangePopup } = values;
  const { payment, onPayAction } = values;
  return (
    <View style={styles.body}>
      <GuestRooms guests={guests} onInput={onInput} />
      <Text style={styles.heading}>预订规则</Text>
      <View style={styles.rules}>
        <RichText nodes={data.detail} />
      </View>
      <QXPopup
        visible={visibleQXPopup}
        title="费用明细"
        onClose={() => onChangePopup(false)}
        footer={<FooterBar {...values} />}
      >
        {calculatePriceItem && <HotelCost quote={calculatePriceItem} />}
      </QXPopup>
      <PayActionSheet
        showAction={payment.visible}
        onClosed={payment.onClose}
        onActionClick={onPayAction}
        handleResult={payment.onHandleResult}
      />
    </View>
  );
}

export default definePage(HotelReservePage, {
  setUp: useHotelReserve,
  renderNav: ({ name, stay, step, data, count, limit, onChangeCount }) => (
    <ReserveHeader
      name={name}
      stay={stay}
      step={step}
      data={data}
      count={count}
      limit={limit}
      onChangeCount={onChangeCount}
    />
  ),
  renderBar: (values) => <FooterBar {...values} />,
});

const styles = createStyles({
  body: { paddingBottom: 20 },
  heading: { marginHorizontal: 15, marginTop: 18, fontSize: 15, fontWeight: '700', color: styleVar.gray7 },
  rules: { marginHorizontal: 15, marginTop: 8 },
});
