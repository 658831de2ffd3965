import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EActivityType } from '@/app/enums';
import { routeNames } from '@/app/routeNames';
import { GoodItem as BaseGoodItem } from '@/modules/base-kit/components';
import { getCurrentPages } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import { ActivityBottom, Countdown } from './activityParts';
import { GoodItem } from './index';
import { Collection, Sku, SpellTogether } from './parts';

/**
 * Joins all text inside the part with nothing between, which is why the expected strings below run
 * label, price and button together.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the goods row and its parts', () => {
  it("sets its parts on the base kit's one row object", () => {
    // Identity, not likeness: `Object.assign` returns its target, so a view holding the base kit's
    // row sees the same members.
    expect(GoodItem).toBe(BaseGoodItem);
    const parts = [
      'Sku',
      'Countdown',
      'ActivityBottom',
      'Collection',
      'SpellTogether',
      'Shop',
      'SolitaireShop',
      'MakeOferingsShop',
      'Hotel',
    ] as const;
    expect(Object.keys(BaseGoodItem)).toEqual(expect.arrayContaining([...parts]));
  });

  it('draws a part once its code has loaded', async () => {
    render(
      <GoodItem text="赣南脐橙">
        <GoodItem.Sku sku="5斤装" type={1} price={39.9} count={1} />
      </GoodItem>,
    );
    // Waits with `findByTestId`, because the row is drawn first without the part and the part
    // follows when its import settles.
    expect((await screen.findByTestId('good-item-sku')).textContent).toBe('5斤装￥39.90x 1');
  });
});

describe('GoodItem.Sku', () => {
  // The strings match the branches of `lineAmount`. Type 2 ignores its price of 9, and type 7
  // falls to the default, money then points after two spaces. Without a type a zero is left out,
  // so price 0 with 50 points gives " +50积分", and nothing at all leaves just the SKU and the
  // count.
  it.each([
    ['money', { type: 1, price: 12.345 }, '￥12.35'],
    ['money of no price', { type: 1 }, '￥0.00'],
    ['points, and no money', { type: 2, price: 9, integral: 300 }, '  300积分'],
    ['money and points', { type: 3, price: 5, integral: 20 }, '￥5.00 + 20积分'],
    ['the in-app currency', { type: 4, price: 88 }, '88.00Vimo'],
    ['a sale type the row does not name', { type: 7, price: 5, integral: 20 }, '￥5.00  20积分'],
    ['no type, no price and points', { price: 0, integral: 50 }, ' +50积分'],
    ['no type and a price', { price: 3, integral: 0 }, '￥3.00'],
    ['a gift: no type, price or points', {}, ''],
  ])('draws %s', (_, amount, drawn) => {
    render(<Sku sku="红色,M" count={2} {...amount} />);
    expect(text('good-item-sku')).toBe(`红色,M${drawn}x 2`);
  });

  it('draws its tags, and no count when none is given', () => {
    render(<Sku tag={['7天无理由', '顺丰包邮']} type={1} price={1} />);
    expect(text('good-item-sku')).toBe('7天无理由顺丰包邮￥1.00');
  });
});

describe('GoodItem.Countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Month 11 is December, as `Date` counts months from 0. The time is 10:00 on the local clock,
    // and every expected figure below is measured from it.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
  });
  // Puts real timers back so that the asynchronous tests further down do not wait on a stopped
  // clock.
  afterEach(() => vi.useRealTimers());

  // The last argument picks the wording, "距开始" or the detail look's "距互助开始". A past end stays at
  // zero instead of going negative, and days are padded to two digits but not cut to them, as 113
  // shows.
  it.each([
    [
      '2 days, 3 hours, 4 minutes and 5 seconds before the start',
      '2026-12-30 13:04:05',
      '2027-01-02 00:00:00',
      false,
      '距开始02天03:04:05',
    ],
    ['after the end', '2026-12-01 00:00:00', '2026-12-02 00:00:00', false, '距结束00天00:00:00'],
    [
      'before the start, the detail look',
      '2026-12-28 11:00:00',
      '2026-12-29 00:00:00',
      true,
      '距互助开始00天01:00:00',
    ],
    [
      'while running, the detail look',
      '2026-12-28 09:00:00',
      '2027-04-20 10:00:00',
      true,
      '距互助结束113天00:00:00',
    ],
  ])('%s', async (_, startTime, endTime, flexShow, drawn) => {
    render(<Countdown startTime={startTime} endTime={endTime} flexShow={flexShow} />);
    // Advancing by 0 lets work that is already due run without moving the clock, so the figures
    // stay exact to the second.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(text('good-item-countdown')).toBe(drawn);
  });

  it('tells its owner when the activity starts, and counts to the end from then', async () => {
    const onTimeStateChange = vi.fn();
    render(
      <Countdown
        startTime="2026-12-28 10:00:02"
        endTime="2026-12-28 11:00:00"
        onTimeStateChange={onTimeStateChange}
      />,
    );
    // The start lies 2 seconds ahead, so 2.2 seconds passes it once. What is left to 11:00:00 is
    // then 59 minutes and 57.8 seconds, shown as 57 because part seconds are dropped.
    await act(() => vi.advanceTimersByTimeAsync(2200));
    // One call in all: the owner hears of the change to "pending" and gets no call for the waiting
    // state before it.
    expect(onTimeStateChange.mock.calls).toEqual([['pending']]);
    expect(text('good-item-countdown')).toBe('距结束00天00:59:57');
  });
});

describe('GoodItem.ActivityBottom', () => {
  // Registers both pages the button can lead to, so that a press has a real route to open.
  const openFrom = (bottom: React.ReactElement) =>
    renderApp({
      pages: [
        testPage('pages/test/index', () => bottom),
        testPage(routeNames.eventManagementGroupActivitiesShopDetails),
        testPage(routeNames.eventManagementSolitaireActivity),
      ],
    });
  const opened = () => {
    // The page's `route` lacks the leading slash that `routeNames` has, so it is added before the
    // two are compared. This needs an app rendered by `openFrom`, or the page stack has no top.
    const top = getCurrentPages().at(-1)!;
    return [`/${top.route}`, top.options];
  };

  it('reads "未开始" before the start and still opens the goods', async () => {
    const goods = { goodsNo: 'G1', saleType: 1, price: 19.9, buyGoodsQuantity: 12 };
    const view = openFrom(
      <ActivityBottom listItem={goods} type={EActivityType.FlashSale} timeRangeState="notStart" />,
    );
    const button = screen.getByRole('button', { name: '未开始' });
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(201, 196, 189)');
    // A flash sale without a market price strikes "￥0.00".
    expect(text('good-item-activity-bottom')).toBe('销量 12¥19.90￥0.00未开始');
    // The state before the start changes the button's words and colour but not its press. The two
    // prices above also use different yen signs, "¥" for the selling price and "￥" for the struck
    // one.
    await view.act(() => fireEvent.click(button));
    expect(opened()).toEqual([routeNames.eventManagementGroupActivitiesShopDetails, { goodsNo: 'G1' }]);
  });

  // No `activeText` is given, so every row ends in "去拼团". The group takes 3, the first of its
  // sizes, a missing quantity reads as 0, and full gift without a market price strikes nothing.
  it.each([
    [
      'a group of money goods',
      EActivityType.Group,
      { saleType: 1, price: 9.9, marketPrice: 19.9, groupNumberList: [3, 5], buyGoodsQuantity: 8 },
      '3人团已拼8份¥9.90￥19.90去拼团',
    ],
    [
      'money and points',
      EActivityType.FullGift,
      { saleType: 3, price: 5, saleScore: 20 },
      '销量 0¥5.00+20积分去拼团',
    ],
    [
      'points',
      EActivityType.FlashSale,
      { saleType: 2, saleScore: 300, marketScore: 500 },
      '销量 0300积分500 积分 去拼团',
    ],
    [
      'a sale type that has no price here',
      EActivityType.FlashSale,
      { saleType: 4, price: 8 },
      '销量 0去拼团',
    ],
  ])('draws %s', (_, type, goods, drawn) => {
    render(<ActivityBottom listItem={goods} type={type} timeRangeState="pending" />);
    expect(text('good-item-activity-bottom')).toBe(drawn);
  });

  it('draws chain buying without a price, and opens the chain activity', async () => {
    // The second goods has no quantity and the text still reads 36. Both goods count towards
    // "2件商品", and neither price of 9 or 12 may appear.
    const activity = {
      activityNo: 'A7',
      marketingActivityGoodsParams: [{ buyGoodsQuantity: 36, price: 9 }, { price: 12 }],
    };
    const view = openFrom(
      <ActivityBottom
        listItem={activity}
        activityDetail={activity}
        type={EActivityType.Solitaire}
        activeText="去接龙"
        timeRangeState="pending"
      />,
    );
    expect(text('good-item-activity-bottom')).toBe('36人参与接龙2件商品去接龙');
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: '去接龙' })));
    // Chain buying opens by `activityNo`, where the flash sale above opened by `goodsNo`.
    expect(opened()).toEqual([routeNames.eventManagementSolitaireActivity, { activityNo: 'A7' }]);
  });
});

describe('GoodItem.Collection', () => {
  // 999 is the last number shown as it is; above it the text stays at "999+". `isExchange` swaps
  // the leading yen sign for a unit after the figure, on both prices.
  it.each([
    [1500, {}, '999+人收藏￥12.50￥20.00'],
    [999, {}, '999人收藏￥12.50￥20.00'],
    [3, { isExchange: true }, '3人收藏12.50Vimo20.00Vimo'],
  ])('with %i collectors', (count, options, drawn) => {
    render(<Collection count={count} price={12.5} money={20} {...options} />);
    expect(text('good-item-collection')).toBe(drawn);
  });
});

describe('GoodItem.SpellTogether', () => {
  // Kinds are named by position: flash sale gives "限时抢购", while 11 is one past the last name in
  // `activityType`, index 10, and draws the price alone. A lapsed line has its own label and needs
  // no kind.
  it.each([
    ['an activity kind', { type: EActivityType.FlashSale }, '限时抢购￥8.80'],
    ['a lapsed line of no activity', { lapse: true }, '已失效￥8.80'],
    ['a kind the row does not name', { type: 11 }, '￥8.80'],
  ])('draws %s', (_, options, drawn) => {
    render(<SpellTogether price={8.8} count={3} {...options} />);
    expect(text('good-item-spell-together')).toBe(drawn);
  });
});
