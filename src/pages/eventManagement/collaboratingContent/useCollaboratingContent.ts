/*
 * Loads what the group record page shows and supplies its actions. The route's parameters feed the
 * requests, the paired result lands in `value`, and the returned callbacks read the record from
 * there.
 */
import { useState } from 'react';
import { EActivityType } from '@/app/enums';
import type { GroupRecord } from '@/app/operations/activity';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useScrollNav } from '@/components/page-frames';
import { useGoodsShare } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { type Outcome, settle } from '@/modules/base-kit/request';

interface Shown {
  record: GroupRecord;
  html: string;
}

const NOTHING: Shown = { record: {}, html: '' };
/**
 * Turns a route parameter into text: 7 becomes '7', while undefined or an object becomes ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One group record as the member who took part sees it: the record, then its goods' rich text,
 * shown together once both have answered; either failing shows neither. Loaded once.
 */
export function useCollaboratingContent({ params, push, replace }: PageContext) {
  const { user } = useGlobalStore();
  const { percent, onScroll } = useScrollNav(100);
  // The group's countdown runs from the moment the page opened.
  const [openedAt] = useState(Date.now);
  const id = text(params.id);
  const activityNo = text(params.activityNo);
  const orderNo = text(params.orderNo);

  const { value } = useResource({
    key: id,
    initial: NOTHING,
    load: async (asked): Promise<Outcome<Shown> | undefined> => {
      // Without an id there is nothing to ask, and `read` then keeps the empty value.
      if (!asked) return undefined;
      const found = await settle(
        api['/wechat/activity/group/record/info/{id}_GET']({ id: asked, activityNo, orderNo, share: 0 }),
      );
      if (found.kind !== 'answered') return found;
      // An answer may carry no data; the empty record then leads to a rich text request with an
      // empty id.
      const record = found.envelope.data ?? {};
      // Cannot run alongside the first request, since `richId` comes out of the record.
      const rich = await settle(api['/wechat/richtext_GET']({ id: record.goodsVO?.richId ?? '' }));
      if (rich.kind !== 'answered') return rich;
      return {
        kind: 'answered',
        envelope: { ...rich.envelope, data: { record, html: rich.envelope.data ?? '' } },
      };
    },
    // An undefined result leaves what is already held in place.
    read: (shown, held) => shown ?? held,
  });
  const [shareModalRef, openShare] = useGoodsShare();
  const { record } = value;

  return {
    record,
    html: value.html,
    openedAt,
    user,
    navOpacity: percent,
    onScroll,
    shareModalRef,
    // Pushed, so going back returns to the record; the order and the group list replace it
    // instead.
    onGoods: () => void push('eventManagementGroupActivitiesShopDetails', { goodsNo: record.goodsNo }),
    onOrder: () => void replace('orderDetail', { orderNo }),
    onMoreGroups: () => void replace('eventManagementGroupActivitiesIndex', { type: EActivityType.Group }),
    onInvite: () => void openShare(record.goodsVO ?? {}, user),
  };
}

export type CollaboratingContentValues = ReturnType<typeof useCollaboratingContent>;
