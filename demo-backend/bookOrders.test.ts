// @vitest-environment node
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import sample from './data/booking.json' with { type: 'json' };
import { demoForTests } from './testing';

/**
 * Cancelling, writing off and adjusting stock change what the server holds, so each test gets its
 * own and can start again from the sample bookings.
 */
const demo = demoForTests({ perTest: true });
const { call } = demo;

type Entry = { orderNo: string; orderStatus: number; salesType: number; district: string; storeId?: number };
const orderNos = (list: Entry[]) => list.map((entry) => entry.orderNo);
/**
 * The status goes into the query, so one call sees bookings of one status only; a cancelled
 * booking has to be looked up again under 4.
 */
const mine = (status: number, pageNum = 1) =>
  call(`/wechat/bookOrder?pageNum=${pageNum}&pageSize=10&orderStatus=${status}`);
/**
 * The condition is encoded because the tests search by Chinese names as well as digits. Store 1002
 * is the default, the one whose tools the signed-in member may use.
 */
const storeBookings = (condition = '', storeId = 1002) =>
  call(
    `/wechat/bookOrder/store?pageNum=1&pageSize=10&storeId=${storeId}&condition=${encodeURIComponent(condition)}`,
  );
/**
 * Bookings are picked by their position in the sample file, so inserting or reordering entries
 * there changes which case a test reads. The cast lets tests handle entries whose optional fields
 * differ.
 */
const sampleOf = (index: number) =>
  sample.orders[index] as (typeof sample.orders)[number] & Record<string, unknown>;
/** The sample member's first waiting booking (a served code), and a waiting one of another member at store 1002. */
const MINE = sampleOf(0).orderNo;
const AT_STORE = sampleOf(17).orderNo;

