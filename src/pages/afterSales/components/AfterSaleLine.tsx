import { memo } from 'react';
import type { RefundLine } from '@/app/operations/refund';
import { GoodItem } from '@/components/good/goodItem';
import { createStyles } from '@/platform/framework';

export interface AfterSaleLineProps {
  line: RefundLine;
  /** Given, the row carries a mark that shows `line.checked`. */
  onChange?: (checked: boolean) => void;
  /** The mark cannot be changed. */
  disable?: boolean;
}

/** One order line of an after-sale: picture, name, option, tags and count, with a mark when choosing. */
export const AfterSaleLine = memo(function AfterSaleLine({ line, onChange, disable }: AfterSaleLineProps) {
  return (
    <GoodItem
      url={line.skuImg}
      text={line.goodsName}
      size={80}
      checked={onChange ? Boolean(line.checked) : undefined}
      disable={disable}
      onChange={onChange}
      style={styles.row}
    >
      <GoodItem.Sku
        sku={line.skuName}
        count={line.saleQuantity}
        tag={(line.goodsTagList ?? []).map((tag) => String(tag.name ?? ''))}
      />
    </GoodItem>
  );
});

const styles = createStyles({ row: { paddingVertical: 8 } });
