/*
 * Keeps one cart value and works the rest out from it on each render: the rows, their places, the
 * totals and the selected lines. Ticks and counts change that held value locally, while a
 * confirmed removal goes to the server and then loads the cart again. Removing the selection,
 * collecting and settling all start from the lines selected in the current render. The object
 * returned at the end is what the page component receives as its values.
 */
import { useMemo, useState } from 'react';
import { useDialog } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { CartLine, CartRemoval } from '@/app/operations/shopCart';
import { useGlobalStore } from '@/app/store';
import { DialogNote } from '@/components/dialog-note';
import { useTabbar } from '@/custom-tab-bar';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import { rowPlaces } from './CartRows';
import {
  cartOrderParams,
  cartTotals,
  type DeleteLabel,
  deleteLabels,
  doneText,
  emptyCart,
  pointsShort,
  rowsOf,
  settleLinesOf,
  settleRefusal,
  splitCart,
  type ValidLine,
} from './cart';

/**
 * The cart tab's logic: the cart loaded afresh on every show (only the latest request's answer
 * counts), the selection, manage mode, removing lines, moving goods to the favourites, and the
 * settle that hands the selection to order confirmation. A request that got no answer changes
 * nothing.
 */
export function useCart({ get, del, post, push, switchTab }: PageContext) {
  const { user, getUserAction, setGoods } = useGlobalStore();
  const { getShopCount } = useTabbar();
  const dialog = useDialog();
  const [managing, setManaging] = useState(false);
  const cart = useResource({
    when: 'show',
    initial: emptyCart,
    // `getUserAction` is started but not awaited, so the cart request goes out at once and does
    // not depend on how it ends.
    load: () => {
      void getUserAction();
      return settle(get('/wechat/mall/shopCart', {}, { envelope: true }));
    },
    // An answer that is no list is no cart: the page keeps what it shows.
    read: (answer, held) => splitCart(answer) ?? held,
  });
  const { valid, activity, lapsed } = cart.value;
  const rows = useMemo(() => rowsOf(cart.value), [cart.value]);
  // The list looks a place up by row index, so `places` must come from the very array it draws.
  // While `cart.value` stays the same object, as when only manage mode changes, both memos hand
  // back the same arrays.
  const places = useMemo(() => rowPlaces(rows), [rows]);

  const { allChecked, selected, money, points } = cartTotals(valid);

  // Only the valid lines are mapped; the activity and lapsed groups stay as held. The new object
  // makes `rows` and the totals follow.
  const setValid = (change: (line: ValidLine) => ValidLine) =>
    cart.setValue((held) => ({ ...held, valid: held.valid.map(change) }));
  const setChecked = (skuNo: string | undefined, checked: boolean) =>
    setValid((line) => (line.skuNo === skuNo ? { ...line, checked } : line));
  // Each line gets the same tick, the reverse of `allChecked` in this render: when that is false,
  // lines already ticked stay ticked.
  const onCheckAll = () => setValid((line) => ({ ...line, checked: !allChecked }));
  const onCount = (skuNo: string | undefined, buyCounts: number) =>
    setValid((line) => (line.skuNo === skuNo ? { ...line, buyCounts } : line));

  // Shared by the swipe, the selection and the lapsed group; nothing is sent until the member
  // confirms.
  const askDelete = (skuNos: string[], label: DeleteLabel) =>
    dialog?.show({
      title: '提示',
      content: <DialogNote text={`是否确认${label}？`} />,
      okLoading: true,
      async onOk() {
        // A refusal, or no answer at all (offline), is no removal: the question stays open.
        const body: CartRemoval = { delSkuNos: skuNos };
        const removal = await settle(del('/wechat/mall/shopCart', {}, { body, envelope: true }));
        // The throw also skips the toast, the end of manage mode and the reload, so a failed
        // removal leaves the cart as it was.
        if (removal.kind !== 'answered') throw new Error('not removed');
        void toast(doneText(label));
        setManaging(false);
        // Not awaited, and its failure is swallowed: a count that cannot be fetched must not make
        // a finished removal look refused.
        void getShopCount().catch(() => undefined);
        await cart.reload();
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
  const onClearLapsed = () =>
    askDelete(
      lapsed.map((line) => line.skuNo ?? ''),
      deleteLabels.lapsed,
    );

  const [collect] = useSuperLock(async () => {
    // One entry per selected line, so two SKUs of the same goods give two entries with the same
    // `relationalNo`.
    const entries = selected.map((line) => ({ relationalNo: line.goodsNo ?? '' }));
    const outcome = await settle(post('/wechat/collection/list', entries, { envelope: true }));
    if (outcome.kind === 'answered') void toast('收藏成功');
  });
  const onCollect = () => (selected.length === 0 ? toast('收藏的商品不能为空') : collect());

  const [handOver] = useSuperLock((lines: ReturnType<typeof settleLinesOf>) => {
    // The lines go into the store before the page opens, because the route carries only
    // `cartOrderParams`, which does not depend on the selection.
    setGoods(lines);
    push('orderConfirm', cartOrderParams);
  });
  const onSettle = () => {
    const lines = settleLinesOf(selected);
    // Checked before `handOver`, so a refused selection neither replaces the stored goods nor
    // opens a page.
    const refusal = settleRefusal(lines);
    return refusal ? toast(refusal) : handOver(lines);
  };

  return {
    valid,
    activity,
    lapsed,
    rows,
    places,
    managing,
    allChecked,
    checkedCount: selected.length,
    money,
    points,
    pointsShort: pointsShort(points, user.availableScore),
    empty: rows.length === 0,
    loading: cart.loading,
    setChecked,
    onCheckAll,
    onCount,
    onReload: cart.reload,
    onManage: () => setManaging(!managing),
    onSwipeDelete,
    onDeleteSelected,
    onClearLapsed,
    onCollect,
    onSettle,
    onOpenGoods: (line: CartLine) =>
      push('eventManagementGroupActivitiesShopDetails', { goodsNo: line.goodsNo }),
    onShopping: () => switchTab('tabBarCategorys'),
  };
}

export type CartValues = ReturnType<typeof useCart>;
