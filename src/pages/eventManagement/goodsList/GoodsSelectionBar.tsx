/*
 * Draws the foot of the goods picker and the popup that lists what has been chosen. The selection
 * belongs to the caller: this code keeps just the popup's open state and reports taps through the
 * callbacks, so a removed card disappears when a shorter selection comes back in. The count and
 * the confirm button appear twice, in the bar and in the popup's footer, and both pairs are built
 * from the same props, so they cannot disagree.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ReleaseGoods } from '@/app/operations/provideActivity';
import {
  EIconFontValue,
  EQXEmpty,
  pageColor,
  QXBadge,
  QXButton,
  QXEmpty,
  QXIconFont,
  QXPopup,
  styleVar,
} from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { SelectableGoodsCard } from './SelectableGoodsCard';

export interface GoodsSelectionBarProps {
  /**
   * Drawn in this order in the popup. Ids become React keys there, so two entries must not share
   * one.
   */
  selection: ReleaseGoods[];
  onRemove: (goods: ReleaseGoods) => void;
  onConfirm: () => void;
  /** The bar is not drawn while the search panel is open. */
  panelOpen: boolean;
}

/**
 * The gap changes the accessible label as well as the text: a count of 2 reads "已选 2 件商品" in the
 * bar and "已选 2件商品" in the popup, which lets a query by label tell the two apart.
 */
function Summary({ count, gap, onPress }: { count: number; gap: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.summary}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`已选 ${count}${gap ? ' ' : ''}件商品`}
    >
      <View>
        <QXIconFont value={EIconFontValue.Cart} size={26} color={styleVar.fontColor} />
        <QXBadge value={count} absolute />
      </View>
      <Text style={styles.text}>
        已选 <Text style={styles.count}>{count}</Text>
        {gap ? ' 件商品' : '件商品'}
      </Text>
    </Pressable>
  );
}

/** The chosen goods' count at the foot of the picker, with their popup and "确定". */
export const GoodsSelectionBar = memo(function GoodsSelectionBar({
  selection,
  onRemove,
  onConfirm,
  panelOpen,
}: GoodsSelectionBarProps) {
  // This hook has to stay above the early return below, since React needs the same hooks on each
  // render. The component remains mounted while it draws nothing, so the value outlasts an open
  // search panel.
  const [open, setOpen] = useState(false);
  const count = selection.length;
  // One element placed in two spots; React mounts a separate button for each, both disabled at a
  // count of 0.
  const confirm = <QXButton text="确定" style={styles.confirm} disabled={count === 0} onClick={onConfirm} />;
  if (panelOpen) return null;
  return (
    <View style={styles.bar}>
      <Summary count={count} gap onPress={() => setOpen((held) => !held)} />
      {confirm}
      <QXPopup
        visible={open}
        title="选择商品"
        onClose={() => setOpen(false)}
        backgroundColor={pageColor}
        contentStyle={styles.popupBody}
        footer={
          <View style={styles.popupFoot}>
            <Summary count={count} gap={false} onPress={() => setOpen(false)} />
            {confirm}
          </View>
        }
      >
        <ScrollView style={styles.scroll}>
          {count === 0 ? (
            <QXEmpty type={EQXEmpty.record} text="暂无商品" />
          ) : (
            selection.map((goods) => (
              <SelectableGoodsCard
                key={String(goods.id)}
                goods={goods}
                chosen
                removable
                onToggle={onRemove}
              />
            ))
          )}
        </ScrollView>
      </QXPopup>
    </View>
  );
});

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingHorizontal: 15,
    backgroundColor: styleVar.gray1,
    borderTopWidth: 1,
    borderTopColor: styleVar.gray2,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 16, fontSize: 14, color: styleVar.fontColor },
  count: { fontWeight: 'bold' },
  confirm: { width: 110, height: 40 },
  popupBody: { paddingHorizontal: 0 },
  scroll: { maxHeight: 420 },
  popupFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
