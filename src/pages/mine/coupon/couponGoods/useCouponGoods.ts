import type { GoodsRecord } from '@/app/operations/goods';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { useUnmount } from '@/modules/base-kit/hooks';
import { useFlatList } from '@/modules/design';

/** The goods a coupon may be spent on, as the coupon page handed their numbers over; handed back empty on closing. */
export function useCouponGoods({ push }: PageContext) {
  const { couponGoodNo, setCouponGoodNo } = useGlobalStore();
  const [, listProps] = useFlatList<GoodsRecord>({
    getData: ({ pageNum, pageSize }) =>
      api['/wechat/goods/listByNos_POST']({ goodNos: couponGoodNo, pageNum, pageSize }),
  });
  useUnmount(() => setCouponGoodNo([]));
  return {
    ...listProps,
    onGoods: (goods: GoodsRecord) =>
      goods.goodsNo
        ? push('eventManagementGroupActivitiesShopDetails', { goodsNo: goods.goodsNo })
        : undefined,
  };
}

export type CouponGoodsValues = ReturnType<typeof useCouponGoods>;
