/*
 * Turns the route's id into the page's state and handlers. The resource loads the activity, `read`
 * derives the goods lines from it, and the chosen lines and total are worked out from those lines,
 * so a change of count or SKU has to go through `setLines` to be seen. Leaving for the parcel page
 * or the checkout first puts the data into the global store and then pushes the page.
 */
import { useMemo, useState } from 'react';
import { BuyType, EProvideActivityState, GoodType, OrderType } from '@/app/enums';
import { useToast } from '@/app/handles';
import type { ProvideActivity } from '@/app/operations/provideActivity';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useStableCallback } from '@/components/custom';
import type { ChosenLine } from '@/components/good/goodItem';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { usePageShow } from '@/platform/framework';
import { useActivityShare } from '../components/useActivityShare';
import {
  type ActivityGoodsLine,
  choiceOf,
  goodsLinesOf,
  itemGoodsOf,
  withCount,
  withSku,
} from './activityGoods';

interface Held {
  activity: ProvideActivity;
  lines: ActivityGoodsLine[];
}

const EMPTY: Held = { activity: {}, lines: [] };

/**
 * The participant's activity detail: the route's activity, loaded under the loading toast each
 * time the page shows, its goods lines and the member's choice, which every showing clears, and the
 * join that hands the chosen lines to the checkout as a mutual-help order.
 */
export function useActivityDetail({ params, push }: PageContext) {
  const { user, setActiveName, setGoods, setLogistic } = useGlobalStore();
  const [toast] = useToast();
  const [shareRef, openShare] = useActivityShare();
  const [chosenOpen, setChosenOpen] = useState(false);
  const [goodsOpen, setGoodsOpen] = useState(false);
  // Text and number ids both end as text, so 12 and '12' give the same key. Anything else, such as
  // a missing id, becomes '', for which `load` sends no request.
  const id = typeof params.id === 'string' || typeof params.id === 'number' ? String(params.id) : '';

  const resource = useResource({
    key: id,
    when: 'show',
    initial: EMPTY,
    // The empty key returns before the toast is raised, so no loading sign flashes for a page
    // without an id.
    load: async (key) => {
      if (!key) return undefined;
      toast?.loading();
      try {
        return await settle(api['/wechat/provideActivity/{id}_GET']({ id: key }));
      } finally {
        // In `finally`, so a request that throws does not leave the loading toast standing.
        toast?.hideLoading();
      }
    },
    // An undefined answer, as for the empty key, keeps what is held instead of blanking the page.
    read: (activity, held) => (activity ? { activity, lines: goodsLinesOf(activity) } : held),
  });
  const { activity, lines } = resource.value;
  // Works from the held value, not from the `lines` of this render, so two changes in quick
  // succession build on each other.
  const setLines = (change: (held: ActivityGoodsLine[]) => ActivityGoodsLine[]) =>
    resource.setValue((held) => ({ ...held, lines: change(held.lines) }));

  // A return from the checkout starts afresh: nothing chosen until the member chooses again.
  usePageShow(() => {
    setActiveName('');
    resource.setValue((held) => ({ ...held, lines: goodsLinesOf(held.activity) }));
  });

  // Recomputed when the `lines` array is a new one. Changing a held line in place would leave the
  // choice and total stale.
  const { chosen, total } = useMemo(() => choiceOf(lines), [lines]);
  const goodsCount = activity.provideGoodsParams?.length ?? 0;

  return {
    activity,
    lines,
    goodsCount,
    chosen,
    total,
    shareRef,
    chosenOpen,
    goodsOpen,
    onCount: useStableCallback((index: number, count: number) =>
      setLines((held) => withCount(held, index, count)),
    ),
    onSku: useStableCallback((sku: ChosenLine) =>
      setLines((held) =>
        withSku(held, {
          goodsNo: sku.goodsNo,
          skuNo: sku.skuNo ?? '',
          buyCounts: sku.buyCounts,
          salesPrice: sku.salesPrice,
          saleScore: sku.saleScore,
          skuName: sku.skuName,
          stock: sku.stock,
        }),
      ),
    ),
    onShare: () => void openShare(activity, user),
    onParcel: () => {
      const { expressNo, expressCompany, expressCompanyCode } = activity;
      // The store takes a list, so the activity's one parcel is wrapped in an array.
      setLogistic([{ expressNo, expressCompany, expressCompanyCode }]);
      void push('logistics');
    },
    onChosen: (open: boolean) => setChosenOpen(open),
    onGoodsPopup: (open: boolean) => setGoodsOpen(open),
    onJoin: () => {
      // Also stops a join before the activity has loaded, since `EMPTY` carries no state.
      if (activity.activityState !== EProvideActivityState.Running) return;
      // With nothing chosen, the tap opens the goods popup instead of taking an empty order to the
      // checkout.
      if (chosen.length === 0) {
        setGoodsOpen(true);
        return;
      }
      setGoods(itemGoodsOf(chosen));
      void push('orderConfirm', {
        goodsType: GoodType.Normal,
        type: BuyType.Normal,
        orderType: OrderType.supply,
        provideId: activity.id ?? id,
      });
    },
  };
}

export type ActivityDetailValues = ReturnType<typeof useActivityDetail>;
