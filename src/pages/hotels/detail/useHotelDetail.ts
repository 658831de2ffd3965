import { useRef, useState } from 'react';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { HotelInfo, HotelRoom } from '@/app/operations/hotel';
import type { HotelPriceQuote } from '@/app/operations/hotelOrder';
import { cutVideoImage } from '@/app/oss';
import { useGlobalStore } from '@/app/store';
import { getUserNickName } from '@/app/utils/userNames';
import {
  dayOf,
  daysFrom,
  type StayDay,
  type StayReport,
  stayDayOf,
  useStayRange,
} from '@/components/dateRangeCalendar';
import { systemInfo } from '@/components/page-frames';
import { useShareModal } from '@/components/shareModal';
import type { PageContext } from '@/modules/base-kit/components';
import { useMount, useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';
import { confirm, copyText, makePhoneCall, previewImage, sleep, toast } from '@/modules/base-kit/utils';
import { pagedReply, useFlatList } from '@/modules/design';
import {
  type BannerItem,
  bannerOf,
  isMoneyHotel,
  isPointsHotel,
  picturesOf,
  pointsNights,
} from './hotelRecords';

/** The wait between one sheet going and the other coming. */
export const SHEET_GAP_MS = 500;
const BANNER_HEIGHT = 210;

export type HotelDetail = HotelInfo & { banner: BannerItem[] };

/** A quote asked: the room and the stay it prices, and what follows its answer. */
interface QuoteAsk {
  roomId: HotelRoom['id'];
  startDate: string;
  endDate: string;
  /** The room tapped: its sheet opens. A stay picked: the dates are read again. "预订": the hand-over. */
  next: 'sheet' | 'stay' | 'handOver';
}

/** A quote with what it was asked for. */
type HeldQuote = QuoteAsk & { value: HotelPriceQuote };

/** A points stay runs its hotel's nights from the check-in the member chose; the stored stay stays as it is. */
function fitted(range: readonly StayDay[], nights: number): StayDay[] {
  const first = dayOf(range[0]?.date);
  return first ? daysFrom(first, first.add(nights, 'day')).map(stayDayOf) : [];
}

/**
 * The hotel detail's logic: the hotel, asked again with every refresh of its rooms; the rooms free
 * for the stay; the room sheet with the price of the stay; the calendar; and the hand-over to the
 * reservation. Of the quotes and room requests only the latest counts, so the sheet and the
 * hand-over never carry the price of another room or stay.
 */
export function useHotelDetail({ get, post, push, params }: PageContext) {
  const id = typeof params.id === 'string' || typeof params.id === 'number' ? String(params.id) : '';
  const { user } = useGlobalStore();
  const stay = useStayRange(2);
  const [visibleV1, setVisibleV1] = useState(false);
  const [visibleV2, setVisibleV2] = useState(false);
  const [remembered, setRemembered] = useState<HotelRoom['id']>('');
  const rememberedNow = useRef(remembered);
  rememberedNow.current = remembered;
  const [quoteAsk, setQuoteAsk] = useState<QuoteAsk>();
  // Each refresh of the rooms asks the hotel again: the count of refreshes is the hotel's key.
  const [refreshes, setRefreshes] = useState(0);
  const [shareModalRef, openShare] = useShareModal();

  const hotel = useResource({
    key: refreshes,
    initial: { id, banner: [] } as HotelDetail,
    load: (count) => {
      // Opened without a hotel (a link that lost its id), it asks for none.
      if (count === 0 || id === '') return undefined;
      const query = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));
      return settle(get('/wechat/hotel/{id}', { ...query, id }, { envelope: true }));
    },
    read: (record, held): HotelDetail => (record ? { ...record, banner: bannerOf(record) } : held),
  });
  const data = hotel.value;

  const money = isMoneyHotel(data);
  const points = isPointsHotel(data);
  const step = points ? pointsNights(data) : stay.step;
  const range = points ? fitted(stay.range, step) : stay.range;
  const startDate = range[0]?.date;
  const endDate = range.at(-1)?.date;

  const [, rooms] = useFlatList<HotelRoom>({
    // A new stay, and a room remembered or forgotten, refresh the rooms.
    key: [startDate, endDate, remembered],
    getData: async (request) => {
      if (request.pageNum === 1) setRefreshes((count) => count + 1);
      return pagedReply(await get('/wechat/hotelRoom', { ...request, hId: id, startDate, endDate }));
    },
  });

  const room = useResource({
    key: [remembered, startDate, endDate] as [HotelRoom['id'], string | undefined, string | undefined],
    initial: undefined as HotelRoom | undefined,
    load: ([roomId, start, end]) =>
      roomId === ''
        ? undefined
        : settle(
            get('/wechat/hotelRoom/{id}', { id: roomId, startDate: start, endDate: end }, { envelope: true }),
          ),
    read: (record, held) => record ?? held,
  });
  const detail = room.value;

  const handOver = (price: number) => {
    const first = range[0];
    const last = range.at(-1);
    if (!first || !last || !detail) return;
    push('hotelsReserve', {
      range: JSON.stringify([first, last]),
      id: detail.id,
      name: data.name,
      step,
      hotelId: id,
      calculatePrice: price,
    });
  };

  const quote = useResource({
    key: quoteAsk,
    initial: undefined as HeldQuote | undefined,
    load: (ask) =>
      ask
        ? settle(
            post(
              '/wechat/hotelOrder/calculatePriceNew',
              { hotelId: id, roomId: ask.roomId, startDate: ask.startDate, endDate: ask.endDate, num: 1 },
              { envelope: true },
            ),
          )
        : undefined,
    read: (value, held, ask) => (value && ask ? { ...ask, value } : held),
    onOutcome: (outcome, ask) => {
      // A failed quote opens no sheet, leaves the dates as they were read, and hands nothing over.
      const value = outcome.kind === 'answered' ? outcome.envelope.data : undefined;
      if (!value || !ask) return;
      if (ask.next === 'sheet') setVisibleV2(true);
      else if (ask.next === 'stay') void stay.handleInitialRange();
      else handOver(value.totalFee);
    },
  });
  const held = quote.value;

  useMount(() => void stay.handleInitialRange());

  // The price is asked once a tap: a second tap just after the first is dropped.
  const [askRoom] = useSuperLock((tapped: HotelRoom, nights: number) => {
    setRemembered(tapped.id);
    stay.setStep(nights);
    // The sheet shows the tapped room until its fresh record comes, never the one tapped before.
    if (detail?.id !== tapped.id) room.setValue(tapped);
    if (money && startDate && endDate) setQuoteAsk({ roomId: tapped.id, startDate, endDate, next: 'sheet' });
    else setVisibleV2(true);
  });

  const onReserve = async (tapped: HotelRoom, nights: number) => {
    if (!startDate || !endDate) await toast('请选择入住时间');
    else await askRoom(tapped, nights);
  };

  const onShowCalendar = async () => {
    setVisibleV2(false);
    if (detail) setRemembered(detail.id);
    await sleep(SHEET_GAP_MS);
    setVisibleV1(true);
  };

  const onChangeRange = async (report: StayReport) => {
    const roomId = rememberedNow.current;
    await stay.onChangeRange(report);
    const [first] = report.range;
    const last = report.range.at(-1);
    if (report.days !== undefined && roomId !== '' && first && last) {
      setQuoteAsk({ roomId, startDate: first, endDate: last, next: 'stay' });
      return;
    }
    await stay.handleInitialRange();
  };

  const onClose = async () => {
    setVisibleV1(false);
    if (rememberedNow.current === '') return;
    await sleep(SHEET_GAP_MS);
    setVisibleV2(true);
    setRemembered('');
  };

  const onSubmit = async () => {
    setVisibleV2(false);
    if (!startDate || !endDate || !detail) {
      await toast('预定的时间不能为空');
      return;
    }
    if (!money) {
      handOver(0);
      return;
    }
    const holds =
      held !== undefined &&
      held.roomId === detail.id &&
      held.startDate === startDate &&
      held.endDate === endDate;
    // A quote that failed after the stay changed left the old one: the hand-over asks afresh.
    if (holds) handOver(held.value.totalFee);
    else setQuoteAsk({ roomId: detail.id, startDate, endDate, next: 'handOver' });
  };

  return {
    ...rooms,
    list: rooms.data,
    id: remembered,
    data,
    detail,
    range,
    step,
    visibleV1,
    visibleV2,
    money,
    points,
    calculatePrice: held?.value.totalFee ?? 0,
    calculatePriceItem: held?.value,
    shareModalRef,
    onReserve,
    onSubmit,
    onShowCalendar,
    onClose,
    onChangeV1: setVisibleV1,
    onChangeV2: setVisibleV2,
    onChangeRange,
    handleInitialRange: stay.handleInitialRange,
    onPreview: async (kind: 'banner' | 'room', index: number) => {
      if (kind === 'banner') {
        await previewImage(picturesOf(data.img), index);
        return;
      }
      setVisibleV2(false);
      await sleep(SHEET_GAP_MS);
      await previewImage(picturesOf(detail?.img), index);
    },
    onCustomer: () => {
      setVisibleV1(false);
      setVisibleV2(false);
      push('customerService');
    },
    onCopyAddress: async (text: string) => {
      try {
        await copyText(text);
        await toast('复制成功', 2000);
      } catch {
        await toast('复制失败', 2000);
      }
    },
    handleCall: async (number: string) => {
      try {
        await confirm(`您确定要拨打${number}吗？`, '联络电话');
      } catch {
        return;
      }
      await makePhoneCall(number);
    },
    handleShare: () => {
      const first = data.banner[0];
      const cover =
        first?.type === 'video'
          ? cutVideoImage(first.url, 'jpg', 0, systemInfo.screenWidth, BANNER_HEIGHT)
          : first?.url;
      void openShare({
        title: getUserNickName(user?.nickName, user?.memberNo),
        subTitle: '推荐了一个宝藏商城，请查看详情～',
        user,
        cover,
      });
    },
  };
}

export type HotelDetailValues = ReturnType<typeof useHotelDetail>;
