import { useMemo, useState } from 'react';
import type { NewsClassify } from '@/app/operations/information';
import { api } from '@/app/request';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import type { RecordId } from '@/modules/base-kit/request';
import { settle } from '@/modules/base-kit/request';
import { useNewsPages } from '../components/useNewsPages';

/** The tab of every category, always first. */
const ALL: NewsClassify = { id: '', name: '全部' };

/**
 * The news list's logic: the news of one category ("全部" for every one), 20 a page. The categories
 * are asked once; until they come, or when they fail, only "全部" is offered. A tab tapped, the
 * active one too, empties the list and asks its first page again.
 */
export function useNewsList({ push, switchTab }: PageContext) {
  const [classifyId, setClassifyId] = useState<RecordId>('');
  const { query, list } = useNewsPages(true);

  const classify = useResource({
    initial: [] as NewsClassify[],
    load: () => settle(api['/circle/v1/web/information/classify_GET']()),
    read: (data) => data ?? [],
  });

  const tabs = useMemo(() => [ALL, ...classify.value], [classify.value]);

  return {
    ...list,
    tabs,
    classifyId,
    onTab: useStableCallback((tab: NewsClassify) => {
      setClassifyId(tab.id);
      query.current = { ...query.current, classifyId: tab.id };
      list.onRefresh();
    }),
    onSearch: useStableCallback(() => push('newsPagesSearch')),
    // Whatever lies below, the title bar's back leads to the home tab.
    beforeNavBack: () => {
      void switchTab('tabBarHome');
      return false;
    },
  };
}

export type NewsListValues = ReturnType<typeof useNewsList>;
