/*
 * Draws one goods answer as several kinds of goods row: two chain-buying rows, two mutual-help
 * rows and three hotel rows. The fetch on mount fills `line`, from which the activity rows take
 * their data, while the hotel rows use fixed props. Counts live in the page's state and go back to
 * the rows as props, so a row's change shows after the page re-renders. The chosen lines are also
 * printed as text at the bottom.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ActivityGoods } from '@/app/operations/goods';
import { api } from '@/app/request/api';
import { type ChosenLine, GoodItem } from '@/components/good/goodItem';
import { createStyles, type PageRegistration } from '@/platform/framework';

// The goods row's activity lines over the demo backend's chain-buying goods, with the counts kept
// by the page as the activity pages keep them.

const GOODS_NO = 'G202406180004';

function ActivityLinesPage() {
  const [line, setLine] = useState<ActivityGoods>({});
  // Grows by one entry per onBuy call and merges nothing: buying SKU `A` once with 1 and once with
  // 2 prints `A×1,A×2`.
  const [chosen, setChosen] = useState<ChosenLine[]>([]);
  const [single, setSingle] = useState(0);
  // Starts inside the stock of 4 that the running mutual-help row sets over the fetched value.
  const [helped, setHelped] = useState(2);
  const [rooms, setRooms] = useState(1);
  useEffect(() => {
    void api['/wechat/goods/details/{no}_GET']({ no: GOODS_NO }).then((answer) => {
      // Takes the first activity of type 10 and, below, the first goods line in it. If the answer,
      // the activity or the line is absent, the state falls back to an empty object, so the rows
      // can read `line` without a check.
      const activity = answer?.data?.marketingActivityList?.find((entry) => entry.activityType === 10);
      setLine(activity?.marketingActivityGoodsParams?.[0] ?? {});
    });
  }, []);
  // One answer serves both cases: with two SKUs, `line` keeps both and `oneSku` the first. The
  // spread makes a new object, so the cut leaves `line` whole. Before the answer arrives the list
  // is undefined and stays so.
  const oneSku = { ...line, marketingActivitySkuParams: line.marketingActivitySkuParams?.slice(0, 1) };
  // A plain function rather than a component: declared as a component inside the page, it would be
  // a new type on each render and its children would lose their state.
  const row = (name: string, part: ReactNode) => (
    <View style={styles.row}>
      <GoodItem url={line.coverImg} text={name} size={80}>
        {part}
      </GoodItem>
    </View>
  );
  return (
    <ScrollView style={styles.page}>
      {row(
        '接龙：两种规格',
        <GoodItem.SolitaireShop
          data={line}
          goodsNo={GOODS_NO}
          countNum={chosen}
          onBuy={(next) => setChosen((held) => [...held, next])}
        />,
      )}
      {row(
        '接龙：一种规格',
        <GoodItem.SolitaireShop
          data={oneSku}
          goodsNo={GOODS_NO}
          count={single}
          onChange={setSingle}
          skuName
        />,
      )}
      {row(
        '互助：进行中',
        <GoodItem.MakeOferingsShop
          data={{ ...oneSku, stock: 4 }}
          goodsNo={GOODS_NO}
          count={helped}
          onChange={setHelped}
          activityState={{ activityName: '邻里互助', activityState: 1 }}
        />,
      )}
      {row(
        '互助：已结束',
        <GoodItem.MakeOferingsShop data={line} goodsNo={GOODS_NO} activityState={{ activityState: 3 }} />,
      )}
      {row(
        '豪华大床房',
        <GoodItem.Hotel area={35} people={2} describe={[{ value: '含早' }, { value: '大床' }]} type="btn" />,
      )}
      {row(
        '雅致双床房',
        <GoodItem.Hotel area={28} people={2} type="count" count={rooms} max={3} onChange={setRooms} />,
      )}
      {row(
        '订单：雅致双床房',
        <GoodItem.Hotel
          area={28}
          people={2}
          type="afterSales"
          start="05月01日"
          end="05月03日"
          step={2}
          count={1}
        />,
      )}
      <Text testID="chosen-lines">
        {chosen.map((entry) => `${entry.skuNo}×${entry.buyCounts}`).join(',')}
      </Text>
    </ScrollView>
  );
}

export const activityLinesPages: PageRegistration[] = [
  {
    name: 'pagesFixtureActivityLines',
    pagePath: '/pages/fixture/activity-lines',
    component: ActivityLinesPage,
    config: { disableScroll: true },
  },
];

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FBFAF9', padding: 12 },
  row: { marginBottom: 10 },
});
