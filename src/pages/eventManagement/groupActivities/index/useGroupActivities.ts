import { type ComponentType, useState } from 'react';
import { EActivityType } from '@/app/enums';
import type { ActivityRecord } from '@/app/operations/goods';
import { api } from '@/app/request';
import {
  ActivityFlashSaleItem,
  ActivityFullGiftItem,
  ActivityGroupItem,
  type ActivityItemProps,
  ActivitySolitaireItem,
} from '@/components/good/activityItem';
import type { PageContext } from '@/modules/base-kit/components';
import { read } from '@/modules/base-kit/request';
import { type PageRequest, useFlatList } from '@/modules/design';

const PAGE_SIZE = 20;

type Source = (query: {
  pageNum: number;
  pageSize: number;
  timeType: number;
}) => ReturnType<(typeof api)['/wechat/activity/group_GET']>;

interface ActivityKind {
  title: string;
  source: Source;
  Card: ComponentType<ActivityItemProps>;
}

/** What each promotion kind is called, where its activities come from and which card draws one. */
export const ACTIVITY_KINDS: Partial<Record<EActivityType, ActivityKind>> = {
  [EActivityType.Group]: {
    title: '拼团活动',
    source: (query) => api['/wechat/activity/group_GET'](query),
    Card: ActivityGroupItem,
  },
  [EActivityType.FlashSale]: {
    title: '秒杀活动',
    source: (query) => api['/wechat/activity/flashSale_GET'](query),
    Card: ActivityFlashSaleItem,
  },
  [EActivityType.FullGift]: {
    title: '满赠活动',
    source: (query) => api['/wechat/activity_GET']({ ...query, activityType: EActivityType.FullGift }),
    Card: ActivityFullGiftItem,
  },
  [EActivityType.Solitaire]: {
    title: '接龙活动',
    source: (query) => api['/wechat/activity/chain_GET'](query),
    Card: ActivitySolitaireItem,
  },
};

/** The tabs, whose index is the lists' `timeType`. */
export const TIME_TABS = [{ label: '进行中' }, { label: '未开始' }] as const;

const EMPTY_PAGE = { data: { list: [], total: 0 } };

/**
 * The promotion list's logic: the route's kind (a numeric text counts as its number, an empty one as
 * none), the running or coming activities of the tab, and page 1 afresh whenever the tab changes. A
 * kind the page does not know asks nothing.
 */
export function useGroupActivities({ params }: PageContext) {
  const type = read.whole(params.type) as EActivityType | undefined;
  const kind = type === undefined ? undefined : ACTIVITY_KINDS[type];
  const [active, setActive] = useState(0);
  const [, list] = useFlatList<ActivityRecord>({
    key: active,
    params: { pageSize: PAGE_SIZE },
    getData: async ({ pageNum, pageSize }: PageRequest) =>
      kind ? kind.source({ pageNum, pageSize, timeType: active }) : EMPTY_PAGE,
  });
  return {
    ...list,
    title: kind?.title ?? '',
    type,
    Card: kind?.Card,
    active,
    onChangeTab: (_tab: unknown, index: number) => setActive(index),
  };
}

export type GroupActivitiesValues = ReturnType<typeof useGroupActivities>;
