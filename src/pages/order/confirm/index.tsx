/*
 * Draws the checkout page from one set of values that useOrderConfirm returns, and keeps no state
 * of its own. Each tap or keystroke goes back through a callback in those values. A change of tab,
 * address, pick-up site or confirmed coupons makes the hook ask for a new calculation, and its
 * answer comes back here as data with the texts derived from it. Typed remarks, the balance switch
 * and ticks inside the coupon sheet stay local and ask for no calculation. The sale type, the
 * cash-only flag and whether goods need an address decide which cards and rows appear. definePage
 * joins the hook, this body and the submit bar.
 */
import { Pressable, Text, View } from 'react-native';
import { EAddressType } from '@/app/address';
import { ESaleType } from '@/app/enums';
import { BackgroundTabs } from '@/components/backgroundTabs';
import { amountText, goodsAmountText, renderOrderLines } from '@/components/order';
import { systemInfo } from '@/components/page-frames';
import { PayActionSheet } from '@/components/payActionSheet';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { toFixed } from '@/modules/base-kit/utils';
import {
  appColor,
  EIconFontValue,
  QXButton,
  QXButtonType,
  QXDialogHost,
  QXIconFont,
  QXPopup,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { ConfirmAddress } from './ConfirmAddress';
import { ConfirmBar } from './ConfirmBar';
import { ConfirmCouponCard } from './ConfirmCouponCard';
import { DELIVERY_TAB, NO_COUPON, PICK_UP_TAB } from './checkout';
import { Mark } from './Mark';
import { type OrderConfirmValues, useOrderConfirm } from './useOrderConfirm';

/**
 * The position in this list is the tab's value: BackgroundTabs reports an index, which goes
 * unchanged into tabActive and is then compared with DELIVERY_TAB and PICK_UP_TAB. Reordering the
 * entries without those constants would show the address of one way of delivery under the label of
 * the other.
 */
const TABS = [{ label: '物流发货' }, { label: '自提' }];
/**
 * The 24 is the 12 of horizontal margin that styles.tabs puts on each side, so a window 375 wide
 * gives tabs 351 wide. Change both together. The width is worked out once, when the module loads.
 */
const TABS_WIDTH = systemInfo.windowWidth - 24;

/**
 * Passed to renderOrderLines for the gift lines only, to put a notice with each gift. Both tests
 * are strict, so a field the backend left out counts as neither off the shelf nor used up: an
 * empty record gets the general "while stocks last" text.
 */
function giftNotice({ shelved, saleQuantity }: { shelved?: boolean; saleQuantity?: number }) {
  // The shelf state is asked before the stock, so a gift with shelved false and saleQuantity 0
  // reads as taken off the shelf, not as given out.
  const text =
    shelved === false
      ? '该赠品已下架，请确认支付'
      : saleQuantity === 0
        ? '很抱歉，赠品已赠完'
        : '赠品数量有限，赠完即止。实际赠送情况以支付订单为准';
  return <Text style={styles.giftNotice}>{text}</Text>;
}

/**
 * A label and value row of the price card. The value has to be a single string, so callers format
 * amounts before passing them, and the promotion texts are mapped to one row each.
 */
function Line({ label, children }: { label: string; children: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/** Order confirmation: where the order goes, its lines and buyer data, its prices, coupons and balance. */
function OrderConfirmPage(values: PageValues<OrderConfirmValues>) {
  // Until the first calculation is answered, data is an empty object, so its fields are read with
  // fallbacks or tested first. cashOnlyFlag decides the ways to pay: 0 leaves coupons and balance
  // open, 1 closes both, and 2 closes coupons but keeps the balance. disableCalculateCoupon is a
  // negative flag that starts true, which is why the checkbox below shows and sends its opposite.
  const {
    data,
    saleType,
    supply,
    isAllVirtual,
    tabActive,
    cashOnlyFlag,
    disableCalculateCoupon,
    balance,
    balanceFlag,
    push,
  } = values;
  // A calculation without gifts may leave the list out; the empty list then keeps the whole gift
  // block, with its top border, off the page.
  const gifts = data.giftItemList ?? [];
  // Governs just the freight rows. The address card is drawn for both tabs and picks its own
  // content and tap target from tabActive.
  const delivery = tabActive === DELIVERY_TAB;
  // True when the order has to be sent or picked up. One physical line among virtual ones is
  // enough, since isAllVirtual needs virtualType 1 on every line; an empty goods list also counts
  // as all virtual. The submit check asks for a delivery address under these same two conditions,
  // so keep them in step, or the buyer could be told to fill in an address that has no card.
  const placed = !isAllVirtual && !supply;

  // An exchange order (ESaleType.Currency) shows no tabs, coupon rows or balance card, and its
  // freight reads as free; an Integral order loses the balance card but may keep the coupon rows.
  // The buyer data inputs get no value because the hook holds their text in a ref and a keystroke
  // draws nothing, while the order remark is controlled state. In the coupon sheet, ticks change
  // just the rows and the marked price; the confirm button, enabled above 0, turns them into the
  // choice that is calculated. The other button clears the choice and switches coupons off.
  return (
    <View style={styles.body}>
      {placed && Boolean(data.selfTake) && saleType !== ESaleType.Currency && (
        <View style={styles.tabs}>
          <BackgroundTabs
            data={TABS}
            activeIndex={tabActive}
            width={TABS_WIDTH}
            onTabChange={(_, index) => values.onChangeTabActive(index)}
          />
        </View>
      )}
      {placed && (
        <ConfirmAddress
          tabActive={tabActive}
          address={values.address}
          ztStore={values.ztStore}
          onPress={() =>
            void (tabActive === PICK_UP_TAB
              ? push('eventManagementPickUpPoint')
              : push('mineAddressAddressList', { type: EAddressType.Choose }))
          }
        />
      )}

      <View style={styles.card}>
        {renderOrderLines(data.items ?? [])}
        {values.goodsMessageDTOS.map((field, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the fields keep the backend's order
          <View key={index} style={styles.line}>
            <Text style={styles.label}>{String(field.columnName ?? '')}</Text>
            <LineInput
              style={styles.input}
              placeholder="请填写"
              placeholderTextColor={styleVar.fontColorSecondary}
              accessibilityLabel={String(field.columnName ?? '')}
              onChangeText={(text) => values.onChangeGoodsMessage(index, text)}
            />
          </View>
        ))}
        <View style={styles.line}>
          <Text style={styles.label}>订单备注</Text>
          <LineInput
            style={styles.input}
            placeholder="请填写"
            placeholderTextColor={styleVar.fontColorSecondary}
            accessibilityLabel="订单备注"
            value={values.value}
            onChangeText={values.onChangeValue}
          />
        </View>
      </View>

      <View style={styles.card} testID="confirm-prices">
        <Text style={styles.heading}>价格明细</Text>
        <Line label="商品总额">{goodsAmountText(saleType, data.goodsAmount, values.integral)}</Line>
        {placed && delivery && (
          <>
            <Line label="运费">{saleType === ESaleType.Currency ? '包邮' : values.freight}</Line>
            {Number(data.freeShippingAmount) > 0 && <Line label="包邮商品减免">{values.deductions}</Line>}
          </>
        )}
        {saleType !== ESaleType.Currency && cashOnlyFlag === 0 && (
          <>
            <Pressable
              style={styles.line}
              onPress={() => values.onChangeCalculateCoupon(!disableCalculateCoupon)}
              accessibilityRole="checkbox"
              aria-checked={!disableCalculateCoupon}
              accessibilityLabel="是否使用优惠券"
            >
              <Text style={styles.label}>是否使用优惠券</Text>
              <Mark value={!disableCalculateCoupon} />
            </Pressable>
            <Pressable
              style={styles.line}
              onPress={values.onOpen}
              accessibilityRole="button"
              accessibilityLabel={`优惠券 ${values.actionText}`}
            >
              <Text style={styles.label}>优惠券</Text>
              <View style={styles.valueRow}>
                <Text style={[styles.value, styles.coupon]}>{values.actionText}</Text>
                <QXIconFont value={EIconFontValue.Next} size={10} color={styleVar.gray5} />
              </View>
            </Pressable>
          </>
        )}
        {cashOnlyFlag === 1 && (
          <Text style={styles.notice}>当前订单有商品只能现金支付(不支持余额和优惠券)</Text>
        )}
        {cashOnlyFlag === 2 && (
          <Text style={styles.notice}>当前订单有商品只能使用现金和余额支付(不支持优惠券)</Text>
        )}
        {values.activityCellsText.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two promotions may read alike
          <Line key={index} label="活动优惠">
            {text}
          </Line>
        ))}
        {gifts.length > 0 && <View style={styles.gifts}>{renderOrderLines(gifts, giftNotice)}</View>}
        <View style={styles.sum}>
          <Text style={styles.sumLabel}>合计：</Text>
          <Text style={styles.sumValue}>{amountText(saleType, data.payAmount, values.integral)}</Text>
        </View>
      </View>

      {saleType !== ESaleType.Integral && saleType !== ESaleType.Currency && cashOnlyFlag !== 1 && (
        <View style={[styles.card, styles.balance]} testID="confirm-balance">
          <Text style={styles.label}>余额支付</Text>
          {balance ? (
            <Pressable
              style={styles.valueRow}
              onPress={() => values.onChangeBalance(!balanceFlag)}
              accessibilityRole="checkbox"
              aria-checked={balanceFlag}
              accessibilityLabel={`可用余额￥${toFixed(balance)}`}
            >
              <Text style={[styles.value, styles.balanceText]}>{`可用余额￥${toFixed(balance)}`}</Text>
              <Mark value={balanceFlag} />
            </Pressable>
          ) : (
            <Text style={styles.value}>无可用余额</Text>
          )}
        </View>
      )}

      <QXPopup
        visible={values.visible}
        title="优惠券"
        onClose={values.onClose}
        backgroundColor={styleVar.bodyBackground}
        footerStyle={styles.sheetFooterGround}
        footer={
          <View style={styles.sheetFooter}>
            <QXButton
              text="不使用优惠券"
              type={QXButtonType.border}
              className={styles.sheetButton}
              onClick={() => values.onSelect({ id: NO_COUPON })}
            />
            <QXButton
              text="确认"
              className={styles.sheetButton}
              disabled={!(values.currentSelectedPrice > 0)}
              onClick={values.onSelectOk}
            />
          </View>
        }
      >
        <View style={styles.sheetBody} testID="coupon-sheet">
          {values.actions.map((row, index) => (
            <ConfirmCouponCard
              key={row.id || index}
              row={row}
              index={index}
              currentSelectedPrice={values.currentSelectedPrice}
              beforeDeduction={values.beforeDeduction}
              onTempleChange={values.onTempleChange}
              onCountChange={values.onCountChange}
            />
          ))}
        </View>
      </QXPopup>
      <PayActionSheet
        showAction={values.showAction}
        onClosed={values.onCloseAction}
        onActionClick={values.onSelectAction}
        handleResult={values.onHandleResult}
      />
      <QXDialogHost ref={values.dialogRef} />
    </View>
  );
}

/**
 * The hook runs as the page's setUp, and its result is what OrderConfirmPage receives as values. A
 * field added to the hook's return therefore reaches the page and its type without further wiring.
 */
export default definePage(OrderConfirmPage, {
  title: '确认订单',
  setUp: useOrderConfirm,
  // The bar gets the whole set of values, including onSubmit, submitLoading and restPayAmount,
  // which the body above does not read.
  renderBar: (values) => <ConfirmBar {...values} />,
});

/**
 * The styles can stand below the components because these read them while drawing, after the
 * module has finished loading. The horizontal margin of 12 on tabs is tied to TABS_WIDTH, and the
 * same margin on card keeps the two edges aligned.
 */
const styles = createStyles({
  body: { paddingBottom: 12 },
  tabs: { marginHorizontal: 12, marginTop: 10, borderRadius: 8, overflow: 'hidden' },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  heading: { paddingVertical: 8, fontSize: 15, fontWeight: '600', color: styleVar.fontColor },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { fontSize: 14, color: styleVar.fontColor },
  value: { fontSize: 14, color: styleVar.fontColorSecondary, textAlign: 'right' },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  coupon: { marginRight: 6, color: appColor.red },
  input: { flex: 1, marginLeft: 16, fontSize: 14, textAlign: 'right', color: styleVar.fontColor },
  notice: { paddingVertical: 8, fontSize: 12, lineHeight: 17, color: appColor.red },
  gifts: { marginTop: 4, borderTopWidth: 0.5, borderTopColor: styleVar.borderColor },
  giftNotice: { marginBottom: 8, fontSize: 12, color: styleVar.fontColorSecondary },
  sum: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    paddingVertical: 10,
    borderTopWidth: 0.5,
    borderTopColor: styleVar.borderColor,
  },
  sumLabel: { fontSize: 14, color: styleVar.fontColor },
  sumValue: { fontSize: 16, fontWeight: 'bold', color: appColor.red },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 60 },
  balanceText: { marginRight: 8 },
  sheetFooterGround: { backgroundColor: styleVar.gray1 },
  sheetFooter: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  sheetButton: { flex: 1, marginHorizontal: 5, borderRadius: 22 },
  sheetBody: { paddingBottom: 10 },
});
