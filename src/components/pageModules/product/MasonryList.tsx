import { memo, useState } from 'react';
import { View } from 'react-native';
import type { GoodsRecord } from '@/app/operations/goods';
import { GoodCard } from '@/components/good';
import { createDpStyles } from '@/platform/framework';
import { whenDrawn } from '@/platform/measure';

export interface MasonryListProps {
  data: readonly GoodsRecord[];
  /** Above every card, and between the two columns' cards. 12 when not given. */
  gap?: number;
  onClick?: (goods: GoodsRecord) => void;
}

const BETWEEN = 12;

/** Goods cards two side by side, as wide as its own measured width allows; none before it is known. */
export const MasonryList = memo(function MasonryList({ data, gap = BETWEEN, onClick }: MasonryListProps) {
  const [width, setWidth] = useState<number>();
  const onLayout = whenDrawn((layout) => setWidth(layout.width));
  const cardWidth = width === undefined ? 0 : Math.max(Math.floor((width - gap) / 2), 0);
  return (
    <View style={styles.grid} onLayout={onLayout} testID="masonry-list">
      {width !== undefined &&
        data.map((goods, index) => (
          <View
            key={goods.goodsNo ?? index}
            style={{ width: cardWidth, marginTop: gap, marginRight: index % 2 === 0 ? BETWEEN : 0 }}
            testID="masonry-cell"
          >
            <GoodCard data={goods} onClick={() => onClick?.(goods)} />
          </View>
        ))}
    </View>
  );
});

const styles = createDpStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
