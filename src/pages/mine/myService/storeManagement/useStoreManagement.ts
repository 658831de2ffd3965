import { useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { BookGoods, StockAdjustType } from '@/app/operations/booking';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { alert } from '@/modules/base-kit/feedback';
import { settle } from '@/modules/base-kit/request';
import { styleVar, useFlatList } from '@/modules/design';

/** Neither option marked: the method a stock adjustment goes with until one is chosen. */
const NO_METHOD: StockAdjustType = 2;

/**
 * The services of the verifier's store with their stock, found by name, and the stock adjustment.
 * The app checks nothing of an adjustment: the backend decides, and any refusal reads the same.
 */
export function useStoreManagement(_: PageContext) {
  const { verifier, isLogin } = useGlobalStore(true);
  const [goodsName, setGoodsName] = useState('');
  const [adjusting, setAdjusting] = useState<BookGoods>();
  const [method, setMethod] = useState<StockAdjustType>(NO_METHOD);
  const [quantity, setQuantity] = useState('');
  const [, listProps] = useFlatList<BookGoods>({
    // Opened before the member has loaded (a page opened afresh), it asks once the store is known.
    initRequest: isLogin,
    key: [goodsName, verifier.storeId, isLogin],
    getData: ({ pageNum, pageSize }) =>
      api['/wechat/bookGoods/store_GET']({ pageNum, pageSize, storeId: verifier.storeId, goodsName }),
  });

  // The dialog closes once the backend has answered, before the member has read a refusal.
  const [adjust] = useSuperLock(async () => {
    const adjusted = await settle(
      api['/wechat/bookGoods/stock/adjust_POST']({
        goodsId: adjusting?.id,
        storeGoodsId: adjusting?.storeGoodsId,
        type: method,
        stock: quantity,
        storeId: verifier.storeId,
      }),
    );
    setAdjusting(undefined);
    listProps.onRefresh();
    if (adjusted.kind === 'refused') {
      await alert('扣减库存不可小于当前库存', '调整失败', { confirmColor: styleVar.primaryColor });
    }
  });

  return {
    ...listProps,
    onGoodsName: setGoodsName,
    dialogVisible: adjusting !== undefined,
    method,
    onMethod: setMethod,
    quantity,
    onQuantity: setQuantity,
    onAdjust: (goods: BookGoods) => {
      setQuantity('');
      setAdjusting(goods);
    },
    onCancel: () => setAdjusting(undefined),
    onConfirm: adjust,
  };
}

export type StoreManagementValues = ReturnType<typeof useStoreManagement>;
