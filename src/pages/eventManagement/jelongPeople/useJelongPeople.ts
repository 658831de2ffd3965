/*
 * Loads a chain's participants page by page for the participants page and hands it the list's
 * data, state and callbacks.
 */
import type { SolitaireRecord } from '@/app/operations/activity';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useFlatList } from '@/modules/design';
import { usePageShow } from '@/platform/framework';

const PAGE_SIZE = 100;

/** Everyone in one chain, 100 to a page, from page 1 again every time the page shows. */
export function useJelongPeople({ params }: PageContext) {
  // A missing or non-string parameter becomes an empty string, and the request still goes out with
  // it.
  const activityNo = typeof params.activityNo === 'string' ? params.activityNo : '';
  const [, list] = useFlatList<SolitaireRecord>({
    initRequest: false,
    params: { pageSize: PAGE_SIZE },
    getData: ({ pageNum, pageSize }) =>
      api['/wechat/activity/chain/record/info_GET']({ pageNum, pageSize, activityNo }),
  });
  // The first show loads page 1, which is why initRequest is off; with both, opening the page
  // would ask twice.
  usePageShow(() => list.onRefresh());
  return list;
}

export type JelongPeopleValues = ReturnType<typeof useJelongPeople>;