describe('the member’s bookings', () => {
  // With 12 waiting bookings and pages of 10, page 1 holds 10 and page 2 the remaining 2, and the
  // total stays 12 on both while page 2 reports no next page.
  it('lists 12 waiting bookings in pages of 10, and some in every other status', async () => {
    const [first, second] = [(await mine(1)).data, (await mine(1, 2)).data];
    expect([first.list.length, second.list.length, first.total, second.hasNextPage]).toEqual([
      10,
      2,
      12,
      false,
    ]);
    expect(first.list.every((entry: Entry) => entry.orderStatus === 1)).toBe(true);
    // Sets are compared, so the order and number of bookings do not matter, but all three kinds 0,
    // 1 and 2 must occur on the first page.
    expect(new Set(first.list.map((entry: Entry) => entry.salesType))).toEqual(new Set([0, 1, 2]));
    expect(first.list.some((entry: Entry) => entry.district === '')).toBe(true);
    // The other statuses need at least one booking each; an exact number is fixed for the waiting
    // ones only.
    for (const status of [2, 3, 4]) expect((await mine(status)).data.total).toBeGreaterThan(0);
  });

  it('answers a booking with the store’s and the service’s fields and its code as a served picture', async () => {
    const { data } = await call(`/wechat/bookOrder/${MINE}`);
    expect(data).toMatchObject({
      orderNo: MINE,
      storeName: 'Tavilo养生馆·玄武门店',
      goodsName: '养生药膳午餐 · 单人份',
    });
    expect(data.verificationCode).toBe(`${demo.url}/demo/booking/code/${MINE}.svg`);
    // The picture is fetched without an Authorization header, as an image element would load it,
    // so this route has to answer without a token.
    const picture = await fetch(data.verificationCode);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });

  // The code has three forms that a client must handle: a served address as in the test above,
  // inline data at sample 1, and a missing field at sample 3. Each row brings its own expectation
  // because the last one has no text to match.
  it.each([
    ['inline image data', 1, (code: unknown) => expect(code).toMatch(/^data:image\/svg\+xml;base64,/)],
    ['no code at all', 3, (code: unknown) => expect(code).toBeUndefined()],
  ])('answers a booking whose code comes as %s', async (_, index, expectCode) => {
    expectCode((await call(`/wechat/bookOrder/${sampleOf(index).orderNo}`)).data.verificationCode);
  });

  // Two kinds of missing value are kept apart here: sample 1 carries bookTime as an empty string,
  // while sample 5 has no timeType field at all.
  it('holds the cases the detail draws: fumigation, a meal left out, and both ways of paying', async () => {
    const read = async (index: number) => (await call(`/wechat/bookOrder/${sampleOf(index).orderNo}`)).data;
    expect(await read(1)).toMatchObject({ goodsType: true, bookTime: '' });
    expect(await read(5)).not.toHaveProperty('timeType');
    expect(await read(3)).toMatchObject({ payType: 0, balanceFlag: false });
    expect(await read(2)).toMatchObject({ payType: 1, balanceFlag: true });
  });

  // The refusal has the code 404 in the envelope, the same as for something not found, so the
  // answer does not tell that the booking exists.
  it('refuses another member’s booking to the member who is no verifier of its store', async () => {
    expect((await call(`/wechat/bookOrder/${sampleOf(22).orderNo}`)).code).toBe(404);
  });

  // The order of calls carries the test: the first cancellation moves the booking to status 4 and
  // records the moment, and the second meets a booking that is no longer waiting. The final list
  // shows that the change is kept and not just answered once.
  it('cancels a waiting booking once, with the moment, and refuses another cancellation', async () => {
    expect((await call(`/wechat/bookOrder/cancel/${MINE}`, 'POST')).code).toBe(0);
    const { data } = await call(`/wechat/bookOrder/${MINE}`);
    expect(data).toMatchObject({
      orderStatus: 4,
      cancelAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(await call(`/wechat/bookOrder/cancel/${MINE}`, 'POST')).toMatchObject({ msg: '当前预约不可取消' });
    expect(orderNos((await mine(4)).data.list)).toContain(MINE);
  });
});

describe('the verifier’s tools', () => {
  // The last six characters of the number suffice to find the booking, so the search matches parts
  // of a number. The same member is refused at store 1001, which shows that the right belongs to
  // one store and not to the member as such.
  it('lists the bookings of the store in every status, found by number, booker or phone', async () => {
    const all = (await storeBookings()).data.list as Entry[];
    expect(new Set(all.map((entry) => entry.orderStatus))).toEqual(new Set([1, 2, 3, 4]));
    for (const condition of [AT_STORE.slice(-6), '陈嘉树', '13900000716']) {
      expect(orderNos((await storeBookings(condition)).data.list)).toContain(AT_STORE);
    }
    expect((await storeBookings('', 1001)).msg).toBe('您不是该门店的核销员');
  });

  // The rows are built when the tests are collected, before a server runs, so they can use sample
  // values only. Answers are matched in part: a row checks just the fields it names, and the
  // silent refusal must really carry an empty message.
  it.each([
    ['a waiting booking of the store', AT_STORE, { code: 0, data: { orderNo: AT_STORE, orderStatus: 1 } }],
    [
      'another store’s',
      sampleOf(22).orderNo,
      { code: sample.scan.otherStore.code, msg: sample.scan.otherStore.msg },
    ],
    ['one refused without a message', sample.scan.silent, { msg: '', data: null }],
    ['a text that is no booking', '1/../hotelOrder/pay/55?payType=4', { msg: sample.scan.unknown.msg }],
  ])('answers the scan of %s', async (_, orderNo, answer) => {
    expect(await call('/wechat/bookOrder/scan', 'POST', { orderNo, storeId: 1002 })).toMatchObject(answer);
  });

  // A write-off works from the waiting status only. The first call turns status 1 into 2 and notes
  // the moment, so the same request sent again is refused with a message and does not count as a
  // second success.
  it('writes off a waiting booking once, with the moment', async () => {
    const writeOff = () =>
      call('/wechat/bookOrder/verification', 'POST', { orderNo: AT_STORE, storeId: 1002 });
    expect((await writeOff()).code).toBe(0);
    expect((await call(`/wechat/bookOrder/${AT_STORE}`)).data).toMatchObject({
      orderStatus: 2,
      verificationAt: expect.any(String),
    });
    expect(await writeOff()).toMatchObject({ msg: '当前预约不可核销' });
  });

  // Signing in gives a second call function for the other member, leaving the shared one as it
  // was. The right is checked by each operation separately, hence three requests and three equal
  // messages.
  it('refuses every tool to a member who is no verifier', async () => {
    const member = await demo.signIn('13900000716');
    const answers = await Promise.all([
      member('/wechat/bookOrder/store?pageNum=1&pageSize=10&storeId=1002&condition='),
      member('/wechat/bookOrder/scan', 'POST', { orderNo: AT_STORE, storeId: 1002 }),
      member('/wechat/bookGoods/store?pageNum=1&pageSize=10&storeId=1002&goodsName='),
    ]);
    expect(answers.map((answer) => answer.msg)).toEqual(Array(3).fill('您不是该门店的核销员'));
  });

  const goods = async (name = '') =>
    (
      await call(
        `/wechat/bookGoods/store?pageNum=1&pageSize=10&storeId=1002&goodsName=${encodeURIComponent(name)}`,
      )
    ).data;
  // Type 1 adds and type 0 takes away. The quantity is sent as text, which lets a test send an
  // empty one as well.
  const adjust = (entry: { id: number; storeGoodsId: number }, type: number, stock: string) =>
    call('/wechat/bookGoods/stock/adjust', 'POST', {
      goodsId: entry.id,
      storeGoodsId: entry.storeGoodsId,
      type,
      stock,
      storeId: 1002,
    });

  it('lists the store’s services with their stock, by name', async () => {
    const { list, total } = await goods();
    expect(total).toBe(sample.services.filter((service) => service.stores.includes(1002)).length);
    expect(list[0]).toMatchObject({ storeGoodsId: expect.any(Number), storeStock: expect.any(Number) });
    expect(
      (await goods('熏蒸')).list.every((entry: { goodsName: string }) => entry.goodsName.includes('熏蒸')),
    ).toBe(true);
  });

  // The numbers follow from the stock at the start: with 10 held, adding 5 and taking 2 leaves 13,
  // which is held + 3. Asking for held + 4, here 14, is one more than there is and must be
  // refused.
  it('adds to the stock and takes from it, and refuses no method, no quantity and more than it holds', async () => {
    // The first entry is read again by its position after the adjustments, so the list has to keep
    // its order when the stock changes.
    const [entry] = (await goods()).list;
    const held = entry.storeStock;
    expect((await adjust(entry, 1, '5')).code).toBe(0);
    expect((await adjust(entry, 0, '2')).code).toBe(0);
    expect((await goods()).list[0].storeStock).toBe(held + 3);
    expect((await adjust(entry, 2, '1')).msg).toBe('请选择调整方式');
    expect((await adjust(entry, 1, '')).msg).toBe('请填写正确的数量');
    expect((await adjust(entry, 0, String(held + 4))).msg).toBe('扣减库存不可小于当前库存');
  });
});

describe('the served write-off code', () => {
  // The SVG is drawn into a pixel buffer by hand and given to a QR reader, so the test proves that
  // the code can be scanned and not merely that some picture is served.
  it('reads back as the booking’s number', async () => {
    const svg = await (await fetch(`${demo.url}/demo/booking/code/${AT_STORE}.svg`)).text();
    // The view box is measured in modules, one unit for each square of the code. Without a match
    // the side becomes NaN and the test cannot pass.
    const side = Number(/viewBox="0 0 (\d+) /.exec(svg)?.[1]);
    // Each dark module is expected as its own move and a step of one unit, such as "M3 5h1", kept
    // here as "3,5". If the drawing joined neighbours into longer strokes, this pattern would miss
    // them.
    const dark = new Set([...svg.matchAll(/M(\d+) (\d+)h1/g)].map(([, x, y]) => `${x},${y}`));
    const scale = 4;
    // Each pixel takes four bytes for red, green, blue and opacity. A side of 10 modules at scale
    // 4 gives 40 by 40 pixels and 6400 bytes.
    const pixels = new Uint8ClampedArray(side * scale * side * scale * 4);
    for (let y = 0; y < side * scale; y += 1) {
      for (let x = 0; x < side * scale; x += 1) {
        // Dividing by the scale and rounding down leads from a pixel to its module: pixels 4 to 7
        // all fall on module 1.
        const value = dark.has(`${Math.floor(x / scale)},${Math.floor(y / scale)}`) ? 0 : 255;
        // Rows lie one after another, so at a width of 40 the pixel at x 5 and y 2 starts at byte
        // (2 * 40 + 5) * 4 = 340.
        pixels.set([value, value, value, 255], (y * side * scale + x) * 4);
      }
    }
    expect(jsQR(pixels, side * scale, side * scale)?.data).toBe(AT_STORE);
  });
});
