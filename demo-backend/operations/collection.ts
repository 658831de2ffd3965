import type { CollectionItem } from '../../src/app/operations/collection';
import { withMember } from '../auth';
import sample from '../data/collection.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';
import { asServed } from '../served';
import { isSampleMember, perMember } from '../state';
import type { DemoRequest } from '../types';
import { goodsOf } from './goods';

const collectors: Readonly<Record<string, number>> = sample.collectors;

// Each member's favourite goods numbers as this server has them: a sample member's start from the
// sample, a new member has none.
const favouritesOf = perMember(
  (memberNo) => new Set<string>(isSampleMember(memberNo) ? sample.favourites : []),
);

/** The goods number a favourite request names, from its body or, for a removal, its query. */
const relationalNo = (request: DemoRequest): unknown =>
  ((request.body ?? {}) as Record<string, unknown>).relationalNo ?? request.query.get('relationalNo');

/** The favourite goods as the list shows them, newest first, those whose name has the keyword. */
function favouriteItems(memberNo: string, request: DemoRequest): CollectionItem[] {
  const keyword = (request.query.get('condition') || request.query.get('title') || '').trim().toLowerCase();
  return [...favouritesOf(request.state, memberNo)]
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
    withMember((member, request) =>
      ok(asServed(paged(favouriteItems(member.memberNo, request), request), request)),
    ),
  ),
  operation(
    '/wechat/collection/exists/{no}_GET',
    withMember((member, request) => ok(favouritesOf(request.state, member.memberNo).has(request.params.no))),
  ),
  operation(
    '/wechat/collection_POST',
    withMember((member, request) => {
      const goods = goodsOf(relationalNo(request));
      if (!goods?.goodsNo) return fail(500, '商品不存在');
      favouritesOf(request.state, member.memberNo).add(goods.goodsNo);
      return ok(null);
    }),
  ),
  // Several goods at once, from the cart; the body is a list.
  operation(
    '/wechat/collection/list_POST',
    withMember((member, request) => {
      const entries: unknown[] = Array.isArray(request.body) ? request.body : [];
      const numbers = entries.map(
        (entry) => goodsOf((entry as { relationalNo?: unknown } | null)?.relationalNo)?.goodsNo,
      );
      if (numbers.length === 0 || numbers.some((no) => no === undefined)) return fail(500, '商品不存在');
      const favourites = favouritesOf(request.state, member.memberNo);
      for (const no of numbers) if (no) favourites.add(no);
      return ok(null);
    }),
  ),
  operation(
    '/wechat/collection_DELETE',
    withMember((member, request) => {
      const no = relationalNo(request);
      if (typeof no !== 'string' || !favouritesOf(request.state, member.memberNo).delete(no)) {
        return fail(500, '未收藏该商品');
      }
      return ok(null);
    }),
  ),
];
