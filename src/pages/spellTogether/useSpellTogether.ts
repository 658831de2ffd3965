import { useState } from 'react';
import { OGroupFilter } from '@/app/enums/EGroupRecordStatus';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { GroupRecord } from '@/app/operations/activity';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { useGoodsShare } from '@/components/shareModal/useShareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { settle } from '@/modules/base-kit/request';
import { useFlatList } from '@/modules/design';

/** The tabs, in order, each with its list filter. */
export const GROUP_TABS = OGroupFilter.map(({ label, value }) => ({ label: label ?? '', value }));

/**
 * My group buys: the member's groups of the active tab, page 1 afresh on a new tab or a pull; a
 * return to the page shows what was loaded. A pending group's goods is shared, a formed one's
 * opened to start another group.
 */
export function useSpellTogether({ push }: PageContext) {
  const { user } = useGlobalStore();
  const [active, setActive] = useState(0);
  const [, list] = useFlatList<GroupRecord>({
    key: active,
    getData: ({ pageNum, pageSize }) =>
      api['/wechat/activity/group/record/my_GET']({
        pageNum,
        pageSize,
        groupStatus: GROUP_TABS[active].value,
      }),
  });
  const [shareModalRef, openShare] = useGoodsShare();
  const [onShare] = useSuperLock(async (goodsNo: string | undefined) => {
    if (!goodsNo) return;
    const goods = await settle(api['/wechat/goods/details/{no}_GET']({ no: goodsNo }));
    // Refused or offline: told by the stack, and no poster opens.
    if (goods.kind === 'answered' && goods.envelope.data) await openShare(goods.envelope.data, user);
  });

  return {
    ...list,
    tabs: GROUP_TABS,
    active,
    shareModalRef,
    onChangeActive: (_tab: unknown, index: number) => setActive(index),
    onShare: (goodsNo: string | undefined) => void onShare(goodsNo),
    onOpen: ({ activityNo, id, orderNo }: GroupRecord) =>
      void push('eventManagementCollaboratingContent', { activityNo, id, orderNo }),
    onStartGroup: (goodsNo: string | undefined) =>
      void push('eventManagementGroupActivitiesShopDetails', { goodsNo }),
  };
}

export type SpellTogetherValues = ReturnType<typeof useSpellTogether>;
