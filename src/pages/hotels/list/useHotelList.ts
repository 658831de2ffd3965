import { useRef, useState } from 'react';
import type { HotelBanner, HotelInfo, HotelSearch } from '@/app/operations/hotel';
import { type StayDay, type StayReport, useStayRange } from '@/components/dateRangeCalendar';
import { navByLink } from '@/components/pageModules';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount, useUpdate } from '@/modules/base-kit/hooks';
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
  const [tabs, setTabs] = useState<CityTab[]>([ALL]);
  const [hotelName, setHotelName] = useState('');
  const [visibleV1, setVisibleV1] = useState(false);
  const [banner, setBanner] = useState<HotelBanner[]>([]);
  const [explain, setExplain] = useState<string[]>([]);
  const [unfolded, setUnfolded] = useState(false);
  // Before the stay is first read the dates line counts two nights.
  const stay = useStayRange(2);
  const bannerAsked = useRef(0);

  const loadBanner = async () => {
    const asked = ++bannerAsked.current;
    // Offline or refused (the request stack has said so): the carousel stays as it was.
    const answer = await get('/wechat/hotelBanner').catch(() => undefined);
    if (answer === undefined || asked !== bannerAsked.current) return;
    setBanner(Array.isArray(answer) ? answer : []);
  };

  const [, list] = useFlatList<HotelInfo>({
    params: { pageSize: WHOLE_LIST },
    getData: async (request) => {
      if (request.pageNum === 1) void loadBanner();
      const search = searchOf(tabs[active], hotelName, stay.range);
      return pagedReply(
        await get('/wechat/hotel', { ...search, pageNum: request.pageNum, pageSize: WHOLE_LIST }),
      );
    },
  });

  useMount(async () => {
    const [cities, rules] = await Promise.all([
      get('/wechat/hotel/city').catch(() => undefined),
      get('/wechat/mall/config/queryByMultipleKey', { key: RULES_KEY }).catch(() => undefined),
    ]);
    if (Array.isArray(cities)) {
      setTabs([ALL, ...cities.map(({ city, cityId }) => ({ label: city, city, cityId }))]);
    }
    setExplain(ruleLines(rules?.[RULES_KEY]));
  });

  usePageShow(() => void stay.handleInitialRange());
  useUpdate(() => list.onRefresh(), [active]);

  return {
    ...list,
    visible,
    active,
    tabs,
    hotelName,
    range: stay.range,
    step: stay.step,
    visibleV1,
    banner,
    explain,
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
