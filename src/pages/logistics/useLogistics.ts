import { useState } from 'react';
import type { LogisticEntry, ParcelTrack, TrackEvent } from '@/app/operations/orders';
import { useGlobalStore } from '@/app/store';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount } from '@/modules/base-kit/hooks';
import { isRecord, read, settle } from '@/modules/base-kit/request';
import { copyText, previewImage, toast } from '@/modules/base-kit/utils';

const COPY_TOAST_MS = 2000;

/** One parcel's card: its track with the events read, and whether it is open. */
export interface ParcelCard extends ParcelTrack {
  events: TrackEvent[];
  flag: boolean;
}

/** The events of a track text; a missing, empty or unreadable text has none. */
export function eventsOf(trackData: string | undefined): TrackEvent[] {
  if (!trackData) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(trackData);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter(isRecord)
    .map((event) => ({ ftime: read.text(event.ftime) ?? '', context: read.text(event.context) ?? '' }));
}

/**
 * The tracking page's logic: the parcels of the logistic atom, each asked for its track at once
 * (by its order, or by its carrier when it has no order number), each card closed at first and
 * ready as soon as its own track settles. A
 * parcel whose track fails keeps its card with its carrier and number, without events.
 */
export function useLogistics({ get }: PageContext) {
  const { logistic } = useGlobalStore();
  // A parcel whose track has not settled yet has no card.
  const [list, setList] = useState<(ParcelCard | undefined)[]>([]);

  const trackOf = (entry: LogisticEntry) =>
    settle(
      entry.orderNo
        ? get(
            '/wechat/orders/express',
            { expressNo: entry.expressNo ?? '', orderNo: entry.orderNo },
            { envelope: true },
          )
        : get(
            '/wechat/express/detail',
            { expressNo: entry.expressNo ?? '', expressCompanyCode: entry.expressCompanyCode ?? '' },
            { envelope: true },
          ),
    );

  // Each card takes its track as it arrives; a slow parcel keeps no other closed.
  useMount(() => {
    logistic.forEach((entry, index) => {
      void trackOf(entry).then((answer) => {
        const track = (answer.kind === 'answered' && answer.envelope.data) || {};
        const card = { ...track, events: eventsOf(track.trackData), flag: false };
        setList((cards) => {
          const next = [...cards];
          next[index] = card;
          return next;
        });
      });
    });
  });

  const onCopy = async (text: string) => {
    try {
      await copyText(text);
    } catch {
      return void toast('复制失败', COPY_TOAST_MS);
    }
    void toast('复制成功', COPY_TOAST_MS);
  };

  return {
    list,
    logistic,
    onChangeFlag: (index: number) =>
      setList((cards) =>
        cards.map((card, at) => (at === index && card ? { ...card, flag: !card.flag } : card)),
      ),
    onCopy,
    onPreview: (url: string, urls: readonly string[]) =>
      void previewImage(urls, Math.max(0, urls.indexOf(url))),
  };
}

export type LogisticsValues = ReturnType<typeof useLogistics>;
