import { useState } from 'react';
import type { HotelBanner, HotelInfo, HotelSearch } from '@/app/operations/hotel';
import { type StayDay, type StayReport, useStayRange } from '@/components/dateRangeCalendar';
import { navByLink } from '@/components/pageModules';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { pagedReply, useFlatList } from '@/modules/design';
import { usePageShow } from '@/platform/framework';
import { bannerLink, ruleLines } from './bannerLink';

/** A tab of the city sheet; "全部" names no city. */
export interface CityTab {
  label: string;
  city?: string;
  cityId?: string;
}

const ALL: CityTab = { label: '全部' };
const RULES_KEY = 'hotel_reserve_rule_explain';
/** One page is the whole list. */
const WHOLE_LIST = 100000;

/** What the grid asks for: the chosen city, the name as typed, and the stay from check-in to check-out. */
export function searchOf(tab: CityTab | undefined, name: string, range: readonly StayDay[]) {
  const first = range[0];
  const last = range.at(-1);
  const search: Omit<HotelSearch, 'pageNum' | 'pageSize'> = {
    city: tab?.city,
    cityId: tab?.cityId,
    name: name === '' ? undefined : name,
    beginTime: first && `${first.date} 00:00:00`,
    endTime: last && `${last.date} 23:59:59`,
  };
  return search;
}

/**
 * The hotel list's logic: the grid searched by city, name and stay, the banner asked again with
 * every refresh of the grid, the booking rules and cities read once, and the stay read on every show.
 */
export function useHotelList({ get }: PageContext) {
  const [visible, setVisible] = useState(false);
  const [active, setActive] = useState(0);
  const [hotelName, setHotelName] = useState('');
  const [visibleV1, setVisibleV1] = useState(false);
  const [unfolded, setUnfolded] = useState(false);
  // Before the stay is first read the dates line counts two nights.
  const stay = useStayRange(2);
  // Each refresh of the grid asks the banner again: the count of refreshes is the banner's key.
  const [refreshes, setRefreshes] = useState(0);

  const cities = useResource({
    initial: [ALL],
    load: () => settle(get('/wechat/hotel/city', {}, { envelope: true })),
    read: (list, held): CityTab[] =>
      Array.isArray(list) ? [ALL, ...list.map(({ city, cityId }) => ({ label: city, city, cityId }))] : held,
  });
  const tabs = cities.value;

  const explain = useResource({
    initial: [] as string[],
    load: () => settle(get('/wechat/mall/config/queryByMultipleKey', { key: RULES_KEY }, { envelope: true })),
    read: (rules) => ruleLines(rules?.[RULES_KEY]),
  });

  const banner = useResource({
    key: refreshes,
    initial: [] as HotelBanner[],
    load: (count) => (count > 0 ? settle(get('/wechat/hotelBanner', {}, { envelope: true })) : undefined),
    // An empty answer hides the carousel.
    read: (list) => (Array.isArray(list) ? list : []),
  });

  const [, list] = useFlatList<HotelInfo>({
    // A city chosen refreshes the grid; the name and the stay wait for "查询".
    key: active,
    params: { pageSize: WHOLE_LIST },
    getData: async (request) => {
      if (request.pageNum === 1) setRefreshes((count) => count + 1);
      const search = searchOf(tabs[active], hotelName, stay.range);
      return pagedReply(
        await get('/wechat/hotel', { ...search, pageNum: request.pageNum, pageSize: WHOLE_LIST }),
      );
    },
  });

  usePageShow(() => void stay.handleInitialRange());

  return {
    ...list,
    visible,
    active,
    tabs,
    hotelName,
    range: stay.range,
    step: stay.step,
    visibleV1,
    banner: banner.value,
    explain: explain.value,
    unfolded,
    onFold: () => setUnfolded((open) => !open),
    onOpen: () => setVisible(true),
    onClose: () => setVisible(false),
    onChange: (index: number) => {
      setVisible(false);
      setActive(index);
    },
    onformHotelNameChangeValue: setHotelName,
    onSeachChange: () => list.onRefresh(),
    onPush: (url?: string) => {
      const link = bannerLink(url);
      if (link) void navByLink(link.type, link.content);
    },
    onChangeV1: () => setVisibleV1(true),
    onCloseRange: () => setVisibleV1(false),
    onChangeRange: async (report: StayReport) => {
      await stay.onChangeRange(report);
      await stay.handleInitialRange();
    },
    handleInitialRange: stay.handleInitialRange,
  };
}

export type HotelListValues = ReturnType<typeof useHotelList>;
