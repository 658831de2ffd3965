/*
 * Draws the virtual coin page: a balance banner with the records below it, a navigation bar and a
 * gift button that stay in place, a filter sheet and the gift form. The component keeps no state
 * of its own; definePage passes it the values and callbacks of useTvl. What is typed or picked
 * goes out through those callbacks, and the fields show the values that come back, so rules such
 * as refusing an empty receiver belong in the hook and not here.
 */
import { Pressable, Text, View } from 'react-native';
import type { CoinFlowRecord } from '@/app/operations/virtualCoin';
import { BgImage, PageLayout } from '@/components/page-frames';
import { definePage, Item, type PageValues } from '@/modules/base-kit/components';
import { toFixed } from '@/modules/base-kit/utils';
import {
  QXActionSheet,
  QXButton,
  QXButtonSize,
  QXModal,
  QXNavigation,
  QXNavigationType,
  QXStepper,
  styleVar,
} from '@/modules/design';
import { RecordList, RecordsToolbar } from '@/pages/mine/records';
import { RulesLink } from '@/pages/mine/rulesDialog';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import recordsEmpty from '../images/records-empty.svg';
import tvlBackground from '../images/tvl-bg.svg';
import { FLOW_FILTERS, flowAmount, GIFT_LIMITS, type TvlValues, useTvl } from './useTvl';

/**
 * Serves as both the height of the fixed bar and the bottom margin of the list, so the last record
 * ends above the gift button. The two must stay equal, or the bar covers records or leaves a gap.
 */
const BOTTOM = 72;

/**
 * The confirm button is not disabled during a send: aria-busy only announces it, and dropping a
 * second tap is left to onSend. The stepper takes its bounds from GIFT_LIMITS, exported beside the
 * hook.
 */
function TvlPage(values: PageValues<TvlValues>) {
  const { filter, availableCoin } = values;
  // The look switches at one point with no blending: at 0.5 the bar is still transparent, just
  // above it solid. The help link's colour uses the same flag, so that link and bar change
  // together.
  const solid = values.navOpacity > 0.5;
  // Handed to the list as its header, so the banner and the filter line scroll away with the
  // records. QXNavigation.Space keeps the balance clear of the bar that lies over the banner. The
  // amount is formatted before display, so 1580 reads 1580.00.
  const header = (
    <View>
      <BgImage url={tvlBackground} imageHeight={205}>
        <QXNavigation.Space />
        <View style={styles.balance} testID="tvl-balance">
          <Text style={styles.balanceLabel}>当前可用</Text>
          <Text style={styles.balanceAmount}>
            {toFixed(availableCoin)}
            <Text style={styles.unit}>Vimo</Text>
          </Text>
        </View>
      </BgImage>
      <RecordsToolbar title="明细记录" filter={filter.text} onOpenFilter={values.onOpenSheet} />
    </View>
  );
  // The bar and the bottom button come after the list because later siblings are painted on top,
  // and both are positioned absolutely over it. The whole of values is passed as the list, which
  // takes its records and paging state from there. A record without a source gets an empty title.
  return (
    <View style={styles.page}>
      <RecordList<CoinFlowRecord>
        list={values}
        header={header}
        row={(item) => ({
          title: item.source ?? '',
          time: item.gmtCreated,
          description: item.remark,
          amount: flowAmount(item),
        })}
        emptyPicture={recordsEmpty}
        emptyText="暂无余额记录"
        onScroll={values.onScroll}
        style={styles.list}
      />
      <View style={styles.head}>
        <QXNavigation
          title="我的Tavilo"
          type={solid ? QXNavigationType.Default : QXNavigationType.Transparent}
          renderRight={
            <RulesLink
              label="Tavilo说明"
              color={solid ? styleVar.fontColor : styleVar.gray1}
              onPress={values.onShowRules}
            />
          }
        />
      </View>
      <View style={styles.bottom}>
        <PageLayout.FixedBottom height={BOTTOM} style={styles.bar}>
          <QXButton text="赠送Tavilo" size={QXButtonSize.default} onClick={values.onOpenGift} />
        </PageLayout.FixedBottom>
      </View>
      <QXActionSheet
        visible={values.sheetVisible}
        actions={FLOW_FILTERS}
        onSelect={values.onPickFilter}
        onClosed={values.onCloseSheet}
      />
      <QXModal visible={values.giftVisible} onClose={values.onCloseGift} accessibilityLabel="填写接收用户">
        <View style={styles.gift}>
          <Text style={styles.giftTitle}>填写接收用户</Text>
          <Item label="接收用户" style={styles.giftLine}>
            <LineInput
              value={values.receiver}
              onChangeText={values.onReceiver}
              placeholder="请输入接收用户手机号/ID"
              placeholderTextColor={styleVar.gray5}
              accessibilityLabel="接收用户"
              style={styles.receiver}
            />
          </Item>
          <Item label="赠送数量" style={styles.giftLine}>
            <QXStepper
              value={values.count}
              min={GIFT_LIMITS.min}
              max={GIFT_LIMITS.max}
              onChange={values.onCount}
              inputProps={{ style: styles.countBox, accessibilityLabel: '赠送数量' }}
            />
          </Item>
          <View style={styles.giftButtons}>
            <Pressable style={styles.giftButton} onPress={values.onCloseGift} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              style={[styles.giftButton, styles.divider]}
              onPress={() => void values.onSend()}
              accessibilityRole="button"
              aria-busy={values.sending}
            >
              <Text style={styles.send}>确定转增</Text>
            </Pressable>
          </View>
        </View>
      </QXModal>
    </View>
  );
}

/**
 * The default bar is suppressed because the page places its own QXNavigation, whose look depends
 * on the scroll state.
 */
export default definePage(TvlPage, { custom: true, setUp: useTvl, renderNav: () => null });

/**
 * The two buttons of the gift form share its width of 300 equally, 150 each, and the line between
 * them is the left border of the second.
 */
const styles = createStyles({
  page: { flex: 1 },
  list: { marginBottom: BOTTOM },
  head: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { justifyContent: 'center', paddingHorizontal: 15, backgroundColor: styleVar.gray1 },
  balance: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  balanceLabel: { fontSize: 14, color: styleVar.gray1 },
  balanceAmount: { marginTop: 10, fontSize: 32, fontWeight: '700', color: styleVar.gray1 },
  unit: { fontSize: 16, fontWeight: '500' },
  gift: { width: 300, paddingTop: 22, borderRadius: 12, backgroundColor: styleVar.gray1 },
  giftTitle: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: styleVar.fontColor },
  giftLine: { marginHorizontal: 20, marginTop: 16, minHeight: 40 },
  receiver: { width: '100%', fontSize: 14, textAlign: 'right', color: styleVar.fontColor },
  countBox: { width: 50, height: 30 },
  giftButtons: {
    flexDirection: 'row',
    marginTop: 24,
    borderTopWidth: 0.5,
    borderTopColor: styleVar.dividerColor,
  },
  giftButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 0.5, borderLeftColor: styleVar.dividerColor },
  cancel: { fontSize: 16, color: styleVar.fontColorSecondary },
  send: { fontSize: 16, fontWeight: '600', color: styleVar.primaryColor },
});
