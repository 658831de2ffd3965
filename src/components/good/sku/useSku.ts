import { useEffect, useMemo, useRef, useState } from 'react';
import type { GoodsRecord, SkuRecord, SkuStockAndPrice, SpecRelation } from '@/app/operations/goods';
import { api } from '@/app/request/api';
import { useLatest } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import type { SkuGroup, SkuSelection, SkuValueId } from '@/modules/design';

/** Called on every choice with the values and their SKU (with its live stock and prices), or none. */
export type SkuChange = (values: (SkuValueId | undefined)[], sku: SkuRecord | undefined) => void;

/** A SKU's value ids, one per group; none for a goods without options. */
export const specIdsOf = (sku: SkuRecord): number[] =>
  sku.specIds ? sku.specIds.split(',').map((id) => Number.parseInt(id, 10)) : [];

const isChosen = (id: SkuValueId | null | undefined) => id !== undefined && id !== null && id !== '';

/** The option groups of a goods, made of the values its enabled SKUs use, in first-seen order. */
export function skuGroupsOf(good: GoodsRecord): { list: SkuGroup[]; sku: number[][] } {
  const combinations = (good.goodsSkuDetailList ?? []).filter((sku) => sku.enabled === true).map(specIdsOf);
  const relations = good.goodsSpecRelationList ?? [];
  const relationOf = (id: number | undefined): SpecRelation | undefined =>
    id === undefined ? undefined : relations.find((relation) => relation.specId === id);
  const positions: number[][] = [];
  for (const ids of combinations) {
    ids.forEach((id, position) => {
      positions[position] ??= [];
      if (!positions[position].includes(id)) positions[position].push(id);
    });
  }
  const list = positions.map((ids) => ({
    title: relationOf(relationOf(ids[0])?.specPid)?.specName ?? '',
    items: ids.map((id) => ({ id, text: relationOf(id)?.specName ?? '' })),
  }));
  return { list, sku: combinations };
}

/** The first SKU, enabled or not, whose value ids are the chosen ones; an empty choice matches none. */
export const skuOf = (good: GoodsRecord, values: SkuSelection): SkuRecord | undefined => {
  const wanted = values.map((id) => (isChosen(id) ? String(id) : '')).join(',');
  return good.goodsSkuDetailList?.find((sku) => (sku.specIds ?? '') === wanted);
};

/**
 * The SKU choice of a goods: its groups, the SKU of the chosen values and the record to show, with
 * each chosen SKU's live stock and prices fetched (unless `noFetch`) and kept for the display. A
 * goods handed in afresh starts with a fresh cache, so refreshed stock shows; when nothing is chosen
 * it chooses its first enabled SKU.
 */
export function useSku(good: GoodsRecord, values: SkuSelection, onChange?: SkuChange, noFetch = false) {
  const { list, sku } = useMemo(() => skuGroupsOf(good), [good]);
  const [cache, setCache] = useState<{ good: GoodsRecord; answers: Record<string, SkuStockAndPrice> }>({
    good,
    answers: {},
  });
  const answers = cache.good === good ? cache.answers : {};
  // Only the latest choice is reported: an earlier one whose answer comes later is dropped.
  const latestChoice = useRef(0);

  const currentSku = skuOf(good, values);
  const firstEnabled = good.goodsSkuDetailList?.find((entry) => entry.enabled === true);
  const cached = currentSku?.skuNo ? answers[currentSku.skuNo] : undefined;
  const currentShowSku: SkuRecord = cached ?? currentSku ?? firstEnabled ?? {};

  const handleSkuListClick = useLatest(async (next: (SkuValueId | undefined)[]) => {
    const choice = ++latestChoice.current;
    const chosen = skuOf(good, next);
    let reported = chosen;
    if (chosen?.skuNo && !noFetch) {
      const skuNo = chosen.skuNo;
      const answer = await settle(api['/wechat/goods/skuStockAndPrice/{skuNo}_GET']({ skuNo }));
      // Refused or unanswered, the SKU goes on with the figures of its entry.
      if (answer.kind === 'answered') {
        const live = answer.envelope.data ?? {};
        setCache((kept) => ({
          good,
          answers: { ...(kept.good === good ? kept.answers : {}), [skuNo]: live },
        }));
        reported = { ...chosen, ...live };
      }
    }
    if (choice === latestChoice.current) onChange?.(next, reported);
  });

  const defaultedFor = useRef<GoodsRecord | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a goods record handed in, not a new choice, decides
  useEffect(() => {
    if (defaultedFor.current === good) return;
    defaultedFor.current = good;
    if (values.some(isChosen) || !firstEnabled) return;
    void handleSkuListClick(specIdsOf(firstEnabled));
  }, [good]);

  return {
    skuProps: { value: values, list, sku },
    currentSku,
    currentShowSku,
    handleSkuListClick,
  };
}
