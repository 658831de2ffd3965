import { memo } from 'react';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { type ChosenLine, GoodItem } from '@/components/good/goodItem';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { ActivityGoodsLine } from './activityGoods';

export interface ActivityGoodsRowProps {
  line: ActivityGoodsLine;
  /** The line's place among all the lines. */
  index: number;
  lines: readonly ActivityGoodsLine[];
  activity: ProvideActivity;
  /** A line of the chosen-lines popup: always a stepper. */
  popup?: boolean;
  onCount: (index: number, count: number) => void;
  onSku: (sku: ChosenLine) => void;
}

/** One goods row of the activity: cover, name, the SKU's names, price and the line's control. */
export const ActivityGoodsRow = memo(function ActivityGoodsRow({
  line,
  index,
  lines,
  activity,
  popup = false,
  onCount,
  onSku,
}: ActivityGoodsRowProps) {
  const sameGoods = lines.filter((other) => other.goodsNo === line.goodsNo);
  return (
    <GoodItem url={line.coverImg} size={88} text={line.goodsName} style={styles.row}>
      <GoodItem.MakeOferingsShop
        data={line}
        goodsNo={line.goodsNo}
        skuNo={line.skuNo}
        count={line.buyCounts ?? 0}
        countNum={sameGoods}
        skuName={line.skuName !== undefined}
        showPoupe={popup}
        activityState={activity}
        onChange={(count) => onCount(index, count)}
        onBuy={onSku}
      />
    </GoodItem>
  );
});

const styles = createStyles({
  row: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: styleVar.gray1,
  },
});
