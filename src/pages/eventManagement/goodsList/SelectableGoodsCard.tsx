/*
 * Draws one goods as a pressable card that serves both the picker's list and the selection popup.
 * It holds no state: the caller passes the chosen flag, a press reports the flag's opposite, and
 * the look changes when the caller passes the new flag back. With removable set, the same card
 * acts as a remove button instead of a checkbox.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import { toFixed } from '@/modules/base-kit/utils';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import chosenIcon from './images/chosen.svg';
import removeIcon from './images/remove.svg';
import unchosenIcon from './images/unchosen.svg';

export interface SelectableGoodsCardProps {
  goods: ReleaseGoods;
  /**
   * A press on a chosen card passes false, on an unchosen one true. The popup's handler takes just
   * the goods, as its cards are chosen and a press there can only mean removal.
   */
  chosen: boolean;
  /** Told the goods and the opposite of its chosen state. */
  onToggle: (goods: ReleaseGoods, chosen: boolean) => void;
  /** In the selection popup: the icon removes. */
  removable?: boolean;
}

/** One shop goods to offer: its cover, number, name, price and stock, bordered in gold while chosen. */
export const SelectableGoodsCard = memo(function SelectableGoodsCard({
  goods,
  chosen,
  onToggle,
  removable = false,
}: SelectableGoodsCardProps) {
  // Removable is tested first, so a popup card shows the remove icon although it is also chosen.
  const icon = removable ? removeIcon : chosen ? chosenIcon : unchosenIcon;
  // The role follows the use: a checkbox carries aria-checked, while a button gets undefined there
  // so that no checked state is announced. The "移除 " prefix keeps a popup card's label different
  // from that of the same goods in the list behind it. Missing stock is shown as 0.
  return (
    <Pressable
      style={[styles.card, chosen && styles.chosen]}
      onPress={() => onToggle(goods, !chosen)}
      accessibilityRole={removable ? 'button' : 'checkbox'}
      aria-checked={removable ? undefined : chosen}
      accessibilityLabel={`${removable ? '移除 ' : ''}${goods.goodsName ?? ''}`}
    >
      <Image source={{ uri: goods.coverImg }} style={styles.cover} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.no} numberOfLines={1}>
            {goods.goodsNo}
          </Text>
          <Image source={{ uri: icon }} style={styles.icon} />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {goods.goodsName}
        </Text>
        <View style={styles.row}>
          <Text style={styles.meta}>
            价格：<Text style={styles.price}>¥{toFixed(goods.salePrice)}</Text>
          </Text>
          <Text style={styles.meta}>总库存：{goods.stock ?? 0}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card has a transparent 1 px border from the start, so choosing it changes a colour and not
 * its size; adding the border only when chosen would shift the content.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: styleVar.gray1,
  },
  chosen: { borderColor: styleVar.primaryColor },
  cover: { width: 72, height: 72, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  no: { flex: 1, fontSize: 12, color: styleVar.gray5 },
  icon: { width: 20, height: 20, marginLeft: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: styleVar.fontColor },
  meta: { fontSize: 12, color: styleVar.gray6 },
  price: { color: styleVar.fontColor, fontWeight: 'bold' },
});
