import { useState } from 'react';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import type { GoodsRecord } from '@/app/operations/goods';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useUpdate } from '@/modules/base-kit/hooks/useUpdate';
import { useFlatList } from '@/modules/design';

/**
 * The goods search's logic: nothing is asked until a text is searched; each new text asks again
 * with the route's parameters, the same text again asks nothing.
 */
export function useGoodsSearch({ push }: PageContext) {
  const [routeParams] = useRouterParams();
  const [keyword, setKeyword] = useState('');
  const [, listProps] = useFlatList<GoodsRecord>({
    initRequest: false,
    getData: (page) => api['/wechat/goods_POST']({ ...page, ...routeParams, goodsName: keyword }),
  });

  // A new text, and only that, refreshes.
  useUpdate(listProps.onRefresh, [keyword]);

  return {
    ...listProps,
    onSearch: setKeyword,
    onGoodsClick: (goods: GoodsRecord) =>
      push('eventManagementGroupActivitiesShopDetails', { goodsNo: goods.goodsNo }),
  };
}

export type GoodsSearchValues = ReturnType<typeof useGoodsSearch>;
