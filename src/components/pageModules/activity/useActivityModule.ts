import { startTransition, useEffect, useRef, useState } from 'react';
import { EActivityStatus } from '@/app/enums';
import type { ActivityGoods, ActivityRecord } from '@/app/operations/goods';
import { answerKey, api, askOnce, handedOver, type ResponseEnvelope } from '@/app/request';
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
import { firstScreen } from '@/platform/first-screen';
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

const recordKey = (activityNo: string) => answerKey('/wechat/activity/{activityNo}_GET', { activityNo });
const goodsKey = (activityNo: string) => answerKey('/wechat/activity/goods_GET', { activityNo });

/** What an entry names: its activity and how many of its goods it shows, or nothing to show. */
function entryOf(entry: Record<string, unknown>) {
  const activityNo = readText(entry.activityNo);
  const take = Math.max(Math.trunc(readSize(entry.showGoodNum)), 0);
  return activityNo === '' || take === 0 ? undefined : { activityNo, take };
}

type Answer = ResponseEnvelope<unknown> | undefined;

/** The activity with the goods the entry takes of it, from its two answers; nothing without goods. */
function loadedOf(take: number, recordAnswer: Answer, goodsAnswer: Answer): LoadedActivity | undefined {
  const record = recordAnswer?.data;
  if (!isRecord(record)) return undefined;
  const list = readRecord(goodsAnswer?.data).list;
  const goods = (Array.isArray(list) ? list.filter(isRecord) : []).slice(0, take);
  return goods.length > 0 ? { ...record, goods } : undefined;
}

/**
 * One listed activity with its first goods, or nothing when it cannot be shown. An entry that
 * takes no goods or names no activity is never shown, so nothing is asked for it.
 */
async function loadEntry(entry: Record<string, unknown>): Promise<LoadedActivity | undefined> {
  const named = entryOf(entry);
  if (!named) return undefined;
  const { activityNo, take } = named;
  try {
    const recordAnswer = await askOnce(recordKey(activityNo), () =>
      api['/wechat/activity/{activityNo}_GET']({ activityNo }),
    );
    if (!isRecord(recordAnswer?.data)) return undefined;
    const goodsAnswer = await askOnce(goodsKey(activityNo), () =>
      api['/wechat/activity/goods_GET']({ activityNo }),
    );
    return loadedOf(take, recordAnswer, goodsAnswer);
  } catch {
    // The request stack has said what went wrong; only this entry is left out.
    return undefined;
  }
}

/** Asks for the listed activities, as the module does when it mounts. */
export const askActivities = ({ data }: ActivityModuleProps) => Promise.all(readRecords(data).map(loadEntry));

/** Still to be shown: in use, and not ended before this millisecond. One not started yet shows. */
function showable(activity: LoadedActivity | undefined, now: number): activity is LoadedActivity {
  if (!activity || activity.activityStatus === EActivityStatus.NoUse) return false;
  const end = momentOf(activity.endTime);
  return end === undefined || end >= now;
}

/** The activities of the entries as the server handed them over, or nothing unless every one was. */
function handedActivities(entries: Record<string, unknown>[]): (LoadedActivity | undefined)[] | undefined {
  const loaded: (LoadedActivity | undefined)[] = [];
  for (const named of entries.map(entryOf)) {
    if (!named) {
      loaded.push(undefined);
      continue;
    }
    const recordAnswer = handedOver<Answer>(recordKey(named.activityNo));
    if (recordAnswer === undefined) return undefined;
    // An activity refused has no goods to ask for.
    const goodsAnswer = isRecord(recordAnswer.data)
      ? handedOver<Answer>(goodsKey(named.activityNo))
      : undefined;
    if (isRecord(recordAnswer.data) && goodsAnswer === undefined) return undefined;
    loaded.push(loadedOf(named.take, recordAnswer, goodsAnswer));
  }
  return loaded;
}

function forgetHanded(entries: Record<string, unknown>[]): void {
  for (const named of entries.map(entryOf)) {
    if (!named) continue;
    firstScreen.forget(recordKey(named.activityNo));
    firstScreen.forget(goodsKey(named.activityNo));
  }
}

/**
 * The live activities a marketing module lists, loaded all at once when it mounts and again for a
 * new list; of overlapping loads the one asked last decides what shows. An empty list asks nothing
 * and leaves what shows. Activities the server handed over with its first screen are drawn at once
 * and not asked for again.
 */
export function useActivityModule({ data, componentStyle, moduleType, activityType }: ActivityModuleProps) {
  const { style } = useComponentStyle(componentStyle);
  const [handed] = useState(() => {
    const loaded = handedActivities(readRecords(data));
    return loaded && { data, activitys: loaded.filter((activity) => showable(activity, Date.now())) };
  });
  const [activitys, setActivitys] = useState<LoadedActivity[]>(handed?.activitys ?? []);
  const [answered, setAnswered] = useState(handed !== undefined);
  const lastLoad = useRef(0);

  useEffect(() => {
    const entries = readRecords(data);
    if (handed?.data === data) {
      forgetHanded(entries);
      return;
    }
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
  }, [data, handed]);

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
