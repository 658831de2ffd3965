/*
 * Runs the income ranking page in a test app against a faked backend and checks its rows, its
 * empty state and its fading title bar. `open` sets the answer before it renders, because the page
 * asks once as it opens. Rows are found by the test id that both kinds of ground share, and their
 * colours are read from the computed styles.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { routeNames } from '@/app/routeNames';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import sample from '../../../../demo-backend/data/buyerManage.json' with { type: 'json' };
import RevenueRankingPage from './index';

const backend = fakeBackend();
fakeClock();

const RANK = '/wechat/buyerManage/v1/app/earning/rank';

function open(rows: unknown = sample.rank) {
  backend.ok('GET', RANK, rows);
  renderApp(
    { pages: [testPage(routeNames.mineRevenueRanking, RevenueRankingPage)] },
    { url: routeNames.mineRevenueRanking },
  );
}

const rows = () => screen.queryAllByTestId('rank-row');
/**
 * A gradient shows up as a background image and a plain ground as a background colour, so the
 * image is taken first unless it is empty or "none".
 */
const ground = (row: HTMLElement) => {
  const { backgroundImage, backgroundColor } = getComputedStyle(row);
  return backgroundImage && backgroundImage !== 'none' ? backgroundImage : backgroundColor;
};

describe('income ranking', () => {
  it('colours the first three rows and leaves the fourth white, with the title picture', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Balances are printed as sent: 12408.2 is not padded to two decimals, and 3680.00 keeps its
    // zeros.
    expect(rows().map((row) => row.textContent)).toEqual([
      '吴建国区域合伙人¥51200.45',
      '王若琳钻石顾问¥12408.2',
      '用户9951银牌顾问¥3680.00',
      '山间小筑的林晓雯老师金牌顾问¥940.3',
    ]);
    const grounds = rows().map(ground);
    expect(grounds.slice(0, 3).map((value) => value.startsWith('linear-gradient'))).toEqual([
      true,
      true,
      true,
    ]);
    // Three different strings in the set mean that no two of the first places share a gradient.
    expect(new Set(grounds.slice(0, 3)).size).toBe(3);
    expect(grounds[3]).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('ranking-title')).toBeTruthy();
    expect(backend.sent().map(({ path }) => path)).toEqual([RANK]);
  });

  it.each([
    ['while the ranking is asked', 'pending'],
    ['for no rows', []],
    ['for an answer that is no list', { list: 1 }],
  ])('shows "暂无排行" and no title picture %s', async (_, rows) => {
    // The pause has to stand before the render sends the request; it is never released here, so
    // the list keeps its initial empty rows.
    if (rows === 'pending') backend.pause('GET', RANK);
    open(rows);
    await screen.findByText('暂无排行');
    expect(screen.queryByTestId('ranking-title')).toBeNull();
  });

  it('makes the title bar half opaque at 50 scrolled', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    const bar = () => getComputedStyle(screen.getByTestId('navigation-bar')).backgroundColor;
    expect(bar()).toBe('rgba(255, 255, 255, 0)');
    const scroller = screen.getByTestId('ranking-scroll');
    // The page gives `useScrollNav` a distance of 100, so an offset of 50 makes 50 / 100 = 0.5,
    // the alpha expected below.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 50 });
    fireEvent.scroll(scroller);
    await waitFor(() => expect(bar()).toBe('rgba(255, 255, 255, 0.5)'));
  });
});
