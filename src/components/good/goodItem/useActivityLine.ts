import { useEffect, useRef, useState } from 'react';
import type { ActivityGoods, GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { skuOf, specIdsOf } from '@/components/good/sku';
import { fetchStack } from '@/modules/base-kit/fetch';
import type { SkuSelection } from '@/modules/design';

/** A page's line of the same goods, one per chosen SKU. */
export interface CountLine {
  buyCounts?: number;
}

/** What a line hands its page when a SKU was chosen: that SKU with the choice laid over it. */
export type ChosenLine = SkuRecord & {
  buyCounts: number;
  goodsNo: string;
  show: true;
};

export interface ActivityLineProps {
  data: ActivityGoods;
  goodsNo?: string;
  /** The SKU the line holds; may be empty. */
  skuNo?: string;
  count?: number;
  countNum?: CountLine[];
  /** Price and control one above the other. */
  integral?: unknown;
  /** A line of the page's chosen-goods popup: it always shows the stepper. */
  showPoupe?: boolean;
  /** Shows the SKU text above the price. */
  skuName?: boolean;
  onBuy?: (line: ChosenLine) => void;
  onChange?: (count: number) => void;
}

/**
 * The chooser of an activity line. It keeps its own popup state (shown, the fetched goods, the
 * chosen values, the count) but never the page's counts: the count follows the `count` it is
 * handed, and closing the popup in any way starts it afresh.
 */
export function useActivityLine(
  { skuNo = '', count, onBuy }: Pick<ActivityLineProps, 'skuNo' | 'count' | 'onBuy'>,
  load: () => Promise<GoodsRecord | null | undefined>,
) {
  const [visible, setVisible] = useState(false);
  const [good, setGood] = useState<GoodsRecord>({});
  const [skuValues, setSkuValues] = useState<SkuSelection>([]);
  const [buyCounts, setBuyCounts] = useState(count);
  const latestCount = useRef(count);
  latestCount.current = count;

  useEffect(() => setBuyCounts(count), [count]);

  const close = () => {
    setVisible(false);
    setGood({});
    setSkuValues([]);
    setBuyCounts(latestCount.current);
  };

  const open = async () => {
    let loaded: GoodsRecord | null | undefined;
    try {
      loaded = await load();
    } catch {
      // The request stack has said why; the popup stays shut.
      return;
    }
    if (!loaded) return;
    const held = loaded.goodsSkuDetailList?.find((sku) => sku.skuNo === skuNo);
    setGood(loaded);
    // With no SKU of the line left, the popup picks the first enabled one itself.
    setSkuValues(held ? specIdsOf(held) : []);
    setVisible(true);
  };

  const chosen = skuOf(good, skuValues);
  const confirm = () => {
    if (!chosen?.skuNo) return;
    onBuy?.({
      ...chosen,
      buyCounts: buyCounts ?? 0,
      goodsNo: good.goodsNo ?? '',
      skuNo: chosen.skuNo,
      salesPrice: chosen.salesPrice,
      saleScore: chosen.saleScore,
      skuName: chosen.skuName,
      show: true,
    });
    close();
  };

  return {
    open,
    popup: {
      visible,
      good,
      skuValues,
      buyCounts,
      onSkuChange: (values: SkuSelection) => setSkuValues(values),
      onCountChange: setBuyCounts,
      onClose: close,
    },
    /** The footer's button may hand a line on: the values name a SKU that has a number. */
    canConfirm: Boolean(chosen?.skuNo),
    confirm,
  };
}

/** The goods as the chooser fetches it. */
export const fetchGoods = (goodsNo: string) => fetchStack.get('/wechat/goods/details/{no}', { no: goodsNo });

/** The sum of a goods' chosen counts, the badge of its "选规格". */
export const countOf = (lines: CountLine[] | undefined) =>
  (lines ?? []).reduce((sum, line) => sum + (Number(line.buyCounts) || 0), 0);
