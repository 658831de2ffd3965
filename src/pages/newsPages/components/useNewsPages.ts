import { useRef } from 'react';
import type { NewsInformation } from '@/app/operations/information';
import { api } from '@/app/request';
import type { RecordId } from '@/modules/base-kit/request';
import { useFlatList } from '@/modules/design';

const PAGE_SIZE = 20;

/**
 * News 20 a page for a category ("" for every one) and a title; `query` is read by each request as
 * it starts, so a change takes effect at the next refresh.
 */
export function useNewsPages(initRequest: boolean) {
  const query = useRef({ classifyId: '' as RecordId, title: '' });
  const [, list] = useFlatList<NewsInformation>({
    initRequest,
    params: { pageSize: PAGE_SIZE },
    getData: (request) =>
      api['/circle/v1/web/information/page_POST']({
        pageNum: request.pageNum,
        pageSize: request.pageSize,
        ...query.current,
      }),
  });
  return { query, list };
}
