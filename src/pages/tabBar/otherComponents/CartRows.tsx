import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CartLine } from '@/app/operations/shopCart';
import { GoodItem } from '@/components/good/goodItem';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { CartRow, ValidLine } from './cart';

// Stock the backend does not give leaves the stepper its own upper bound.
const NO_STOCK_LIMIT = 999;

// Every row is drawn at a height known before it draws, so that the list places the rows it has
// not drawn yet and a fling runs on past them. A line is its picture's height with the paddings
// around it; a line with an option chip whose points put its count below its price needs more room
// than the picture's, for a name of two lines.
const LINE_GAP = 10;
const LINE_PADDING = 15;
const PICTURE = 100;
const TALL_COLUMN = 126;
const HEADER_GAP = { top: 16, bottom: 2 };
const HEADER_TEXT = 20;

const isTall = (line: ValidLine) => Boolean(line.specNames) && Boolean(line.saleScore);
const boxHeight = (column: number) => LINE_PADDING + column + LINE_PADDING;

/** The height a row of the cart takes in its list, the gap above it included. */
export function rowHeight(row: CartRow): number {
  switch (row.kind) {
    case 'valid':
      return LINE_GAP + boxHeight(isTall(row.line) ? TALL_COLUMN : PICTURE);
    case 'activity':
    case 'lapsed':
      return LINE_GAP + boxHeight(PICTURE);
    default:
      return HEADER_GAP.top + HEADER_TEXT + HEADER_GAP.bottom;
  }
}

export interface RowPlace {
  offset: number;
  length: number;
}

/** Where each row stands in the list and how high it is. */
export function rowPlaces(rows: readonly CartRow[]): RowPlace[] {
  let offset = 0;
  return rows.map((row) => {
    const length = rowHeight(row);
    const place = { offset, length };
    offset += length;
    return place;
  });
}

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
      style={[styles.row, isTall(line) ? styles.tall : styles.line]}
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
      style={[styles.row, styles.line]}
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
  row: {
    marginHorizontal: 12,
    marginTop: LINE_GAP,
    paddingTop: LINE_PADDING,
    paddingBottom: LINE_PADDING,
    backgroundColor: styleVar.gray1,
  },
  line: { height: boxHeight(PICTURE) },
  tall: { height: boxHeight(TALL_COLUMN) },
  header: {
    height: HEADER_TEXT,
    justifyContent: 'center',
    marginHorizontal: 12,
    marginTop: HEADER_GAP.top,
    marginBottom: HEADER_GAP.bottom,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gold: { fontSize: 13, lineHeight: HEADER_TEXT, color: styleVar.primaryColor },
  grey: { fontSize: 13, lineHeight: HEADER_TEXT, color: styleVar.gray5 },
});
