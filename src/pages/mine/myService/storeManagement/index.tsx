/*
 * Draws a store's bookable goods as a searchable, paged list and opens a dialog over it to adjust
 * the stock of the goods picked. State lives in useStoreManagement, which definePage takes as
 * setUp and whose values reach StoreManagementPage as props; the components here keep none. A
 * press on a row's button hands its goods up through onAdjust, which turns dialogVisible true. The
 * form then edits method and quantity through the hook's setters, and onConfirm sends them. Once
 * the backend has answered, the hook closes the dialog and refreshes the list.
 */
import { Pressable, Text, View } from 'react-native';
import type { BookGoods, StockAdjustType } from '@/app/operations/booking';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { plainDecimal } from '@/modules/base-kit/utils';
import {
  QXButton,
  QXButtonSize,
  QXDialog,
  QXEmpty,
  QXFlashList,
  QXNavigation,
  QXNavigationType,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { LineInput } from '@/platform/line-input';
import { Image } from '@/platform/picture';
import { BookGoodsCard } from '../components/BookGoodsCard';
import emptyGoods from '../components/images/empty.svg';
import headerBg from '../components/images/header-bg.svg';
import { SearchBox } from '../components/SearchBox';
import marked from './images/marked.svg';
import unmarked from './images/unmarked.svg';
import { type StoreManagementValues, useStoreManagement } from './useStoreManagement';

/**
 * The values go to the backend unchanged as the request's type. The hook starts from 2, which
 * matches neither entry, so both radios are drawn unmarked until one is pressed.
 */
const methods: { label: string; value: StockAdjustType }[] = [
  { label: '增加', value: 1 },
  { label: '减少', value: 0 },
];

/**
 * The stock is tested against undefined and not for being falsy, so a stock of 0 still prints as a
 * figure while an unknown one leaves the label with nothing after it. The whole goods object is
 * handed up, since the request needs both its id and its storeGoodsId.
 */
function GoodsEntry({ goods, onAdjust }: { goods: BookGoods; onAdjust: (goods: BookGoods) => void }) {
  return (
    <View style={styles.entry} testID="store-goods">
      <BookGoodsCard item={goods} cardStyle={styles.card} />
      <Text style={styles.stock}>
        当前库存参考：{goods.storeStock === undefined ? '' : plainDecimal(goods.storeStock)}
      </Text>
      <View style={styles.adjustRow}>
        <QXButton
          text="调整库存"
          size={QXButtonSize.small}
          style={styles.adjust}
          onClick={() => onAdjust(goods)}
        />
      </View>
    </View>
  );
}

/**
 * A controlled form: what it shows comes from the hook and each edit goes straight back there. The
 * quantity stays a string from the input to the request and is parsed nowhere on the way; the
 * input takes at most 9 characters. Picking the props from StoreManagementValues makes a renamed
 * or retyped value in the hook a type error here.
 */
function AdjustForm({
  method,
  onMethod,
  quantity,
  onQuantity,
}: Pick<StoreManagementValues, 'method' | 'onMethod' | 'quantity' | 'onQuantity'>) {
  return (
    <View style={styles.form}>
      <View style={styles.formLine}>
        <Text style={styles.formLabel}>调整方式</Text>
        <View style={styles.methods} accessibilityRole="radiogroup">
          {methods.map((option) => (
            <Pressable
              key={option.value}
              style={styles.method}
              onPress={() => onMethod(option.value)}
              accessibilityRole="radio"
              aria-checked={method === option.value}
              accessibilityLabel={option.label}
            >
              <Image source={{ uri: method === option.value ? marked : unmarked }} style={styles.mark} />
              <Text style={styles.methodText}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.formLine}>
        <Text style={styles.formLabel}>数量</Text>
        <LineInput
          style={styles.quantity}
          type="number"
          value={quantity}
          onChangeText={onQuantity}
          maxlength={9}
          placeholder="请填写数量"
          placeholderTextColor={styleVar.fontColorSecondary}
          returnKeyType="done"
          accessibilityLabel="数量"
        />
      </View>
    </View>
  );
}

/**
 * The list's own props come from useFlatList, spread into the hook's values. onGoodsName sets the
 * name that is part of that list's key, so confirming a search changes what the list asks for
 * without further wiring here.
 */
function StoreManagementPage({
  data,
  state,
  noMore,
  onRefresh,
  onScrollToLower,
  onGoodsName,
  dialogVisible,
  method,
  onMethod,
  quantity,
  onQuantity,
  onAdjust,
  onCancel,
  onConfirm,
}: PageValues<StoreManagementValues>) {
  // The header picture is absolutely positioned and comes first, so it takes no room in the column
  // and the title, search box and list are drawn over it. The dialog sits outside the list: one
  // instance serves whichever row was pressed.
  return (
    <View style={styles.page}>
      <Image source={{ uri: headerBg }} style={styles.header} />
      <QXNavigation title="门店餐饮管理" type={QXNavigationType.Transparent} color={styleVar.fontColor} />
      <SearchBox placeholder="请输入商品名称" onConfirm={onGoodsName} />
      <QXFlashList<BookGoods>
        data={data}
        state={state}
        noMore={noMore}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        renderItem={({ item }) => <GoodsEntry goods={item} onAdjust={onAdjust} />}
        empty={<QXEmpty text="暂无数据" src={emptyGoods} imgStyle={styles.emptyPicture} />}
        noMoreText="没有更多了"
      />
      <QXDialog visible={dialogVisible} title="调整库存" onCancel={onCancel} onOk={onConfirm}>
        <AdjustForm method={method} onMethod={onMethod} quantity={quantity} onQuantity={onQuantity} />
      </QXDialog>
    </View>
  );
}

export default definePage(StoreManagementPage, {
  custom: true,
  setUp: useStoreManagement,
  // No bar from definePage, because the page draws its own transparent QXNavigation on top of the
  // header picture.
  renderNav: () => null,
});

/**
 * The card's own padding is set to 0 because the entry around it already pads by 12. The fixed
 * label width of 70 lines up the radios and the quantity input on their two rows.
 */
const styles = createStyles({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, width: '100%', height: 260 },
  entry: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: styleVar.gray1,
  },
  card: { backgroundColor: styleVar.gray1, padding: 0 },
  stock: { marginTop: 10, textAlign: 'right', fontSize: 13, color: styleVar.fontColorSecondary },
  adjustRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  adjust: { height: 32, paddingHorizontal: 14 },
  emptyPicture: { width: 102, height: 102 },
  form: { gap: 18, paddingVertical: 6 },
  formLine: { flexDirection: 'row', alignItems: 'center' },
  formLabel: { width: 70, fontSize: 14, color: styleVar.fontColor },
  methods: { flexDirection: 'row', gap: 24 },
  method: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 18, height: 18 },
  methodText: { fontSize: 14, color: styleVar.fontColor },
  quantity: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: styleVar.dividerColor,
    fontSize: 14,
    color: styleVar.fontColor,
  },
});
