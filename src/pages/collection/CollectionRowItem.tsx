import { memo } from 'react';
import { ESaleType } from '@/app/enums';
import { GoodItem } from '@/components/good/goodItem';
import { styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import type { CollectionRow } from './useCollection';

interface CollectionRowItemProps {
  item: CollectionRow;
  manage: boolean;
  setChecked: (relationalNo: string, checked: boolean) => void;
  open: (relationalNo: string) => unknown;
}

/** One favourite: in manage mode a tap marks it, otherwise it opens the goods. */
export const CollectionRowItem = memo(function CollectionRowItem({
  item,
  manage,
  setChecked,
  open,
}: CollectionRowItemProps) {
  return (
    <GoodItem
      url={item.coverImg}
      text={item.goodsName}
      radius={8}
      checked={manage ? item.checked : undefined}
      onChange={(checked) => setChecked(item.relationalNo, checked)}
      onClick={() => void open(item.relationalNo)}
      style={styles.row}
    >
      <GoodItem.Collection
        count={item.collectionNum}
        price={item.salePrice}
        money={item.marketPrice}
        isExchange={item.saleType === ESaleType.Currency}
      />
    </GoodItem>
  );
});

const styles = createStyles({
  // Each side by name: the row's own insets are given side by side and would win over a shorthand.
  row: {
    marginTop: 10,
    marginHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 10,
    backgroundColor: styleVar.gray1,
  },
});
