import { useRef, useState } from 'react';
import type { ForumPost } from '@/app/operations/posts';
import { api } from '@/app/request';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';
import { usePageShow } from '@/platform/framework';
import { ETabStatus } from '../components';

const PAGE_SIZE = 20;

/**
 * The member's own posts by review state: page 1 again on every show of the page, so a post
 * rewritten, reposted or deleted elsewhere shows the state the backend now reports; a deleted
 * post leaves the list without a reload.
 */
export function useMyArticle({ push, switchTab }: PageContext) {
  const [filter, setFilter] = useState<ETabStatus>(ETabStatus.ALL);
  // Read by each request as it starts.
  const query = useRef({ auditStatus: ETabStatus.ALL as ETabStatus });
  const [posts, list] = useFlatList<ForumPost>({
    initRequest: false,
    params: { pageSize: PAGE_SIZE },
    getData: (request) =>
      api['/circle/v1/web/posts/my_GET']({
        pageNum: request.pageNum,
        pageSize: request.pageSize,
        auditStatus: query.current.auditStatus,
      }),
  });

  usePageShow(() => list.onRefresh());

  const onFilter = useStableCallback((tab: { value: ETabStatus }) => {
    setFilter(tab.value);
    query.current = { auditStatus: tab.value };
    list.onRefresh();
  });

  const onRemove = useStableCallback((post: ForumPost) => {
    const index = posts.list.findIndex((held) => held.id === post.id);
    if (index !== -1) posts.deleteByIndex(index);
  });

  return {
    ...list,
    filter,
    onFilter,
    onRemove,
    onPublish: () => push('forumsPagesArticlePublish'),
    // The way back to the forum home is the tab bar's; the title bar's leads to the home tab.
    beforeNavBack: () => {
      void switchTab('tabBarHome');
      return false;
    },
  };
}

export type MyArticleValues = ReturnType<typeof useMyArticle>;
