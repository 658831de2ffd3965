/*
 * Searches hotels, chooses stays and books a room, checking that the chosen dates follow the
 * member from list to detail to reservation and back to the list. The days lie in the month after
 * the current one and are tapped with `pick`; `dates` then writes the line that the pages should
 * show for them. The first test changes its stay halfway, so each later check tells which of the
 * two stays was carried on.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible, setUpRoad } from './harness';

// The road build, whose handle tells the parameters the pending reservation page was opened with.
const road = setUpRoad('road');
const LIST = 'page:pages/hotels/list/index';
const DETAIL = 'page:pages/hotels/detail/index';
const RESERVE = 'page:pages/hotels/reserve/index';

/**
 * Next month keeps the days ahead of today whenever the test runs. Adding a month to the 31st
 * stops at a shorter month's last day, so setting the date afterwards cannot slip into the month
 * after it.
 */
const nextMonth = (day: number) => dayjs().add(1, 'month').date(day);
const dayOf = (day: dayjs.Dayjs) => `calendar-day-${day.format('YYYY-MM-DD')}`;
/**
 * `day()` is 0 on Sunday, so the weekday string starts with 日: a Friday is 5 and gives 五. `nights`
 * is not worked out from the two days, so callers must pass a matching number, as 2 for the 14th
 * to the 16th.
 */
const dates = (from: dayjs.Dayjs, to: dayjs.Dayjs, nights: number) =>
  `${from.format('MM月DD日')} 周${'日一二三四五六'[from.day()]} - 共${nights}晚 - ${to.format('MM月DD日')} 周${'日一二三四五六'[to.day()]}`;

/** Taps the days of a stay in the open calendar, scrolled into view as a member would. */
async function pick(page: Page, ...days: dayjs.Dayjs[]) {
  // The calendar must be open already. Days are tapped in the order given, arrival first.
  const sheet = page.getByRole('dialog', { name: '选择入住日期' });
  for (const day of days) {
    const cell = sheet.getByTestId(dayOf(day));
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
  }
}

const settled = (page: Page) => page.waitForTimeout(400);
/**
 * Reads the line once without waiting for a change, so callers poll it after choosing days.
 */
const line = (scope: Locator) => scope.getByTestId('stay-dates').first().textContent();
const back = (scope: Locator) => scope.getByRole('button', { name: /返回/ }).first().click();
/** The road's sign-in script runs in every frame; in the introduction's sandboxed one storage is refused. */
const withoutSandboxNotice = (errors: readonly string[]) =>
  errors.filter((error) => !error.includes("lacks the 'allow-same-origin' flag"));

