/*
 * Joins the cart rules of ./cart to the store, the requests, the dialog and navigation. One store
 * holds the three groups and the manage flag; totals and the selected lines are derived from it on
 * each render. Ticks and counts change only that store, and a load replaces the groups with the
 * server's answer. A removal runs from question to request to reload, and a settle passes the
 * refusal check before the lines go to the global store.
 */
import { useDialog } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { CartLine } from '@/app/operations/shopCart';
import { routeNames } from '@/app/routeNames';
import { useGlobalStore } from '@/app/store';
import { DialogNote } from '@/components/dialog-note';
import { useTabbar } from '@/custom-tab-bar';
import type { PageContext } from '@/modules/base-kit/components';
import { useApi, useStore } from '@/modules/base-kit/hooks';
import { toast } from '@/modules/base-kit/utils';
import { usePageShow } from '@/platform/framework';
import {
  type CartSections,
  cartOrderParams,
  cartTotals,
  type DeleteLabel,
  deleteLabels,
  doneText,
  emptyCart,
  pointsShort,
  settleLinesOf,
  settleRefusal,
  splitCart,
} from './cart';

/**
 * The cart tab's logic: the cart loaded afresh on every show, the selection, manage mode, removing
 * lines, moving goods to the favourites, and the settle that hands the selection to order
 * confirmation. A request that got no answer changes nothing.
 */
export function useCart({ del, post, push, switchTab }: PageContext) {
  const { user, getUserAction, setGoods } = useGlobalStore();
  const { getShopCount } = useTabbar();
  const dialog = useDialog();
  const cart = useStore<CartSections & { managing: boolean }>({ ...emptyCart, managing: false });
  // With immediate off, the sending is left to load, which runs on page show, after a removal and
  // as onReload.
  const { onRequest } = useApi('/wechat/mall/shopCart_GET', undefined, { immediate: false });

  const load = async () => {
    void getUserAction();
    try {
      const sections = splitCart(await onRequest());
      // A falsy result leaves the store alone. The sections do not include managing, so a plain
      // reload does not end manage mode.
      if (sections) cart.dispatch(sections);
    } catch {
      // The fetch stack has shown why; the cart stays as it was.
    }
  };
  usePageShow(() => void load());

  // Only valid lines are counted, so activity and lapsed lines can never be part of the selection.
  const { allChecked, selected, money, points } = cartTotals(cart.valid);

  // Works from the store's current lines, not those of the last render. Lines that share the skuNo
  // change together.
  const setChecked = (skuNo: string | undefined, checked: boolean) =>
    cart.dispatch(({ valid }) => ({
      valid: valid.map((line) => (line.skuNo === skuNo ? { ...line, checked } : line)),
    }));
  // Each line gets the opposite of allChecked: while that is false, ticked lines stay ticked and
  // the others join them.
  const onCheckAll = () =>
    cart.dispatch(({ valid }) => ({ valid: valid.map((line) => ({ ...line, checked: !allChecked })) }));
  const onCount = (skuNo: string | undefined, buyCounts: number) =>
    cart.dispatch(({ valid }) => ({
      valid: valid.map((line) => (line.skuNo === skuNo ? { ...line, buyCounts } : line)),
    }));

  const askDelete = (skuNos: string[], label: DeleteLabel) =>
    dialog?.show({
      title: '提示',
      content: <DialogNote text={`是否确认${label}？`} />,
      okLoading: true,
      // The store is touched only after the server has answered. load comes last and catches a
      // failed cart request itself, so that failure does not reject an accepted removal.
      async onOk() {
        // A refusal rejects, and no answer at all (offline) is no removal: the question stays open.
        if ((await del('/wechat/mall/shopCart', { delSkuNos: skuNos })) === undefined) {
          throw new Error('not removed');
        }
        void toast(doneText(label));
        cart.dispatch({ managing: false });
        void getShopCount().catch(() => undefined);
        await load();
      },
    });

  const onSwipeDelete = (line: CartLine) => askDelete([line.skuNo ?? ''], deleteLabels.selected);
  const onDeleteSelected = () => {
    if (selected.length === 0) return toast('删除的商品不能为空');
    askDelete(
      selected.map((line) => line.skuNo ?? ''),
      deleteLabels.selected,
    );
  };
  // Takes the whole lapsed group, whatever is ticked.
  const onClearLapsed = () =>
    askDelete(
      cart.lapsed.map((line) => line.skuNo ?? ''),
      deleteLabels.lapsed,
    );

  // Entries go by goodsNo, so two ticked variants of the same goods send the same relationalNo
  // twice. A rejection and a missing answer both end without the success toast.
  const [collect] = useSuperLock(async () => {
    const entries = selected.map((line) => ({ relationalNo: line.goodsNo ?? '' }));
    try {
      if ((await post('/wechat/collection/list', entries)) === undefined) return;
    } catch {
      return;
    }
    void toast('收藏成功');
  });
  const onCollect = () => (selected.length === 0 ? toast('收藏的商品不能为空') : collect());

  const [handOver] = useSuperLock((lines: ReturnType<typeof settleLinesOf>) => {
    // The push carries only cartOrderParams, so the lines must be in the global store before the
    // next page opens.
    setGoods(lines);
    push(routeNames.orderConfirm, cartOrderParams);
  });
  const onSettle = () => {
    const lines = settleLinesOf(selected);
    const refusal = settleRefusal(lines);
    return refusal ? toast(refusal) : handOver(lines);
  };

  return {
    ...cart,
    allChecked,
    checkedCount: selected.length,
    money,
    points,
    pointsShort: pointsShort(points, user.availableScore),
    empty: cart.valid.length + cart.activity.length + cart.lapsed.length === 0,
    setChecked,
    onCheckAll,
    onCount,
    onReload: load,
    // Ticks are left as they are, so one selection serves both settling and deleting.
    onManage: () => cart.dispatch({ managing: !cart.managing }),
    onSwipeDelete,
    onDeleteSelected,
    onClearLapsed,
    onCollect,
    onSettle,
    onOpenGoods: (line: CartLine) =>
      push(routeNames.eventManagementGroupActivitiesShopDetails, { goodsNo: line.goodsNo }),
    onShopping: () => switchTab(routeNames.tabBarCategorys),
  };
}

/**
 * Derived from the hook, so a value added to its return reaches the page's type by itself.
 */
export type CartValues = ReturnType<typeof useCart>;
