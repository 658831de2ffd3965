import { useRef, useState } from 'react';
import type { ClassifyNode, ForumPost } from '@/app/operations/posts';
import { api } from '@/app/request';
import { useStableCallback } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { QXFlatListRefreshState, useFlatList } from '@/modules/design';
import { usePageShow } from '@/platform/framework';

const PAGE_SIZE = 20;

type Id = ClassifyNode['id'];

/**
 * The forum home's logic: the posts of one second-level category under a two-level choice. The
 * categories are asked once; their first first level and its first child are chosen as they come.
 * A first level without children asks for nothing and shows the empty state. The list loads when
 * a category is chosen, not when the member comes back to the page.
 */
export function useForumList({ push, switchTab }: PageContext) {
  const [parentId, setParentId] = useState<Id>();
  const [childId, setChildId] = useState<Id>();
  // Read by each request as it starts.
  const query = useRef<{ classifyId?: Id }>({});

  const [, list] = useFlatList<ForumPost>({
    initRequest: false,
    params: { pageSize: PAGE_SIZE },
    getData: async (request) => {
      const { classifyId } = query.current;
      // No second level chosen: nothing is asked, and the emptied list stays empty.
      if (classifyId === undefined) return undefined;
      return api['/circle/v1/web/posts/query_GET']({
        pageNum: request.pageNum,
        pageSize: request.pageSize,
        classifyId,
        title: '',
      });
    },
  });

  /** Chooses the second level (or none) and lists it afresh, the list emptied at once. */
  const chooseChild = (child: ClassifyNode | undefined) => {
    setChildId(child?.id);
    query.current = { classifyId: child?.id };
    list.onRefresh();
  };

  const chooseParent = (parent: ClassifyNode | undefined) => {
    setParentId(parent?.id);
    chooseChild(parent?.children?.[0]);
  };

  const classify = useResource({
    initial: [] as ClassifyNode[],
    load: () => settle(api['/circle/v1/web/posts/classify_GET']()),
    read: (data) => data ?? [],
    onOutcome: (outcome) => {
      if (outcome.kind === 'answered') chooseParent(outcome.envelope.data?.[0]);
    },
  });

  const shown = useRef(false);
  usePageShow(() => {
    if (shown.current) return;
    shown.current = true;
    if (query.current.classifyId !== undefined) list.onRefresh();
  });

  const parent = classify.value.find((node) => node.id === parentId);

  return {
    ...list,
    // The list waits for the categories before it tells that it is empty.
    state: classify.outcome === undefined ? QXFlatListRefreshState.refreshing : list.state,
    tabs: classify.value,
    parentId,
    children: parent?.children ?? [],
    childId,
    onParent: useStableCallback((node: ClassifyNode) => chooseParent(node)),
    onChild: useStableCallback((node: ClassifyNode) => chooseChild(node)),
    onSearch: useStableCallback(() => push('forumsPagesSearch')),
    // Whatever lies below, the title bar's back leads to the home tab.
    beforeNavBack: () => {
      void switchTab('tabBarHome');
      return false;
    },
  };
}

export type ForumListValues = ReturnType<typeof useForumList>;
