import type { CollectionItem } from '../../src/app/operations/collection';
import { withMember } from '../auth';
import sample from '../data/collection.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import type { DemoState } from '../state';
import type { DemoRequest } from '../types';
import { asServed, goodsOf } from './goods';

const collectors: Readonly<Record<string, number>> = sample.collectors;

// The member's favourites as this server has them; every run starts from the sample.
const favourites = new WeakMap<DemoState, Set<string>>();

/** The favourite goods numbers of this server's run. */
export function favouritesOf(state: DemoState): Set<string> {
  let numbers = favourites.get(state);
  if (!numbers) {
    numbers = new Set(sample.favourites);
    favourites.set(state, numbers);
  }
  return numbers;
}

/** The goods number a favourite request names, from its body or, for a removal, its query. */
const relationalNo = (request: DemoRequest): unknown =>
  ((request.body ?? {}) as Record<string, unknown>).relationalNo ?? request.query.get('relationalNo');

/** The favourite goods as the list shows them, newest first, those whose name has the keyword. */
function favouriteItems(request: DemoRequest): CollectionItem[] {
  const keyword = (request.query.get('condition') || request.query.get('title') || '').trim().toLowerCase();
  return [...favouritesOf(request.state)]
    .reverse()
    .map((no) => goodsOf(no))
    .filter((goods) => goods !== undefined)
    .filter((goods) => (goods.goodsName ?? '').toLowerCase().includes(keyword))
    .map((goods) => ({
      relationalNo: goods.goodsNo ?? '',
      coverImg: goods.bannerImgPaths?.split(',')[0] ?? '',
      goodsName: goods.goodsName ?? '',
      salePrice: goods.salePrice ?? 0,
      marketPrice: goods.marketPrice ?? 0,
      collectionNum: collectors[goods.goodsNo ?? ''] ?? 1,
      saleType: goods.saleType ?? 1,
    }));
}

export const collectionOperations = [
  operation(
    '/wechat/collection_GET',
    withMember((_member, request) => ok(asServed(paged(favouriteItems(request), request), request))),
  ),
  operation(
    '/wechat/collection/exists/{no}_GET',
    withMember((_member, request) => ok(favouritesOf(request.state).has(request.params.no))),
  ),
  operation(
    '/wechat/collection_POST',
    withMember((_member, request) => {
      const goods = goodsOf(relationalNo(request));
      if (!goods?.goodsNo) return fail(500, '商品不存在');
      favouritesOf(request.state).add(goods.goodsNo);
      return ok(null);
    }),
  ),
  // Several goods at once, from the cart; the body is a list.
  operation(
    '/wechat/collection/list_POST',
    withMember((_member, request) => {
      const entries: unknown[] = Array.isArray(request.body) ? request.body : [];
      const numbers = entries.map(
        (entry) => goodsOf((entry as { relationalNo?: unknown } | null)?.relationalNo)?.goodsNo,
      );
      if (numbers.length === 0 || numbers.some((no) => no === undefined)) return fail(500, '商品不存在');
      for (const no of numbers) if (no) favouritesOf(request.state).add(no);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/collection_DELETE',
    withMember((_member, request) => {
      const no = relationalNo(request);
      if (typeof no !== 'string' || !favouritesOf(request.state).delete(no)) return fail(500, '未收藏该商品');
      return ok(null);
    }),
  ),
];
