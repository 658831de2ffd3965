import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { api } from '@/app/request/api';
import { GoodSkuPopup } from '@/components/good/sku';
import type { SkuSelection } from '@/modules/design';
import { createStyles, type PageRegistration, useRouter } from '@/platform/framework';

// Pages that put the goods components in front of a real browser, over the demo backend's goods.

/** The SKU popup of one goods (`goodsNo`), open, holding the choice and the count as its owner. */
function SkuPopupPage() {
  const { params } = useRouter();
  const [good, setGood] = useState<GoodsRecord>({});
  const [values, setValues] = useState<SkuSelection>([]);
  const [sku, setSku] = useState<SkuRecord | undefined>();
  const [count, setCount] = useState(1);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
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

export const goodsPages: PageRegistration[] = [
  { name: 'pagesFixtureGoodsSku', pagePath: '/pages/fixture/goods-sku', component: SkuPopupPage, config: {} },
];

const styles = createStyles({
  page: { flex: 1, padding: 16, gap: 12 },
  footer: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#C73737',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { color: '#ffffff', fontSize: 15 },
});
