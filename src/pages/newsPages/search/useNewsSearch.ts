import { useRef } from 'react';
import type { NewsInformation } from '@/app/operations/information';
import { api } from '@/app/request';
import { NEWS_SEARCH_KEY, useHistorySearch } from '@/components/searchHistory';
import { useFlatList } from '@/modules/design';

const PAGE_SIZE = 20;

/** The news search's logic: news whose title holds the search text, and the words kept under `MyNewsSearch`. */
export function useNewsSearch() {
  // Read by each request as it starts.
  const query = useRef({ classifyId: '', title: '' });

  const [, list] = useFlatList<NewsInformation>({
    initRequest: false,
    params: { pageSize: PAGE_SIZE },
    getData: (request) =>
      api['/circle/v1/web/information/page_POST']({
        pageNum: request.pageNum,
        pageSize: request.pageSize,
        ...query.current,
      }),
  });

  const search = useHistorySearch(NEWS_SEARCH_KEY, (title) => {
    query.current = { ...query.current, title };
    list.onRefresh();
  });

  return { ...list, ...search };
}

export type NewsSearchValues = ReturnType<typeof useNewsSearch>;
