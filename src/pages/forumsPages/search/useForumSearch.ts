import { useRef, useState } from 'react';
import type { ForumPost } from '@/app/operations/posts';
import { api } from '@/app/request';
import { useStableCallback } from '@/components/custom';
import { FORUM_SEARCH_KEY, useSearchHistory } from '@/components/searchHistory';
import { useFlatList } from '@/modules/design';
import { keyboard } from '@/platform/keyboard';

const PAGE_SIZE = 20;

/**
 * The forum search's logic: posts of every category whose title holds the search text, and the
 * member's last eight search words kept under `MyForumSearch`. The history shows until a search is
 * made, and again whenever the box takes the focus.
 */
export function useForumSearch() {
  const [keyword, setKeyword] = useState('');
  const [historyMode, setHistoryMode] = useState(true);
  const { history, read, record, remove, clear } = useSearchHistory(FORUM_SEARCH_KEY);
  // Read by each request as it starts.
  const query = useRef({ classifyId: '', title: '' });

  const [, list] = useFlatList<ForumPost>({
    initRequest: false,
    params: { pageSize: PAGE_SIZE, classifyId: '' },
    getData: (request) =>
      api['/circle/v1/web/posts/query_GET']({
        pageNum: request.pageNum,
        pageSize: request.pageSize,
        classifyId: query.current.classifyId,
        title: query.current.title,
      }),
  });

  const search = (title: string) => {
    query.current = { classifyId: '', title };
    list.onRefresh();
  };

  // The results are asked first; the history is written and read again beside them, and only a
  // write that succeeded lets the results show.
  const onConfirm = useStableCallback(async () => {
    const title = keyword.trim();
    search(title);
    if (title === '') await read();
    else if (!(await record(title))) return;
    setHistoryMode(false);
  });

  const onHistoryClick = useStableCallback(async (word: string) => {
    keyboard.dismiss();
    setKeyword(word);
    const recorded = record(word);
    search(word);
    if (await recorded) setHistoryMode(false);
  });

  return {
    ...list,
    keyword,
    history,
    historyMode,
    onKeyword: setKeyword,
    onConfirm,
    onFocus: useStableCallback(() => setHistoryMode(true)),
    onHistoryClick,
    onRemove: useStableCallback((index: number) => void remove(index)),
    onClear: useStableCallback(() => void clear()),
  };
}

export type ForumSearchValues = ReturnType<typeof useForumSearch>;
