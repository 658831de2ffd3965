import { withMember } from '../auth';
import sample from '../data/coupon.json' with { type: 'json' };
import { fail, ok } from '../envelope';
import { operation } from '../operation';
import { paged } from '../paging';

// Every member holds the same sample coupons; a used coupon is `status` 1, an expired one 2.
const history: Record<string, typeof sample.used> = { '1': sample.used, '2': sample.expired };
const scopes: Record<string, { type: number; goods?: string[] }> = sample.goodsByTemplate;

export const couponOperations = [
  operation(
    '/wechat/web/memCoupon/my_GET',
    withMember((_, request) => ok(paged(sample.usable, request))),
  ),
  operation(
    '/wechat/web/memCoupon/myHistory_GET',
    withMember((_, request) => ok(paged(history[request.query.get('status') ?? ''] ?? [], request))),
  ),
  // The goods a template may be spent on; the goods list answers only those still sold.
  operation(
    '/wechat/web/memCoupon/goods/{no}_GET',
    withMember((_, request) => {
      const scope = Object.hasOwn(scopes, request.params.no) ? scopes[request.params.no] : undefined;
      return scope ? ok({ goods: scope.goods ?? [], type: scope.type }) : fail(500, '优惠券不存在');
    }),
  ),
];
