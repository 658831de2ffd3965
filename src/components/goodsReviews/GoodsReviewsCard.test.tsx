/*
 * Runs the reviews card inside a small app with real page navigation, because the card loads both
 * on mounting and whenever its page shows. Each test serves a review list and a separate total for
 * one goods number, opens the goods page with that number in its address, and then reads the card
 * or the requests sent. Leaving the page and coming back is what triggers a reload.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { routeNames } from '@/app/routeNames';
import { getCurrentPages, navigateBack, navigateTo } from '@/platform/framework';
import { fakeBackend, fakeClock, renderApp, testPage } from '@/platform/testing';
import sample from '../../../demo-backend/data/goodsComments.json' with { type: 'json' };
import { GoodsReviewsCard } from './GoodsReviewsCard';

const backend = fakeBackend();
fakeClock();
const DETAIL = routeNames.eventManagementGroupActivitiesShopDetails;

function GoodsPage() {
  // The card gets its goods number from the page address; with an empty one it would load nothing.
  const [{ goodsNo = '' }] = useRouterParams();
  return <GoodsReviewsCard goodsNo={goodsNo} />;
}

/**
 * The two review pages have no content of their own; they are registered so that navigation from
 * the goods page has somewhere to land.
 */
function openCard(goodsNo: string) {
  return renderApp(
    {
      pages: [
        testPage(DETAIL, GoodsPage),
        testPage(routeNames.eventManagementReviewsIndex),
        testPage(routeNames.eventManagementReviewsReviewsDetalis),
      ],
    },
    { url: `${DETAIL}?goodsNo=${goodsNo}` },
  );
}

/**
 * The total is given apart from the list because the card takes its title from one endpoint and
 * its review from the other. The title can thus say 15 whatever the length of the list.
 */
function serve(goodsNo: string, total: number) {
  const list = sample.reviews.filter((review) => review.goodsNo === goodsNo);
  backend.ok('GET', `/wechat/goods/comments/${goodsNo}`, { list, total: list.length });
  backend.ok('GET', `/wechat/goods/comments/total/${goodsNo}`, total);
}

/**
 * Limits queries to the goods page, whose test id carries the route without its leading slash.
 */
const card = () => within(screen.getByTestId(`page:${DETAIL.slice(1)}`));
/**
 * A trailing question mark stands for any query fields, so a bare path in the expectation proves
 * none were sent.
 */
const asked = () => backend.sent().map(({ path, query }) => `${path}${Object.keys(query).length ? '?' : ''}`);

describe('goods reviews card', () => {
  it('shows the number of reviews and the newest, which opens nothing', async () => {
    serve('G202405110001', 15);
    openCard('G202405110001');
    await card().findByText('商品评价(15)');
    expect(card().getByTestId('review-item').textContent).toContain('果子个头均匀');
    expect(card().getByTestId('review-item').textContent).toContain('【5斤装,大果 75-80mm 数量：2】');
    // One ask of each, without paging fields, although mounting and showing both load.
    expect(asked().sort()).toEqual([
      '/wechat/goods/comments/G202405110001',
      '/wechat/goods/comments/total/G202405110001',
    ]);
    // Without a goDetail handler the review is drawn outside any Pressable, so no button carries
    // the reviewer's name.
    expect(card().queryByRole('button', { name: /林晓雯/ })).toBeNull();
  });

  it('says there is none yet, and "查看全部" still opens the reviews of the goods', async () => {
    serve('G202406180003', 0);
    const view = openCard('G202406180003');
    await card().findByText('当前暂无评价');
    expect(card().getByText('商品评价(0)')).toBeTruthy();
    await view.act(() => fireEvent.click(card().getByRole('button', { name: '查看全部评价' })));
    const opened = getCurrentPages().at(-1)!;
    expect([opened.route, opened.options.goodsNo]).toEqual([
      routeNames.eventManagementReviewsIndex.slice(1),
      'G202406180003',
    ]);
  });

  it('asks again when the page shows again, and keeps what it had when that fails', async () => {
    serve('G202405110001', 15);
    const view = openCard('G202405110001');
    await card().findByText('商品评价(15)');
    const away = () => navigateTo({ url: routeNames.eventManagementReviewsReviewsDetalis });
    await view.act(away);
    // Changed while the goods page is covered. The goods number stays the same, so only the page
    // showing again can bring in the 16.
    backend.ok('GET', '/wechat/goods/comments/total/G202405110001', 16);
    await view.act(() => navigateBack());
    await card().findByText('商品评价(16)');

    backend.answer('GET', '/wechat/goods/comments/total/{no}', {
      body: { code: 500, msg: '系统繁忙', data: null },
    });
    backend.answer('GET', '/wechat/goods/comments/{no}', {
      body: { code: 500, msg: '系统繁忙', data: null },
    });
    await view.act(away);
    await view.act(() => navigateBack());
    // The toast signals that a refusal has come back; checking the card earlier would only prove
    // that nothing had happened yet.
    await waitFor(() => expect(view.toast()).toBe('系统繁忙'));
    expect(card().getByText('商品评价(16)')).toBeTruthy();
    expect(card().getByTestId('review-item')).toBeTruthy();
  });
});
