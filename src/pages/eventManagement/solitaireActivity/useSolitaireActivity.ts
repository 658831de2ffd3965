import { useState } from 'react';
import { BuyType, GoodType, OrderType } from '@/app/enums';
import type { SolitaireRecord } from '@/app/operations/activity';
import type { ActivityRecord } from '@/app/operations/goods';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useTimeRange } from '@/components/good/countdown';
import type { ChosenLine } from '@/components/good/goodItem';
import { useGoodsShare } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { type PageData, settle } from '@/modules/base-kit/request';
import { toast } from '@/modules/base-kit/utils';
import {
  chosenLines,
  goodsInfoOf,
  linesAtLoad,
  type SolitaireLine,
  totalsOf,
  withChoice,
  withCount,
} from './solitaire';

interface Chain {
  record: ActivityRecord;
  lines: SolitaireLine[];
}

const NO_CHAIN: Chain = { record: {}, lines: [] };
const NO_PARTICIPANTS: PageData<SolitaireRecord> = { list: [], total: 0 };

/**
 * The chain page's logic: the route's chain with its goods lines, then its first participants; the
 * member's counts and SKU choices, their totals, and the join that hands the chosen lines to the
 * checkout as a group order.
 */
export function useSolitaireActivity({ params, push }: PageContext) {
  const { user, setGoods } = useGlobalStore();
  const [popupShown, setPopupShown] = useState(false);
  const activityNo = typeof params.activityNo === 'string' ? params.activityNo : '';

  const { value: chain, setValue } = useResource({
    key: activityNo,
    initial: NO_CHAIN,
    load: (no) =>
      no ? settle(api['/wechat/activity/chain/{activityNo}_GET']({ activityNo: no })) : undefined,
    read: (record, held): Chain =>
      record ? { record, lines: linesAtLoad(record.marketingActivityGoodsParams) } : held,
  });
  // Asked for the chain that answered, once it has.
  const { value: participants } = useResource({
    key: chain.record.activityNo ?? '',
    initial: NO_PARTICIPANTS,
    load: (no) =>
      no ? settle(api['/wechat/activity/chain/record/info_GET']({ activityNo: no })) : undefined,
    read: (page, held) => page ?? held,
  });

  // Before the chain has loaded it counts as not started.
  const { timeRangeState } = useTimeRange({
    startTime: chain.record.startTime,
    endTime: chain.record.endTime,
    counts: false,
  });

  const chosen = chosenLines(chain.lines);
  const totals = totalsOf(chosen);
  const setLines = (change: (lines: SolitaireLine[]) => SolitaireLine[]) =>
    setValue((held) => ({ ...held, lines: change(held.lines) }));

  const [shareRef, openShare] = useGoodsShare();

  return {
    chain: chain.record,
    lines: chain.lines,
    chosen,
    totals,
    participants,
    user,
    joinDisabled: timeRangeState === 'notStart',
    popupShown,
    shareRef,
    onCount: (index: number, count: number) => setLines((lines) => withCount(lines, index, count)),
    onChoose: (choice: ChosenLine) => setLines((lines) => withChoice(lines, choice)),
    onOpenPopup: () => setPopupShown(true),
    onClosePopup: () => setPopupShown(false),
    onParticipants: () => void push('eventManagementJelongPeople', { activityNo: chain.record.activityNo }),
    onJoin: () => {
      setPopupShown(false);
      if (chosen.length === 0) return void toast('请选择商品');
      setGoods(goodsInfoOf(chosen));
      void push('orderConfirm', {
        goodsType: GoodType.Normal,
        type: BuyType.Normal,
        orderType: OrderType.Group,
      });
    },
    onShare: () => {
      const first = chain.lines[0];
      // The goods share reads what the chain's goods record carries, and leaves out the rest.
      if (first) void openShare(first, user);
    },
  };
}

export type SolitaireActivityValues = ReturnType<typeof useSolitaireActivity>;
