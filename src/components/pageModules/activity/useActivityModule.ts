import { startTransition, useEffect, useRef, useState } from 'react';
import { EActivityStatus } from '@/app/enums';
import type { ActivityGoods, ActivityRecord } from '@/app/operations/goods';
import { api } from '@/app/request';
import { routeNames } from '@/app/routeNames';
import { momentOf } from '@/components/good/countdown';
import { isRecord } from '@/modules/base-kit/request';
import {
  BasicModuleSignEnum,
  EJumpType,
  readRecord,
  readRecords,
  readSize,
  readText,
  useComponentStyle,
} from '@/modules/module-library';
import { navByLink } from '../navByLink';

/** A listed activity as loaded: its record, with the goods the module takes of it. */
export interface LoadedActivity extends ActivityRecord {
  goods: ActivityGoods[];
}

export interface ActivityModuleProps {
  data?: unknown;
  componentStyle?: unknown;
  moduleType?: unknown;
  activityType?: unknown;
}

const LISTED_KINDS = new Set<unknown>([
  BasicModuleSignEnum.GroupActivity,
  BasicModuleSignEnum.FullGift,
  BasicModuleSignEnum.PanicBuying,
  BasicModuleSignEnum.Solitaire,
]);

/**
 * One listed activity with its first goods, or nothing when it cannot be shown. An entry that
 * takes no goods or names no activity is never shown, so nothing is asked for it.
 */
async function loadEntry(entry: Record<string, unknown>): Promise<LoadedActivity | undefined> {
  const activityNo = readText(entry.activityNo);
  const take = Math.max(Math.trunc(readSize(entry.showGoodNum)), 0);
  if (activityNo === '' || take === 0) return undefined;
  try {
    const record = (await api['/wechat/activity/{activityNo}_GET']({ activityNo }))?.data;
    if (!isRecord(record)) return undefined;
    const list = readRecord((await api['/wechat/activity/goods_GET']({ activityNo }))?.data).list;
    const goods = (Array.isArray(list) ? list.filter(isRecord) : []).slice(0, take);
    return goods.length > 0 ? { ...record, goods } : undefined;
  } catch {
    // The request stack has said what went wrong; only this entry is left out.
    return undefined;
  }
}

/** Still to be shown: in use, and not ended before this millisecond. One not started yet shows. */
function showable(activity: LoadedActivity | undefined, now: number): activity is LoadedActivity {
  if (!activity || activity.activityStatus === EActivityStatus.NoUse) return false;
  const end = momentOf(activity.endTime);
  return end === undefined || end >= now;
}

/**
 * The live activities a marketing module lists, loaded all at once when it mounts and again for a
 * new list; of overlapping loads the one asked last decides what shows. An empty list asks nothing
 * and leaves what shows.
 */
export function useActivityModule({ data, componentStyle, moduleType, activityType }: ActivityModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  const [activitys, setActivitys] = useState<LoadedActivity[]>([]);
  const [answered, setAnswered] = useState(false);
  const lastLoad = useRef(0);

  useEffect(() => {
    const entries = readRecords(data);
    if (entries.length === 0) return;
    lastLoad.current += 1;
    const load = lastLoad.current;
    void Promise.all(entries.map(loadEntry)).then((loaded) => {
      const now = Date.now();
      if (load !== lastLoad.current) return;
      startTransition(() => {
        setActivitys(loaded.filter((activity) => showable(activity, now)));
        setAnswered(true);
      });
    });
  }, [data]);

  const handleClickMore = () => {
    if (!LISTED_KINDS.has(moduleType)) return;
    void navByLink(EJumpType.DefaultNav, {
      url: routeNames.eventManagementGroupActivitiesIndex,
      params: { type: activityType },
    });
  };

  // Until the first list answers, the module's place is held for what it will likely show.
  const waiting = !answered && readRecords(data).length > 0;
  return { componentStyle: style, activitys, waiting, handleClickMore };
}