describe('hotel roads', () => {
  it('books a room of a money hotel found by city, name and stay', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    await page.getByRole('button', { name: '酒店' }).click();
    const list = page.getByTestId(LIST);
    await list.getByText('西湖湖畔度假酒店').waitFor();
    await list.getByText('酒店预订规则说明').waitFor();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/hotels-list.png' });
    await expectAccessible(page);

    await list.getByTestId('hotel-city').click();
    await page.getByRole('dialog', { name: '选择城市' }).getByRole('button', { name: '杭州' }).click();
    await list.getByLabel('酒店名称或所在城市').fill('西湖');
    await list.getByTestId('stay-dates').click();
    await settled(page);
    await page.screenshot({ path: 'test-results/hotels-list-calendar.png' });
    await expectAccessible(page);
    await pick(page, nextMonth(14), nextMonth(16));
    await expect.poll(() => line(list)).toBe(dates(nextMonth(14), nextMonth(16), 2));
    await list.getByText('查询').click();
    // City, name and stay together leave one hotel, which also lets the next tap go without
    // `first()`.
    await expect.poll(() => list.getByTestId('hotel-card').count()).toBe(1);

    await list.getByTestId('hotel-card').click();
    const detail = page.getByTestId(DETAIL);
    await detail.getByText('浙江省杭州市西湖区北山街78号（断桥东侧）', { exact: false }).waitFor();
    await detail.getByText('湖景大床房').waitFor();
    await expect.poll(() => line(detail)).toBe(dates(nextMonth(14), nextMonth(16), 2));
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/hotels-detail.png' });
    await expectAccessible(page);
    await detail.getByTestId('room-card').nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/hotels-detail-rooms.png' });

    await detail.getByTestId('stay-dates').click();
    await settled(page);
    await page.screenshot({ path: 'test-results/hotels-detail-calendar.png' });
    await expectAccessible(page);
    // Another stay of another length, so the old dates cannot pass for the new ones in the checks
    // below.
    await pick(page, nextMonth(20), nextMonth(23));
    await expect.poll(() => line(detail)).toBe(dates(nextMonth(20), nextMonth(23), 3));
    await detail.getByTestId('hotel-book').first().click();
    const sheet = page.getByRole('dialog', { name: '房型详情' });
    await sheet.getByTestId('room-cost').waitFor();
    // One cost line for each night: the 20th to the 23rd makes three.
    expect(await sheet.getByTestId('room-cost-line').count()).toBe(3);
    await settled(page);
    await page.screenshot({ path: 'test-results/hotels-room-sheet.png' });
    await expectAccessible(page);

    await sheet.getByRole('button', { name: '预订' }).click();
    await page.getByTestId(RESERVE).waitFor();
    const top = await page.evaluate(() => window.road.top());
    const query = new Map(Object.entries(top?.options ?? {}));
    // The stay travels as JSON text in the page's options. If it is absent, the empty list fails
    // the comparison below instead of the parsing.
    const handed = JSON.parse(query.get('range') ?? '[]');
    expect(handed.map((day: { date: string }) => day.date)).toEqual(
      [nextMonth(20), nextMonth(23)].map((day) => day.format('YYYY-MM-DD')),
    );
    expect(query.get('name')).toBe('西湖湖畔度假酒店');
    expect(query.get('step')).toBe('3');
    expect(query.get('hotelId')).toBe('101');
    // A lower bound, not an exact price: three nights at 368 come to 1104, and dearer nights may
    // raise it.
    expect(Number(query.get('calculatePrice'))).toBeGreaterThanOrEqual(368 * 3);

    // Leaves the reservation through the handle, so that the detail page is on top again for its
    // own back button.
    await page.evaluate(() => window.road.navigateBack());
    await back(detail);
    // The list was left with the 14th to the 16th; it now shows the stay changed on the detail
    // page.
    await expect.poll(() => line(list)).toBe(dates(nextMonth(20), nextMonth(23), 3));
    expect(withoutSandboxNotice(errors)).toEqual([]);
  });

  it('stays in a points hotel for its own nights, chosen with one tap', async () => {
    const { page, errors } = await road.open('/', { signedIn: true });
    await page.getByRole('button', { name: '酒店' }).click();
    const list = page.getByTestId(LIST);
    const detail = page.getByTestId(DETAIL);
    await list.getByText('西湖湖畔度假酒店').waitFor();
    await list.getByLabel('酒店名称或所在城市').fill('积分');
    await list.getByText('查询').click();
    await list.getByText('余杭山居积分民宿').click();
    await detail.getByText('竹林小木屋').waitFor();
    // Three nights show before any day is tapped, so the length comes from the hotel.
    await expect.poll(() => line(detail)).toContain('共3晚');
    await detail.getByTestId('stay-dates').click();
    await settled(page);
    // Only the arrival is tapped. The departure follows from the hotel's three nights: 5 + 3 = 8.
    await pick(page, nextMonth(5));
    await expect.poll(() => line(detail)).toBe(dates(nextMonth(5), nextMonth(8), 3));
    await expectAccessible(page);
    await back(detail);
    await expect.poll(() => line(list)).toBe(dates(nextMonth(5), nextMonth(8), 3));
    expect(withoutSandboxNotice(errors)).toEqual([]);
  });
});
