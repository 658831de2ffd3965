/*
 * Registers the real goods detail together with small pages that exercise its parts: the SKU popup
 * alone, cards and rows, and the purchase hooks behind plain buttons. The popup and purchase pages
 * take their goods number from the route parameters, while the card page loads a fixed list. A
 * purchase leaves its goods in goodsAtom and navigates to the order confirmation path, where a
 * page registered here prints the atom and the route parameters.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { api } from '@/app/request/api';
import { goodsAtom } from '@/app/store';
import { GoodCard, GoodListItem } from '@/components/good';
import { GoodSkuPopup } from '@/components/good/sku';
import type { SkuSelection } from '@/modules/design';
import GoodsDetailPage from '@/pages/eventManagement/groupActivities/shopDetails';
import { useGoodsActivity } from '@/pages/eventManagement/groupActivities/shopDetails/goodsActivity';
import { useGoodsDetail } from '@/pages/eventManagement/groupActivities/shopDetails/useGoodsDetail';
import { useGoodsPurchase } from '@/pages/eventManagement/groupActivities/shopDetails/useGoodsPurchase';
import { createStyles, type PageRegistration, useRouter } from '@/platform/framework';

// Pages that put the goods components in front of a real browser, over the demo backend's goods.

/** The SKU popup of one goods (`goodsNo`), open, holding the choice and the count as its owner. */
function SkuPopupPage() {
  const { params } = useRouter();
  const [good, setGood] = useState<GoodsRecord>({});
  // The selection and the SKU it resolves to are kept side by side: the popup gets the selection
  // back as a prop, while the SKU serves the text at the top of the page.
  const [values, setValues] = useState<SkuSelection>([]);
  const [sku, setSku] = useState<SkuRecord | undefined>();
  // A new choice of SKU doesn't reset this here; the count changes when the popup calls
  // onCountChange.
  const [count, setCount] = useState(1);
  // Open from the first render, so a visit needs no press. Closing changes this flag alone, which
  // is why the choice and the count are still there when the button opens the popup again.
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The goods start as an empty object and are replaced when the answer arrives; an answer
    // without data leaves them empty. A change of the route's goods number loads again.
    void api['/wechat/goods/details/{no}_GET']({ no: String(params.goodsNo), liveId: '1' }).then((answer) =>
      setGood(answer?.data ?? {}),
    );
  }, [params.goodsNo]);
  return (
    <View style={styles.page}>
      <Text testID="chosen">{`已选：${sku?.skuNo ?? '无'} ${count}件`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="选规格" onPress={() => setVisible(true)}>
        <Text>选规格</Text>
      </Pressable>
      <GoodSkuPopup
        visible={visible}
        onClose={() => setVisible(false)}
        good={good}
        skuValues={values}
        buyCounts={count}
        onSkuChange={(next, chosen) => {
          // Both must be set from the same call, or the text at the top would name a SKU that
          // doesn't belong to the marked options.
          setValues(next);
          setSku(chosen);
        }}
        onCountChange={setCount}
        footer={(shown, stock) => (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{`${shown ?? 0} / ${stock}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The order matters: the cards follow it, the first four entries also become the list rows, and
 * the goods road picks cards by position. Its third card, index 2, is G202406180002, for example.
 * Append new goods at the end and adjust the road's expectations.
 */
const CARD_GOODS = [
  'G202405110001',
  'G202406020001',
  'G202406180002',
  'G202406180005',
  'G202406180006',
  'G202406180009',
  'G202406180011',
  'G202406180014',
];

/** A grid of goods cards over a list of goods rows, as the goods list shows them in either mode. */
function CardsPage() {
  const [goods, setGoods] = useState<GoodsRecord[]>([]);
  const [tapped, setTapped] = useState('');
  useEffect(() => {
    // Promise.all keeps the order of CARD_GOODS whichever answer comes first, and the state is set
    // once, so the cards appear together. One rejected request would leave the whole page without
    // cards, while an answer without data gives an empty record in its place.
    void Promise.all(
      CARD_GOODS.map((no) =>
        api['/wechat/goods/details/{no}_GET']({ no, liveId: '1' }).then((a) => a?.data ?? {}),
      ),
    ).then(setGoods);
  }, []);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.cards}>
      <Text testID="tapped">{`点了：${tapped}`}</Text>
      <View style={styles.grid}>
        {goods.map((item) => (
          <View key={item.goodsNo} style={styles.cell}>
            <GoodCard data={item} onClick={() => setTapped(item.goodsName ?? '')} />
          </View>
        ))}
      </View>
      {goods.slice(0, 4).map((item) => (
        <View key={item.goodsNo} style={styles.rowGap}>
          <GoodListItem data={item} onClick={() => setTapped(item.goodsName ?? '')} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The detail's purchase hooks over one goods (`goodsNo`), with plain buttons in place of its action bar. */
function PurchasePage() {
  const { params } = useRouter();
  // The three hooks form a chain: the detail loads the goods, the activity is worked out from
  // them, and the purchase needs both. Their order can't be changed, since each call reads the
  // result of an earlier one.
  const detail = useGoodsDetail(String(params.goodsNo ?? ''), '1');
  const { earlyActivity } = useGoodsActivity(detail.good);
  const purchase = useGoodsPurchase({ ...detail, earlyActivity });
  // Accepts handlers with or without a promise; `void` drops whatever they return, so a press
  // doesn't wait for the purchase step it starts.
  const press = (label: string, onPress: () => unknown) => (
    <Pressable accessibilityRole="button" style={styles.action} onPress={() => void onPress()}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page}>
      <Text testID="goods">{detail.good.goodsName ?? ''}</Text>
      <Text testID="cart-count">{`购物车 ${detail.cartCount}`}</Text>
      {press('商品规格', purchase.openSku)}
      {press('一键开团', purchase.openGroup)}
      {press('立即参团', purchase.joinGroup)}
      {purchase.groupsVisible &&
        detail.groupPeople.records?.list?.map((group) =>
          press(`${group.captainMemberNickname}的团`, () => purchase.pickGroup(group)),
        )}
      <GoodSkuPopup {...purchase.skuPopupProps} />
    </View>
  );
}

/** Order confirmation as far as the road needs it: the goods atom and the parameters it was opened with. */
function HandOverPage() {
  const { params } = useRouter();
  // Printed as JSON so that a road can parse the text back and compare whole objects instead of
  // fragments.
  const goods = useAtomValue(goodsAtom);
  return (
    <View style={styles.page}>
      <Text testID="goods-atom">{JSON.stringify(goods)}</Text>
      <Text testID="route-params">{JSON.stringify(params)}</Text>
    </View>
  );
}

/**
 * The paths of the order confirmation and the mission list are the ones the purchase flow
 * navigates to, so the pages standing there receive it. Changing a path here would cut that flow
 * off from its target.
 */
export const goodsPages: PageRegistration[] = [
  // The real goods detail, which hands over to the order confirmation below.
  {
    name: 'pagesEventManagementGroupActivitiesShopDetailsIndex',
    pagePath: '/pages/eventManagement/groupActivities/shopDetails/index',
    component: GoodsDetailPage,
    config: { disableScroll: true },
  },
  { name: 'pagesFixtureGoodsSku', pagePath: '/pages/fixture/goods-sku', component: SkuPopupPage, config: {} },
  { name: 'pagesFixtureGoodsBuy', pagePath: '/pages/fixture/goods-buy', component: PurchasePage, config: {} },
  {
    name: 'pagesOrderConfirmIndex',
    pagePath: '/pages/order/confirm/index',
    component: HandOverPage,
    config: {},
  },
  {
    name: 'pagesMineMissionCenterListIndex',
    pagePath: '/pages/mine/missionCenter/list/index',
    // Created once when the module loads, so its identity is stable and re-renders don't remount
    // it.
    component: () => <Text>做任务赚积分</Text>,
    config: {},
  },
  {
    name: 'pagesFixtureGoodsCards',
    pagePath: '/pages/fixture/goods-cards',
    component: CardsPage,
    config: { disableScroll: true },
  },
];

/**
 * The grid gets two columns from fixed cell widths: on a screen 375 wide, the padding of 15 on
 * both sides leaves 345, two cells of 167 take 334, and space-between puts the remaining 11
 * between them, equal to the margin below a cell. A third cell doesn't fit and wraps.
 */
const styles = createStyles({
  page: { flex: 1, padding: 16, gap: 12 },
  action: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: '#CCA168',
    alignSelf: 'flex-start',
  },
  actionText: { color: '#333333', fontSize: 15 },
  scroll: { flex: 1, backgroundColor: '#FBFAF9' },
  cards: { paddingHorizontal: 15, paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: 167, marginBottom: 11 },
  rowGap: { marginBottom: 10 },
  footer: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#C73737',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: '#ffffff', fontSize: 15 },
});
