import { useMemo } from 'react';
import { EGoodTagType } from '@/app/enums';
import type { GoodsRecord, GoodsTag } from '@/app/operations/goods';
import { goodsSales } from './goodsFigures';

/** The first picture of a goods, the cover of cards, rows and shares; none without pictures. */
export const coverOf = (goods: GoodsRecord): string | undefined => goods.bannerImgPaths?.split(',')[0];

/** The cover and the sales of a goods, worked out again only for another goods record. */
export function useGood(goods: GoodsRecord) {
  return useMemo(() => ({ coverImage: coverOf(goods), sales: goodsSales(goods) }), [goods]);
}

/** The texts of a goods' tags: the tag line, the ribbon and the grade badge. */
export function goodsTagTexts(tags: readonly GoodsTag[] = []) {
  const exclusive = tags.find((tag) => tag.type === EGoodTagType.Exclusive);
  const levelText = exclusive?.name ? `${exclusive.name}专享` : '';
  const activity = tags.find((tag) => tag.type === EGoodTagType.Activity);
  return {
    activityTags: tags.filter((tag) => tag.type !== EGoodTagType.Exclusive),
    activityName: activity ? (activity.name ?? '') : levelText,
    levelText,
  };
}

/** The tag texts of a goods, worked out again only when its tags change. */
export function useGoodListtem(goods: GoodsRecord) {
  const tags = goods.goodsTagList;
  return useMemo(() => goodsTagTexts(tags), [tags]);
}
