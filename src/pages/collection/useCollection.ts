import { useEffect, useRef, useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { CollectionItem } from '@/app/operations/collection';
import type { PageContext } from '@/modules/base-kit/components';
import { useLatest } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { confirm, toast } from '@/modules/base-kit/utils';
import { pagedReply, useFlatList } from '@/modules/design';

/** A favourite as the page holds it: with the mark of manage mode. */
export type CollectionRow = CollectionItem & { checked: boolean };

const unchecked = (items: CollectionItem[]): CollectionRow[] =>
  items.map((item) => ({ ...item, checked: false }));

/** The favourites page's logic: the list searched by keyword, and cancelling in manage mode. */
export function useCollection({ get, del, push }: PageContext) {
  const [keyword, setKeyword] = useState('');
  const [manage, setManageFlag] = useState(false);
  const [favourites, listProps] = useFlatList<CollectionRow, CollectionItem>({
    getData: async (request) => pagedReply(await get('/wechat/collection', request)),
    // The keyword goes under both names the backend reads.
    params: { condition: keyword, title: keyword },
    dataFormat: unchecked,
  });
  const { list, setList, updateLisItem } = favourites;
  const { onRefresh } = listProps;
  const allSelected = list.every((item) => item.checked);

  // A new keyword starts the list afresh; the first load is the list's own.
  const searched = useRef(keyword);
  useEffect(() => {
    if (searched.current === keyword) return;
    searched.current = keyword;
    onRefresh();
  }, [keyword, onRefresh]);

  const setAll = (checked: boolean) => setList(list.map((item) => ({ ...item, checked })));
  // Entering or leaving manage mode always starts with nothing selected.
  const setManage = (flag: boolean) => {
    setManageFlag(flag);
    setAll(false);
  };

  const [cancel] = useSuperLock(async () => {
    const chosen = list.filter((item) => item.checked);
    if (chosen.length === 0) {
      await toast('取消的内容不能为空');
      return;
    }
    try {
      await confirm('是否确认取消选中收藏？', '取消收藏');
    } catch {
      return;
    }
    const outcomes = await Promise.all(
      chosen.map(({ relationalNo }) =>
        settle(del('/wechat/collection', { relationalNo }, { body: { relationalNo }, envelope: true })),
      ),
    );
    // A refusal has shown its toast, and offline nothing was sent: manage mode stays, and the
    // favourites whose cancel did go through leave the list at the next refresh.
    if (outcomes.some((outcome) => outcome.kind !== 'answered')) return;
    await toast('取消成功');
    setManage(false);
    onRefresh();
  });

  // Stable for the rows, so that a change to one row draws that row alone.
  const setChecked = useLatest((relationalNo: string, checked: boolean) =>
    updateLisItem({ relationalNo, checked }, 'relationalNo'),
  );
  const open = useLatest((relationalNo: string) =>
    push('eventManagementGroupActivitiesShopDetails', { goodsNo: relationalNo }),
  );

  return {
    manage,
    setManage,
    allSelected,
    listProps,
    search: (text: string) => setKeyword(text.trim()),
    selectAll: () => setAll(!allSelected),
    cancel,
    setChecked,
    open,
  };
}

export type CollectionValues = ReturnType<typeof useCollection>;
