import { useRef, useState } from 'react';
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
import { useMount, useUpdate } from '@/modules/base-kit/hooks';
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

/** A quote, with the room and the stay it prices. */
interface HeldQuote {
  roomId: HotelRoom['id'];
  startDate: string;
  endDate: string;
  value: HotelPriceQuote;
}

/** A points stay runs its hotel's nights from the check-in the member chose; the stored stay stays as it is. */
function fitted(range: readonly StayDay[], nights: number): StayDay[] {
  const first = dayOf(range[0]?.date);
  return first ? daysFrom(first, first.add(nights, 'day')).map(stayDayOf) : [];
}

const datesOf = (range: readonly StayDay[]) => ({ startDate: range[0]?.date, endDate: range.at(-1)?.date });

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
  const [data, setData] = useState<HotelDetail>({ id, banner: [] });
  const [detail, setDetail] = useState<HotelRoom>();
  const [quote, setQuote] = useState<HeldQuote>();
  const [remembered, setRemembered] = useState<HotelRoom['id']>('');
  const rememberedNow = useRef(remembered);
  rememberedNow.current = remembered;
  const [shareModalRef, openShare] = useShareModal();
  const asked = useRef({ hotel: 0, room: 0, quote: 0 });

  const money = isMoneyHotel(data);
  const points = isPointsHotel(data);
  const step = points ? pointsNights(data) : stay.step;
  const range = points ? fitted(stay.range, step) : stay.range;
  const { startDate, endDate } = datesOf(range);

  const loadHotel = async () => {
    const ask = ++asked.current.hotel;
    const routeParams = Object.fromEntries(
      Object.entries(params).map(([key, value]) => [key, String(value)]),
    );
    const hotel = await get('/wechat/hotel/{id}', { ...routeParams, id }).catch(() => undefined);
    if (hotel && ask === asked.current.hotel) setData({ ...hotel, banner: bannerOf(hotel) });
  };

  const [, rooms] = useFlatList<HotelRoom>({
    getData: async (request) => {
      if (request.pageNum === 1) void loadHotel();
      return pagedReply(await get('/wechat/hotelRoom', { ...request, hId: id, startDate, endDate }));
    },
  });

  const loadRoom = async (roomId: HotelRoom['id']) => {
    const ask = ++asked.current.room;
    const room = await get('/wechat/hotelRoom/{id}', { id: roomId, startDate, endDate }).catch(
      () => undefined,
    );
    if (room && ask === asked.current.room) setDetail(room);
  };

  /** The price of one room over a stay; nothing when no answer came or a newer request went out. */
  const askQuote = async (roomId: HotelRoom['id'], stayDates: { startDate?: string; endDate?: string }) => {
    const ask = ++asked.current.quote;
    if (!stayDates.startDate || !stayDates.endDate) return undefined;
    const held = { roomId, startDate: stayDates.startDate, endDate: stayDates.endDate };
    const value = await post('/wechat/hotelOrder/calculatePriceNew', { hotelId: id, ...held, num: 1 }).catch(
      () => undefined,
    );
    if (!value || ask !== asked.current.quote) return undefined;
    setQuote({ ...held, value });
    return value;
  };

  useMount(() => void stay.handleInitialRange());

  useUpdate(() => {
    if (startDate) rooms.onRefresh();
    if (remembered !== '') void loadRoom(remembered);
  }, [startDate, endDate, remembered]);

  const quoteHolds =
    quote !== undefined &&
    quote.roomId === detail?.id &&
    quote.startDate === startDate &&
    quote.endDate === endDate;

  const onReserve = async (room: HotelRoom, nights: number) => {
    if (!startDate) {
      await toast('请选择入住时间');
      return;
    }
    setRemembered(room.id);
    stay.setStep(nights);
    // The sheet shows the tapped room until its fresh record comes, never the one tapped before.
    if (detail?.id !== room.id) setDetail(room);
    if (money && !(await askQuote(room.id, { startDate, endDate }))) return;
    setVisibleV2(true);
  };

  const onShowCalendar = async () => {
    setVisibleV2(false);
    if (detail) setRemembered(detail.id);
    await sleep(SHEET_GAP_MS);
    setVisibleV1(true);
  };

  const onChangeRange = async (report: StayReport) => {
    const room = rememberedNow.current;
    await stay.onChangeRange(report);
    if (report.days !== undefined && room !== '') {
      const quoted = await askQuote(room, { startDate: report.range[0], endDate: report.range.at(-1) });
      if (!quoted) return;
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
    const first = range[0];
    const last = range.at(-1);
    if (!first || !last || !detail) {
      await toast('预定的时间不能为空');
      return;
    }
    let price = 0;
    if (money) {
      // A quote that failed after the stay changed left the old one: the hand-over asks afresh.
      const priced = quoteHolds ? quote?.value : await askQuote(detail.id, { startDate, endDate });
      if (!priced) return;
      price = priced.totalFee;
    }
    push('hotelsReserve', {
      range: JSON.stringify([first, last]),
      id: detail.id,
      name: data.name,
      step,
      hotelId: id,
      calculatePrice: price,
    });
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
    calculatePrice: quote?.value.totalFee ?? 0,
    calculatePriceItem: quote?.value,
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
