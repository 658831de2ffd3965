import { useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { MemberCoupon } from '@/app/operations/coupon';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import { useFlatList } from '@/modules/design';
import {
  type CouponCard,
  ECouponAcceptGoodsType,
  ECouponHistoryQueryType,
  EStatus,
  foldCoupons,
} from './coupons';

/**
 * The coupon wallet's logic: the active tab's coupons, whole in one answer and folded by template,
 * loaded afresh on opening, on every change of tab and on a pull; a usable coupon leads to its goods.
 */
export function useCoupon({ push }: PageContext) {
  const [status, setStatus] = useState(EStatus.CanUse);
  const { setCouponGoodNo } = useGlobalStore();
  const [, listProps] = useFlatList<CouponCard, MemberCoupon>({
    key: status,
    type: 'whole',
    dataFormat: foldCoupons,
    getData: ({ pageNum, pageSize }) =>
      status === EStatus.CanUse
        ? api['/wechat/web/memCoupon/my_GET']({ pageNum, pageSize })
        : api['/wechat/web/memCoupon/myHistory_GET']({
            pageNum,
            pageSize,
            status: status === EStatus.Used ? ECouponHistoryQueryType.Used : ECouponHistoryQueryType.InValid,
          }),
  });

  const [onUse] = useSuperLock(async (coupon: CouponCard) => {
    const no = coupon.couponTemplateNo;
    // A coupon without a template number cannot be looked up.
    if (!no) return;
    const lookup = await settle(api['/wechat/web/memCoupon/goods/{no}_GET']({ no }));
    if (lookup.kind !== 'answered' || !lookup.envelope.data) return;
    const { goods, type } = lookup.envelope.data;
    if (type === ECouponAcceptGoodsType.All) push('goodsList');
    if (type !== ECouponAcceptGoodsType.AssignGood) return;
    if (goods.length === 0) await toast('暂无可用商品');
    else if (goods.length === 1) push('eventManagementGroupActivitiesShopDetails', { goodsNo: goods[0] });
    else {
      setCouponGoodNo(goods);
      push('mineCouponCouponGoods');
    }
  });

  return {
    ...listProps,
    status,
    onTabChange: (tab: { value: EStatus }) => setStatus(tab.value),
    // Only a usable coupon leads anywhere.
    onCard: (coupon: CouponCard) => (status === EStatus.CanUse ? void onUse(coupon) : undefined),
  };
}

export type CouponValues = ReturnType<typeof useCoupon>;
