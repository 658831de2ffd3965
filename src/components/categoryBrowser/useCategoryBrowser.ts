import { useEffect, useState } from 'react';
import type { CategoryNode, GoodsRecord } from '@/app/operations/goods';
import { api } from '@/app/request/api';
import { useFetch } from '@/modules/base-kit/fetch';
import { useResource } from '@/modules/base-kit/hooks/useResource';
import { useUpdate } from '@/modules/base-kit/hooks/useUpdate';
import { isRecord, settle } from '@/modules/base-kit/request';
import { pagedReply, useFlatList } from '@/modules/design';

/** A category id as it travels in the goods query; a node without one sends the empty text. */
export type CategoryId = number | string;

/** The goods filter: the top category, and in a browser under one category, the sub-category. */
interface GoodsFilter {
  classifyPid1: CategoryId;
  classifyId?: CategoryId;
}

export const hasChildren = (node: CategoryNode | undefined): boolean =>
  Array.isArray(node?.children) && node.children.length > 0;

const idOf = (node: CategoryNode): CategoryId =>
  typeof node.id === 'number' || typeof node.id === 'string' ? node.id : '';

/**
 * The browser's state: the tree (all of it, or the part under `classify`), the active category,
 * and the goods of the active category when it has no children. The tree is asked for at mount
 * and again whenever the page comes back into view; the active index is kept, and pulled back to
 * the last category when a reloaded tree is shorter.
 */
export function useCategoryBrowser(classify?: CategoryId) {
  const underOne = classify !== undefined;
  const { post } = useFetch();
  // Refused (the stack has shown why) or unanswered, the tree stays as it was.
  const tree = useResource({
    when: 'show',
    // Read as outside input: anything but a list of records is no tree.
    initial: undefined as unknown,
    load: () => settle(api['/wechat/goods/classify_GET'](underOne ? { id: classify } : {})),
  }).value;
  const categories: CategoryNode[] = Array.isArray(tree) ? tree.filter(isRecord) : [];
  const [activeIndex, setActiveIndex] = useState(0);
  const active = Math.min(activeIndex, Math.max(categories.length - 1, 0));
  const current = categories[active];
  const [filter, setFilter] = useState<GoodsFilter>(
    underOne ? { classifyId: '', classifyPid1: classify } : { classifyPid1: '' },
  );

  const [goods, listProps] = useFlatList<GoodsRecord>({
    getData: async (page) => pagedReply(await post('/wechat/goods', { ...page, ...filter })),
    initRequest: false,
  });

  useEffect(() => {
    if (active !== activeIndex) setActiveIndex(active);
  }, [active, activeIndex]);

  // A childless category lists its own goods; one with children keeps the goods of the last.
  const currentId = current && !hasChildren(current) ? idOf(current) : undefined;
  useEffect(() => {
    if (currentId === undefined) return;
    setFilter((held) => {
      const next = underOne
        ? { classifyId: currentId, classifyPid1: held.classifyPid1 }
        : { classifyPid1: currentId };
      return next.classifyPid1 === held.classifyPid1 && next.classifyId === held.classifyId ? held : next;
    });
  }, [currentId, underOne]);

  // A new filter, and only that, refreshes the goods.
  useUpdate(listProps.onRefresh, [filter]);

  return {
    categories,
    active,
    current,
    onActive: setActiveIndex,
    /** The pair a second-level tile hands on. */
    pairOf: (child: CategoryNode) => ({
      classifyPid1: current ? idOf(current) : '',
      classifyId: idOf(child),
    }),
    goods,
    listProps,
  };
}
