/*
 * Holds the state and the actions behind the appraisal list. The tab and slot indexes form the
 * list's key, and getData reads them again to choose one of three endpoints. The actions either
 * put a record into the global store and then open the next page, or delete on the backend and
 * then refresh the list.
 */
import { useState } from 'react';
import { EmitterType } from '@/app/enums';
import { useRefreshNotice } from '@/app/hooks/useRefreshNotice';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { NewsComment, OrderComment } from '@/app/operations/orderComments';
import type { Order } from '@/app/operations/orders';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { confirm, toast } from '@/modules/base-kit/feedback';
import type { RecordId } from '@/modules/base-kit/request';
import { settle } from '@/modules/base-kit/request';
import { previewImage } from '@/modules/base-kit/utils';
import { pagedReply, useFlatList } from '@/modules/design';
import type { Type } from '../components/followUpType';

export const TABS = [{ label: '商品评价' }, { label: '资讯评价' }] as const;
/**
 * A position in TABS, so the two must change together.
 */
export const NEWS_TAB = 1;

/** The goods tab's slots: the orders still to appraise, then the own appraisals by review state. */
export const SLOTS = [
  { label: '待评价', auditStatus: undefined },
  { label: '审核中', auditStatus: 0 },
  { label: '已评价', auditStatus: 1 },
  { label: '已驳回', auditStatus: 2 },
] as const;
/**
 * A position in SLOTS: the entry without an audit status has to stay at this index.
 */
export const WAITING_SLOT = 0;
/** Selects the orders waiting for an appraisal; sent with every list. */
const QUERY_TYPE = 4;

/**
 * The intersection lets a row go to any of the item components without a cast. At run time a row
 * comes from one endpoint, so fields of the other two kinds may be absent.
 */
export type AppraiseRow = Order & OrderComment & NewsComment;

/**
 * The appraisal centre's logic: the orders waiting for an appraisal and the own appraisals of the
 * chosen slot, or the own news comments; each "appraise" notice reloads the list shown.
 */
export function useAppraiseList({ get, del, push }: PageContext) {
  const { setOrder, setAppraise } = useGlobalStore();
  const [tabsActive, setTabsActive] = useState(0);
  const [gridActive, setGridActive] = useState(WAITING_SLOT);
  // Stays at its last value while another slot or tab is shown.
  const [waiting, setWaiting] = useState(0);

  const [list, listProps] = useFlatList<AppraiseRow>({
    key: [tabsActive, gridActive],
    getData: async (request) => {
      const { auditStatus } = SLOTS[gridActive];
      // The status is compared with undefined because 0 is a real one, "审核中": a plain truth test
      // would drop it and ask for appraisals of no particular state.
      const query = {
        ...request,
        queryType: QUERY_TYPE,
        ...(auditStatus === undefined ? {} : { auditStatus }),
      };
      if (tabsActive === NEWS_TAB)
        return pagedReply(await get('/circle/v1/web/information/myComments', query));
      if (gridActive !== WAITING_SLOT) return pagedReply(await get('/wechat/orders/comment/list', query));
      const page = await get('/wechat/orders', query);
      // An empty reply keeps the earlier count; a page without a total sets it to 0.
      if (page) setWaiting(page.total ?? 0);
      return pagedReply(page);
    },
  });

  useRefreshNotice(EmitterType.Appraise, listProps.onRefresh);

  const [onAppraise] = useSuperLock(async (orderNo: string) => {
    const outcome = await settle(get('/wechat/orders/{orderNo}', { orderNo }, { envelope: true }));
    // An answer without data stops here too, so the store never receives an empty order.
    if (outcome.kind !== 'answered' || !outcome.envelope.data) return;
    // Stored before the push, so the order is already there when the next page opens.
    setOrder(outcome.envelope.data);
    push('appraiseCommodity');
  });

  const onDelete = async (id: RecordId) => {
    try {
      // A rejection is taken as a cancel and ends the deletion before any request is sent.
      await confirm('是否确认删除此评价？', '删除评价');
    } catch {
      return;
    }
    const outcome = await settle(del('/wechat/orders/comment/{id}', { id }, { envelope: true }));
    // Without an answer the list stays as it is and no success is announced.
    if (outcome.kind !== 'answered') return;
    void toast('删除成功');
    listProps.onRefresh();
  };

  // The index must belong to the list as loaded now; a position with no row stores an empty
  // object.
  const onFollowUp = (index: number, type: Type) => {
    setAppraise(list.list[index] ?? {});
    push('appraiseFollowUp', { type });
  };

  return {
    ...listProps,
    tabsData: TABS,
    tabsActive,
    gridData: SLOTS.map((slot, index) => ({ ...slot, count: index === WAITING_SLOT ? waiting : undefined })),
    gridActive,
    onChangeTabsActive: (_item: unknown, index: number) => setTabsActive(index),
    onChangeGridActive: setGridActive,
    onAppraise,
    onFollowUp,
    onDelete,
    onPreview: (urls: string[], index: number) => void previewImage(urls, index),
  };
}

export type AppraiseListValues = ReturnType<typeof useAppraiseList>;
