import { useReplyEntries } from '@/components/custom';
import type { PageContext } from '@/modules/base-kit/components';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The reply list page's logic: the floor of the route's `id`, then its replies. It replies through
 * the composer of the news detail beneath it; opened from a push without one, its replies do nothing.
 */
export function useReplyListPage({ params }: PageContext) {
  const dataId = textOf(params.dataId);
  const list = useReplyEntries({ dataId, floorId: textOf(params.id), withFloor: true });
  return { ...list, dataId };
}

export type ReplyListPageValues = ReturnType<typeof useReplyListPage>;
