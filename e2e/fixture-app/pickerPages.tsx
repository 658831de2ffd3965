/*
 * Shows the SKU list, the region picker and the action sheet on a page of their own, with fixed
 * data and no requests. Each page owns the value of its picker: the picker reports a choice
 * through a callback, the page stores it and passes it back as a prop. The SKU page and the action
 * sheet page also show the stored value as text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import {
  type CityNode,
  type QXAction,
  QXActionSheet,
  QXFeild,
  QXSkuList,
  type SkuGroup,
  type SkuSelection,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';

// Pages that put the design library's pickers in front of a real browser.

const goods: SkuGroup[] = [
  {
    title: '颜色',
    items: [
      { id: 1, text: '曜石黑' },
      { id: 2, text: '雪域白' },
      { id: 3, text: '晨雾蓝' },
      { id: 4, text: '樱花粉（限定款，数量有限）' },
    ],
  },
  {
    title: '容量',
    items: [
      { id: 11, text: '128G' },
      { id: 12, text: '256G' },
      { id: 13, text: '512G' },
    ],
  },
  {
    title: '套餐',
    items: [
      { id: 21, text: '官方标配' },
      { id: 22, text: '快充套装' },
    ],
  },
];
/**
 * The combinations that exist, each with one id from every group in the order colour, capacity,
 * package. Ids don't repeat across groups, so a bare number identifies its option. Of the 24
 * possible combinations six are listed: 1 with 12 goes with either package, 3 goes with 11 and 21
 * alone, and 4 appears in none. Changing a row changes which options can still be combined.
 */
const skus = [
  [1, 11, 21],
  [1, 12, 21],
  [1, 12, 22],
  [2, 12, 21],
  [2, 13, 22],
  [3, 11, 21],
];

function SkuPage() {
  // Starts with two of three groups chosen. Both packages exist for this pair, as [1, 12, 21] and
  // [1, 12, 22], so the choice is still open in the last group.
  const [value, setValue] = useState<SkuSelection>([1, 12]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.sheet}>
      <QXSkuList list={goods} value={value} sku={skus} onClick={setValue} />
      <View style={styles.footer}>
        <Text testID="sku-value">{`已选：${JSON.stringify(value)}`}</Text>
      </View>
    </ScrollView>
  );
}

function RegionPage() {
  // Empty until a region is chosen; the whole list of nodes is stored, not just the last one.
  const [region, setRegion] = useState<CityNode[]>([]);
  return (
    <View style={styles.page}>
      <QXFeild.CityPicker label="所在地区" value={region} onChange={setRegion} border />
    </View>
  );
}

const refundReasons: QXAction[] = [
  { id: 1, text: '不想要了' },
  { id: 2, text: '拍错了', desc: '地址、规格或数量选错' },
  { id: 3, text: '商品与描述不符' },
  { id: 4, text: '其他' },
];

function ActionSheetPage() {
  const [visible, setVisible] = useState(true);
  // The empty string means no reason yet: it selects both the prompt text and the placeholder
  // colour. An action with an empty text would therefore look like no choice.
  const [reason, setReason] = useState('');
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={styles.row}>
        <Text style={styles.label}>退款原因</Text>
        <Text style={[styles.value, !reason && styles.placeholder]}>{reason || '请选择'}</Text>
      </Pressable>
      <QXActionSheet
        visible={visible}
        title="退款原因"
        actions={refundReasons}
        onSelect={(action) => {
          // The sheet is controlled, so storing the reason doesn't close it; the page has to lower
          // the flag itself. The same flag is lowered in onClosed, which keeps it in step when the
          // sheet goes away without a choice, and lets the next press open it again.
          setReason(action.text);
          setVisible(false);
        }}
        onClosed={() => setVisible(false)}
      />
    </View>
  );
}

export const pickerPages = [
  {
    name: 'pagesFixtureActionSheet',
    pagePath: '/pages/fixture/action-sheet',
    component: ActionSheetPage,
    config: {},
  },
  { name: 'pagesFixtureRegion', pagePath: '/pages/fixture/region', component: RegionPage, config: {} },
  { name: 'pagesFixtureSku', pagePath: '/pages/fixture/sku', component: SkuPage, config: {} },
];

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  sheet: { paddingVertical: 20, paddingHorizontal: 7.5 },
  footer: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 15 },
  label: { fontSize: 14, color: '#333333', marginRight: 12 },
  value: { flex: 1, fontSize: 14, color: '#333333', textAlign: 'right' },
  placeholder: { color: '#999999' },
});
