// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { GoodsRecord, SkuRecord } from '@/app/operations/goods';
import { goodsSales, purchaseLimitText, skuStock } from './goodsFigures';

describe('goods figures', () => {
  it.each<[GoodsRecord, number]>([
    [{ actualSales: 7 }, 7],
    [{ actualSales: 10, customStartSales: 5 }, 15],
    [{}, 0],
    [{ actualSales: 0.1, customStartSales: 0.2 }, 0.3],
  ])('sales of %j are %d', (goods, sales) => {
    // `toBe` is exact, and 0.1 + 0.2 is 0.30000000000000004 in floating point, so the last case
    // passes only if the sum is rounded.
    expect(goodsSales(goods)).toBe(sales);
  });

  // An activity stock of 0 is a real figure and wins over the 50 in stock; only a null or missing
  // one falls back. A plain truthiness test would break the first case.
  it.each<[SkuRecord, number]>([
    [{ activityStock: 0, stock: 50 }, 0],
    [{ stock: 50 }, 50],
    [{ activityStock: null, stock: 50 }, 50],
    [{ activityStock: 8, stock: 50 }, 8],
    [{}, 0],
  ])('stock of %j is %d', (sku, stock) => {
    expect(skuStock(sku)).toBe(stock);
  });

  // Type 0 is a valid limit, per day, so it must not be treated as missing. Types -1, null and 9
  // give no tag even with a quantity, and type 3 gives none without one.
  it.each<[GoodsRecord, string | undefined]>([
    [{}, undefined],
    [{ purchaseLimitType: -1, purchaseLimitQuantity: 2 }, undefined],
    [{ purchaseLimitType: null, purchaseLimitQuantity: 2 }, undefined],
    [{ purchaseLimitType: 0, purchaseLimitQuantity: 2 }, '每天限购2件'],
    [{ purchaseLimitType: 1, purchaseLimitQuantity: 5 }, '每月限购5件'],
    [{ purchaseLimitType: 2, purchaseLimitQuantity: 12 }, '每年限购12件'],
    [{ purchaseLimitType: 3, purchaseLimitQuantity: 1 }, '限购1件'],
    [{ purchaseLimitType: 3 }, undefined],
    [{ purchaseLimitType: 9, purchaseLimitQuantity: 1 }, undefined],
  ])('the purchase-limit tag of %j is %s', (goods, tag) => {
    expect(purchaseLimitText(goods)).toBe(tag);
  });
});
