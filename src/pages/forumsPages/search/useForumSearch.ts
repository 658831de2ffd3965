import { useRef } from 'react';
import type { ForumPost } from '@/app/operations/posts';
import { api } from '@/app/request';
import { FORUM_SEARCH_KEY, useHistorySearch } from '@/components/searchHistory';
import { useFlatList } from '@/modules/design';

const PAGE_SIZE = 20;

/**
 * The forum search's logic: posts of every category whose title holds the search text, and the
 * member's last eight search words kept under `MyForumSearch`.
 */
export function useForumSearch() {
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

  const search = useHistorySearch(FORUM_SEARCH_KEY, (title) => {
    query.current = { classifyId: '', title };
    list.onRefresh();
  });

  return { ...list, ...search };
}

export type ForumSearchValues = ReturnType<typeof useForumSearch>;
