import { useEffect, useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { api } from '@/app/request/api';
import { useCheckUserStatus } from '@/app/store';
import { skuStock } from '@/components/good/goodsFigures';
import type { SkuChange } from '@/components/good/sku';
import { settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import type { SkuSelection } from '@/modules/design';
import type { BuyLine } from './handOver';

/**
 * The purchase count of a detail page: the goods' least count when it has one, else 1, set again
 * whenever that rule changes; a change of SKU leaves it alone.
 */
export function usePurchaseCount(good: GoodsRecord) {
  const first = good.buyStatus ? (good.buyNum ?? 1) : 1;
  const [buyCounts, setBuyCounts] = useState(first);
  useEffect(() => setBuyCounts(first), [first]);
  return [buyCounts, setBuyCounts] as const;
}

export interface GoodsSkuOptions {
  /** The sales channel; "1" on the goods detail. */
  liveId?: string;
  buyCounts: number;
  setBuyCounts: (count: number) => void;
  /** After a successful add to cart. */
  onAddCart?: () => void;
  /** With the goods line, once the popup's own checks have passed. */
  onBuy?: (line: BuyLine) => unknown;
}

/**
 * The SKU popup of the goods detail: which goods it shows, the chosen SKU and values, and the two
 * footer actions. Each action checks the member first, closes the popup and needs a SKU and a
 * count; a second tap while one runs is ignored.
 */
export function useGoodsSku({ liveId, buyCounts, setBuyCounts, onAddCart, onBuy }: GoodsSkuOptions) {
  const { check } = useCheckUserStatus();
  const [selectSku, setSelectSku] = useState<SkuRecord>({});
  const [skuValues, setSkuValues] = useState<SkuSelection>([]);
  const [visible, setVisible] = useState(false);
  const [good, setGood] = useState<GoodsRecord>({});
  const cannotBuy = !selectSku.skuNo || skuStock(selectSku) <= 0;

  const open = async (record: GoodsRecord) => {
    try {
      await check();
    } catch {
      return;
    }
    setGood(record);
    setVisible(true);
  };

  const close = () => {
    if (!visible) return;
    setGood({});
    setVisible(false);
  };

  /** The line of the chosen SKU, or nothing when the member, the SKU or the count stops the action. */
  const start = async (): Promise<BuyLine | undefined> => {
    try {
      await check();
    } catch {
      return undefined;
    }
    const goodsNo = good.goodsNo ?? '';
    close();
    if (!selectSku.skuNo) {
      void toast('请选择sku');
      return undefined;
    }
    if (buyCounts <= 0) {
      void toast('购买数量必须大于0');
      return undefined;
    }
    return {
      skuNo: selectSku.skuNo,
      goodsNo,
      buyCounts,
      channelId: liveId ?? '',
      saleScore: selectSku.saleScore,
    };
  };

  const [addCart] = useSuperLock(async () => {
    const line = await start();
    if (!line) return;
    const { skuNo, goodsNo, channelId } = line;
    // A refusal has shown the backend's message, and offline nothing was added.
    const added = await settle(api['/wechat/mall/shopCart_POST']({ skuNo, goodsNo, buyCounts, channelId }));
    if (added.kind !== 'answered') return;
    void toast('添加成功');
    onAddCart?.();
  });

  const [buy] = useSuperLock(async () => {
    const line = await start();
    if (line) await onBuy?.(line);
  });

  const onSkuChange: SkuChange = (values, sku) => {
    setSkuValues(values);
    setSelectSku(sku ?? {});
  };

  return {
    selectSku,
    cannotBuy,
    open,
    close,
    onAddCart: addCart,
    onBuy: buy,
    skuProps: {
      visible,
      good,
      skuValues,
      buyCounts,
      onSkuChange,
      onCountChange: setBuyCounts,
      onClose: close,
    },
  };
}

export type GoodsSku = ReturnType<typeof useGoodsSku>;
