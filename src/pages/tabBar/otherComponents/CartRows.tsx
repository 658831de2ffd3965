import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CartLine } from '@/app/operations/shopCart';
import { GoodItem } from '@/components/good/goodItem';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { ValidLine } from './cart';

// Stock the backend does not give leaves the stepper its own upper bound.
const NO_STOCK_LIMIT = 999;

interface ValidRowProps {
  line: ValidLine;
  onCheck: (skuNo: string | undefined, checked: boolean) => void;
  onCount: (skuNo: string | undefined, count: number) => void;
  /** A SKU change was saved: the cart loads again. */
  onSkuChanged: () => void;
  onDelete: (line: CartLine) => void;
}

/** A line that can be bought: selected by a tap anywhere, its count and SKU changed in place. */
export const ValidRow = memo(function ValidRow({
  line,
  onCheck,
  onCount,
  onSkuChanged,
  onDelete,
}: ValidRowProps) {
  return (
    <GoodItem
      url={line.skuImg || line.coverImg}
      text={line.goodsName}
      checked={line.checked}
      onChange={(checked) => onCheck(line.skuNo, checked)}
      swiperCellProps={{ disabled: false, onClickButton: () => onDelete(line) }}
      style={styles.row}
    >
      <GoodItem.Shop
        sku={line.specNames}
        skuNo={line.skuNo}
        goodsNo={line.goodsNo}
        count={line.buyCounts}
        price={line.skuPrice}
        integral={line.saleScore}
        stock={line.skuStock ?? NO_STOCK_LIMIT}
        type={line.saleType}
        onChange={(count) => onCount(line.skuNo, count)}
        onConfirm={onSkuChanged}
      />
    </GoodItem>
  );
});

interface OtherRowProps {
  line: CartLine;
  /** The line has lapsed; otherwise its goods is in an activity. */
  lapse?: boolean;
  onOpen: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
}

/** A line of goods in an activity, or one that lapsed: a tap opens the goods. */
export const OtherRow = memo(function OtherRow({ line, lapse = false, onOpen, onDelete }: OtherRowProps) {
  return (
    <GoodItem
      url={line.skuImg}
      text={line.goodsName}
      onClick={() => onOpen(line)}
      swiperCellProps={{ disabled: false, onClickButton: () => onDelete(line) }}
      style={styles.row}
    >
      <GoodItem.SpellTogether
        price={line.skuPrice}
        type={lapse ? undefined : (line.activityType ?? undefined)}
        lapse={lapse}
      />
    </GoodItem>
  );
});

export function ActivityHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.gold}>已下商品正在参与活动请至活动页购买</Text>
    </View>
  );
}

export function LapsedHeader({ onClear }: { onClear: () => void }) {
  return (
    <View style={[styles.header, styles.spread]}>
      <Text style={styles.grey}>以下商品已失效</Text>
      <Pressable onPress={onClear} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.gold}>清空失效商品</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  row: { marginHorizontal: 12, marginTop: 10, paddingBottom: 15, backgroundColor: styleVar.gray1 },
  header: { marginHorizontal: 12, marginTop: 16, marginBottom: 2 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gold: { fontSize: 13, color: styleVar.primaryColor },
  grey: { fontSize: 13, color: styleVar.gray5 },
});
