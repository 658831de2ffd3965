// @vitest-environment node
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { samplePicture } from './samplePictures';
import { demoForTests } from './testing';

const demo = demoForTests();
/**
 * A date in next month is always ahead of today. `add` first clamps to the month's length, so 31
 * January with day 10 gives 10 February; the days used here exist in every month.
 */
const nextMonth = (day: number) => dayjs().add(1, 'month').date(day).format('YYYY-MM-DD');
type Named = { name: string };

describe('hotel operations of the demo backend', () => {
  it.each([
    ['every hotel', '', 8],
    ['a city', '&city=上海&cityId=310100', 3],
    ['a name', '&name=客栈', 1],
    ['a city by the name field', '&name=成都', 2],
    // The village has no free room at all, the inn none for these nights.
    ['a stay', `&beginTime=${nextMonth(20)} 00:00:00&endTime=${nextMonth(21)} 23:59:59`, 7],
    [
      'a stay on which the inn is full',
      `&beginTime=${nextMonth(10)} 00:00:00&endTime=${nextMonth(11)} 23:59:59`,
      6,
    ],
  ])('lists %s', async (_, query, count) => {
    // The page size puts all matches on one page, so the list's length is the full count.
    const { data } = await demo.call(
      `/wechat/hotel?pageNum=1&pageSize=100000${query.replaceAll(' ', '%20')}`,
    );
    expect(data.list).toHaveLength(count);
  });

  it('serves every picture its hotels, rooms and banners name, and day prices on the weekends', async () => {
    const { data } = await demo.call('/wechat/hotel?pageNum=1&pageSize=100000');
    const rooms = await demo.call('/wechat/hotelRoom?hId=101&pageNum=1&pageSize=10');
    const banners = await demo.call('/wechat/hotelBanner');
    const text = JSON.stringify([data, rooms, banners]);
    // Stops at quotes, backslashes and commas, so comma-joined addresses and those inside escaped
    // text come out one by one.
    const addresses = [...text.matchAll(/http:\/\/[^"\\,]+?\/demo\/oss\/([^"\\,]+)/g)].map(
      (match) => match[1],
    );
    // Without this a pattern that matched nothing would let the next check pass on an empty list.
    expect(addresses.length).toBeGreaterThan(20);
    expect(addresses.filter((key) => !samplePicture(key))).toEqual([]);
    const lake = data.list.find((hotel: Named) => hotel.name === '西湖湖畔度假酒店');
    // In dayjs 5 is Friday and 6 is Saturday, the nights with a weekend price.
    expect(
      lake.hotelDatePriceVOS.every(({ dat }: { dat: string }) => [5, 6].includes(dayjs(dat).day())),
    ).toBe(true);
  });

  it('pages twelve rooms by ten, and fills a room up for the nights it is taken', async () => {
    const second = await demo.call('/wechat/hotelRoom?hId=101&pageNum=2&pageSize=10');
    expect(second.data).toMatchObject({ total: 12, hasNextPage: false });
    expect(second.data.list).toHaveLength(2);
    const free = async (start: string, end: string) =>
      (await demo.call(`/wechat/hotelRoom/1001?startDate=${start}&endDate=${end}`)).data.emptyRooms;
    // The day of leaving is not a night: the 8th to the 10th takes the nights of the 8th and 9th
    // and finds 5 rooms, while the 9th to the 11th includes the full night of the 10th and finds
    // none.
    expect(await free(nextMonth(8), nextMonth(10))).toBe(5);
    expect(await free(nextMonth(9), nextMonth(11))).toBe(0);
    expect(await free(nextMonth(12), nextMonth(14))).toBe(5);
  });

  it('refuses a hotel that left the shop', async () => {
    expect(await demo.call('/wechat/hotel/108')).toMatchObject({ code: 500, msg: '该酒店已下架' });
    expect((await demo.call('/wechat/hotel/101?sid=M1')).data.name).toBe('西湖湖畔度假酒店');
  });

  it('quotes a stay night by night, and fails or waits when switched to', async () => {
    // A Friday and the Saturday after it, at the weekend price.
    const friday = dayjs().add(7, 'day').day(5);
    // Friday to Monday touches 4 days but has 3 nights. The Friday falls 6 to 12 days ahead,
    // depending on today's weekday.
    const body = {
      hotelId: '101',
      roomId: 1002,
      num: 2,
      startDate: friday.format('YYYY-MM-DD'),
      endDate: friday.add(3, 'day').format('YYYY-MM-DD'),
    };
    const { data } = await demo.call('/wechat/hotelOrder/calculatePriceNew', 'POST', body);
    // Two rooms at 498 + 498 + 398 = 1394 each make 2788; the items below give each night's price
    // for one room.
    expect(data).toMatchObject({ dayNum: 4, nightNum: 3, totalFee: (498 + 498 + 398) * 2 });
    expect(data.calculatePriceItemVOS.map(({ price }: { price: number }) => price)).toEqual([498, 498, 398]);
    await demo.call('/demo/hotel/switches', 'POST', { quote: 'fail' });
    expect((await demo.call('/wechat/hotelOrder/calculatePriceNew', 'POST', body)).code).toBe(500);
    // The switch holds on the running backend until it is posted again, so it is set back for
    // later quotes.
    await demo.call('/demo/hotel/switches', 'POST', { quote: 'ok' });
  });
});
