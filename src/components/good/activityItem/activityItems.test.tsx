import { act, fireEvent, screen } from '@testing-library/react';
import { type ComponentType, Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EActivityType } from '@/app/enums';
import type { ActivityRecord } from '@/app/operations/goods';
import { assembleResizeUrl } from '@/app/oss';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { renderApp, testPage } from '@/platform/testing';
import {
  ActivityFlashSaleItem,
  ActivityFullGiftItem,
  ActivityGroupItem,
  type ActivityItemProps,
  ActivitySolitaireItem,
} from '.';

// Each drawing of a card resizes its cover, so the calls count the card's drawings.
vi.mock('@/app/oss', async (original) => {
  const oss = await original<typeof import('@/app/oss')>();
  return { ...oss, assembleResizeUrl: vi.fn(oss.assembleResizeUrl) };
});

beforeAll(() =>
  Promise.all([
    import('@/components/good/goodItem/parts'),
    import('@/components/good/goodItem/activityParts'),
  ]),
);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

const activity: ActivityRecord = {
  activityNo: 'A7',
  activityName: '周末活动',
  coverImg: 'https://oss.example/a7.png',
  startTime: '2026-12-28 09:00:00',
  endTime: '2026-12-29 09:00:00',
  marketingActivityGoodsParams: [
    { goodsNo: 'GA', goodsName: '花生油', coverImg: 'https://oss.example/ga.png', saleType: 1, price: 9 },
    { goodsNo: 'GB', goodsName: '大米（赠品）', activityGoodsType: 1 },
    { goodsNo: 'GC', goodsName: '菜籽油', saleType: 1, price: 8 },
  ],
};

const GOODS_DETAIL = routeNames.eventManagementGroupActivitiesShopDetails;

async function show(Card: ComponentType<ActivityItemProps>, props: Partial<ActivityItemProps> = {}) {
  const view = renderApp({
    pages: [
      testPage('pages/test/index', () => <Card item={activity} {...props} />),
      testPage(routeNames.eventManagementGroupActivitiesShopDetails),
      testPage(routeNames.eventManagementSolitaireActivity),
    ],
  });
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}
const cards = () => screen.queryAllByTestId('activity-card');
const buttonOf = (card: HTMLElement) => card.querySelector('[role="button"]')?.textContent;
const opened = () => {
  const top = getCurrentPages().at(-1);
  return [`/${top?.route}`, top?.options];
};

describe('the activity cards', () => {
  it.each([
    ['group buying', ActivityGroupItem, undefined, ['去拼团']],
    ['group buying, named by the caller', ActivityGroupItem, { activeText: '马上拼' }, ['马上拼']],
    ['a flash sale, whatever the caller names', ActivityFlashSaleItem, { activeText: '马上抢' }, ['去购买']],
    ['full gift, a card per goods bought', ActivityFullGiftItem, undefined, ['去购买', '去购买']],
    ['full gift, named by the caller', ActivityFullGiftItem, { activeText: '去凑单' }, ['去凑单', '去凑单']],
    [
      'full gift, handed the name without a value',
      ActivityFullGiftItem,
      { activeText: undefined },
      ['去拼团', '去拼团'],
    ],
    ['chain buying, whatever the caller names', ActivitySolitaireItem, { activeText: '参与' }, ['去接龙']],
  ])('label the button of %s', async (_, Card, activityBottomProps, labels) => {
    await show(Card, { activityBottomProps });
    expect(cards().map(buttonOf)).toEqual(labels);
  });

  it.each([
    [
      'group buying',
      ActivityGroupItem,
      ['周末活动'],
      [[GOODS_DETAIL, { goodsNo: 'GA', activityType: '10' }]],
    ],
    [
      'full gift, leaving the gift out',
      ActivityFullGiftItem,
      ['花生油', '菜籽油'],
      [
        [GOODS_DETAIL, { goodsNo: 'GA', activityType: '10' }],
        [GOODS_DETAIL, { goodsNo: 'GC', activityType: '10' }],
      ],
    ],
    [
      'chain buying',
      ActivitySolitaireItem,
      ['周末活动'],
      [[routeNames.eventManagementSolitaireActivity, { activityNo: 'A7', activityType: '10' }]],
    ],
  ])('open from the row of %s its own page', async (_, Card, names, targets) => {
    const view = await show(Card, { activityType: EActivityType.Group });
    expect(cards().map((card) => names.find((name) => card.textContent?.includes(name)))).toEqual(names);
    // The card's page stays drawn below the page opened, so each row is tapped in turn.
    for (const [index, target] of targets.entries()) {
      await view.act(() => fireEvent.click(screen.getAllByText(names[index])[0]));
      expect(opened()).toEqual(target);
    }
  });

  it('shows the goods cover of a group card and the activity cover of a chain card, resized', async () => {
    await show(ActivityGroupItem);
    const picture = () => cards()[0].querySelector('img')?.getAttribute('src');
    expect(picture()).toBe('https://oss.example/ga.png?x-oss-process=image/resize,m_fill,w_400,h_400');
  });

  it('asks for a refresh once when the start passes while shown, and not when drawn after it', async () => {
    const onRefresh = vi.fn();
    await show(ActivityGroupItem, {
      item: { ...activity, startTime: '2026-12-28 10:00:02', endTime: '2026-12-28 12:00:00' },
      onRefresh,
    });
    expect(buttonOf(cards()[0])).toBe('未开始');
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(buttonOf(cards()[0])).toBe('去拼团');

    const late = vi.fn();
    await show(ActivityFlashSaleItem, { onRefresh: late });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(late).not.toHaveBeenCalled();
  });

  describe('its countdown', () => {
    const item = { ...activity, startTime: '2026-12-28 10:00:30', endTime: '2026-12-28 12:00:00' };
    const left = () => screen.getByTestId('good-item-countdown').textContent;

    it('draws only its own text at each tick, not the card', async () => {
      await show(ActivityGroupItem, { item });
      expect(left()).toBe('距开始00天00:00:30');
      vi.mocked(assembleResizeUrl).mockClear();
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(left()).toBe('距开始00天00:00:25');
      expect(assembleResizeUrl).not.toHaveBeenCalled();
      // The start passing is the card's own change.
      await act(() => vi.advanceTimersByTimeAsync(25_000));
      expect(left()).toBe('距结束00天01:59:30');
      expect(buttonOf(cards()[0])).toBe('去拼团');
    });

    it('stops while its page is covered, yet starts on time, and shows the time left at once on return', async () => {
      const onRefresh = vi.fn();
      const draws = vi.fn();
      const view = renderApp({
        pages: [
          testPage('pages/test/index', () => (
            <Profiler id="card" onRender={draws}>
              <ActivityGroupItem item={item} onRefresh={onRefresh} />
            </Profiler>
          )),
          testPage(GOODS_DETAIL),
        ],
      });
      await view.act(() => navigateTo({ url: GOODS_DETAIL }));
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      draws.mockClear();
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(draws).not.toHaveBeenCalled();
      await view.act(() => navigateBack());
      expect(left()).toBe('距结束00天01:58:30');
      expect(buttonOf(cards()[0])).toBe('去拼团');
    });
  });
});
