import { useRef } from 'react';
import type { CircleComment } from '@/app/operations/comment';
import { api } from '@/app/request';
import { type RecordId, settle } from '@/modules/base-kit/request';
import { useFlatList } from '@/modules/design';
import { useStableCallback } from '../useStableCallback';

const PAGE_SIZE = 20;

export interface ReplyEntriesOptions {
  dataId: RecordId;
  floorId: RecordId;
  /** The floor is asked with the first page and put in front of its replies. */
  withFloor: boolean;
  initRequest?: boolean;
  /** Each new key asks page 1 again. */
  key?: unknown;
}

/**
 * The replies of a floor, 20 a page; with `withFloor` the floor itself leads the first page, outside
 * its `total`. Entries are removed and replaced by id.
 */
export function useReplyEntries({
  dataId,
  floorId,
  withFloor,
  initRequest = true,
  key,
}: ReplyEntriesOptions) {
  // Whether the floor leads the list the pages are joined to.
  const floorLeads = useRef(false);
  const [handle, list] = useFlatList<CircleComment>({
    initRequest,
    key,
    params: { pageSize: PAGE_SIZE },
    getData: async ({ pageNum, pageSize }) => {
      let floor: CircleComment | null | undefined;
      if (withFloor && pageNum === 1) {
        const asked = await settle(api['/circle/v1/web/comment/{id}_GET']({ id: floorId }));
        // A failed floor ends the load quietly: the stack has told the member.
        if (asked.kind !== 'answered') return undefined;
        floor = asked.envelope.data;
      }
      const answer = await api['/circle/v1/web/comment/listReplies_GET']({
        pageNum,
        pageSize,
        dataId,
        floorId,
      });
      if (pageNum === 1) floorLeads.current = Boolean(floor && answer?.data?.list);
      if (!floorLeads.current || !answer?.data) return answer;
      const { list: replies, total } = answer.data;
      return {
        ...answer,
        data: {
          ...answer.data,
          ...(pageNum === 1 && floor && replies ? { list: [floor, ...replies] } : {}),
          // The total counts the replies; the list holds the floor besides, so the end comes one later.
          ...(typeof total === 'number' ? { total: total + 1 } : {}),
        },
      };
    },
  });

  const onRemove = useStableCallback((id: RecordId) => {
    const index = handle.list.findIndex((entry) => entry.id === id);
    if (index >= 0) handle.deleteByIndex(index);
  });
  const onUpdate = useStableCallback((comment: CircleComment) => handle.updateById(comment));

  return { ...list, onRemove, onUpdate };
}
