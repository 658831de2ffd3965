/*
 * Lays out the wallet: a scrolling list of balance records whose header holds the balance, the
 * card count and the filter, with a title bar on top. useWallet owns the state, and definePage
 * hands its result to WalletPage as props. Opening the filter sets sheetVisible; a pick closes the
 * sheet and changes the filter, whose id is the list's key, so page 1 is asked again and the new
 * records come back through the same props.
 */
import { Pressable, Text, View } from 'react-native';
import type { BalanceRecord } from '@/app/operations/balance';
import { BgImage } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { toFixed } from '@/modules/base-kit/utils';
import {
  EIconFontValue,
  QXActionSheet,
  QXIconFont,
  QXNavigation,
  QXNavigationType,
  styleVar,
} from '@/modules/design';
import { RecordList, RecordsToolbar } from '@/pages/mine/records';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import bankCardPicture from '../images/bank-card.svg';
import recordsEmpty from '../images/records-empty.svg';
import walletBackground from '../images/wallet-bg.svg';
import { actionSheetdata, getTitle, recordAmount } from './recordKinds';
import { useWallet, type WalletValues } from './useWallet';

function WalletPage(values: PageValues<WalletValues>) {
  const { balance, cardCount, filter, sheetVisible, solidNav, onScroll } = values;
  // Built once for both the label and the visible text, so the two cannot differ. 268.5 gives "¥
  // 268.50", and a balance not yet answered gives "¥ 0.00".
  const shownBalance = `¥ ${toFixed(balance)}`;
  // Passed to RecordList as its header instead of standing above it, so it belongs to the list.
  // QXNavigation.Space comes first because the title bar lies over this top edge.
  const header = (
    <View>
      <BgImage url={walletBackground} imageHeight={198}>
        <QXNavigation.Space />
        <View style={styles.balance} accessibilityLabel={`当前货款 ${shownBalance}`} testID="wallet-balance">
          <Text style={styles.balanceLabel}>当前货款</Text>
          <Text style={styles.balanceAmount}>{shownBalance}</Text>
        </View>
      </BgImage>
      <Pressable
        style={styles.cards}
        onPress={values.onOpenCards}
        accessibilityRole="button"
        accessibilityLabel={`我的银行卡 ${cardCount}张`}
        testID="wallet-cards"
      >
        <Image source={{ uri: bankCardPicture }} style={styles.cardPicture} />
        <Text style={styles.cardsName}>我的银行卡</Text>
        <Text style={styles.cardCount}>{`${cardCount}张`}</Text>
        <QXIconFont value={EIconFontValue.Next} size={16} color={styleVar.fontColorSecondary} />
      </Pressable>
      <RecordsToolbar title="货款记录" filter={filter.text} onOpenFilter={values.onOpenSheet} />
    </View>
  );
  // The bar follows the list so that it is drawn over it. values goes in whole as the list, since
  // useWallet spreads the list's own props into its result; dropping that spread would leave
  // RecordList without data.
  return (
    <View style={styles.page}>
      <RecordList<BalanceRecord>
        list={values}
        header={header}
        row={(item) => ({
          title: getTitle(item.plusType, item.subtractType),
          time: item.gmtCreated,
          description: item.description,
          amount: recordAmount(item),
        })}
        emptyPicture={recordsEmpty}
        emptyText="暂无货款记录"
        onScroll={onScroll}
      />
      <View style={styles.head}>
        <QXNavigation
          title="我的钱包"
          color={styleVar.fontColor}
          type={solidNav ? QXNavigationType.Default : QXNavigationType.Transparent}
        />
      </View>
      <QXActionSheet
        visible={sheetVisible}
        actions={actionSheetdata}
        onSelect={values.onPickFilter}
        onClosed={values.onCloseSheet}
      />
    </View>
  );
}

/**
 * renderNav gives null because the page draws its own bar, which has to change with solidNav.
 */
export default definePage(WalletPage, { custom: true, setUp: useWallet, renderNav: () => null });

/**
 * head is absolute and takes no height from the list, so records pass beneath the bar. cardsName
 * takes the free width and pushes the count and arrow to the right edge.
 */
const styles = createStyles({
  page: { flex: 1 },
  head: { position: 'absolute', top: 0, left: 0, right: 0 },
  balance: { paddingHorizontal: 24, paddingTop: 22, paddingBottom: 30 },
  balanceLabel: { fontSize: 14, color: styleVar.fontColorSecondary },
  balanceAmount: { marginTop: 10, fontSize: 32, fontWeight: '700', color: styleVar.fontColor },
  cards: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingHorizontal: 15,
    height: 64,
    borderRadius: 10,
    backgroundColor: styleVar.gray1,
  },
  cardPicture: { width: 32, height: 32 },
  cardsName: { flex: 1, marginLeft: 10, fontSize: 15, color: styleVar.fontColor },
  cardCount: { marginRight: 4, fontSize: 14, color: styleVar.fontColorSecondary },
});
