/*
 * Runs the reviews list and the review's own page together against a fake backend fed from the
 * demo data. Each test first sets the backend's answers, then opens the list by its route and
 * waits for items, because the first page arrives asynchronously. The tests cover paging,
 * anonymity, the approval of follow-ups, picture previews, the way into a review, and the
 * difference between a failed load and goods without reviews.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { anonymousAvatarUrl } from '@/app/config';
import { routeNames } from '@/app/routeNames';
import { navigateBack, navigateTo } from '@/platform/framework';
import { mediaFake } from '@/platform/media/fake';
import { networkFake } from '@/platform/network/fake';
import {
  fakeBackend,
  fakeClock,
  renderApp,
  type SentRequest,
  testPage,
  toastShown,
} from '@/platform/testing';
import sample from '../../../../../demo-backend/data/goodsComments.json' with { type: 'json' };
import { pageOf } from '../../../../../demo-backend/paging';
import ReviewDetailPage from '../reviewsDetalis/index';
import ReviewsPage from './index';

const backend = fakeBackend();
fakeClock();

type Review = (typeof sample.reviews)[number];
const GOODS = 'G202405110001';
/**
 * Keeps the order of the sample file, so a `find` on the result picks the same review on each run.
 */
const sampleOf = (goodsNo: string) => sample.reviews.filter((review) => review.goodsNo === goodsNo);

/**
 * Answers both endpoints from the same reviews, so a review opened from the list is found again by
 * its id. Called after a failing answer, it puts a working one in its place.
 */
function serve(reviews: Review[]) {
  // Query values arrive as text, hence the conversion: pageNum '1' with pageSize '10' become the
  // numbers 1 and 10.
  backend.answer('GET', '/wechat/goods/comments/{no}', ({ query }: SentRequest) => ({
    body: {
      code: 0,
      msg: '',
      data: pageOf(reviews, { pageNum: Number(query.pageNum), pageSize: Number(query.pageSize) }),
    },
  }));
  // The slash before the id makes the whole last segment count: a path ending in /12 matches
  // review 12 but not review 2. An unknown id gets null data, which the detail page turns into an
  // empty review.
  backend.answer('GET', '/wechat/goods/comments/detail/{commentId}', ({ path }: SentRequest) => ({
    body: { code: 0, msg: '', data: reviews.find((review) => path.endsWith(`/${review.id}`)) ?? null },
  }));
}

/**
 * Both pages are registered because a tap on a review must have a page to go to. Answers have to
 * be set before this call, since opening the list sends its first request.
 */
function openReviews(goodsNo = GOODS) {
  return renderApp(
    {
      pages: [
        testPage(routeNames.eventManagementReviewsIndex, ReviewsPage, { disableScroll: true }),
        testPage(routeNames.eventManagementReviewsReviewsDetalis, ReviewDetailPage, { disableScroll: true }),
      ],
    },
    { url: `${routeNames.eventManagementReviewsIndex}?goodsNo=${goodsNo}` },
  );
}

const items = () => screen.queryAllByTestId('review-item');
/**
 * The path must match exactly, so requests for a single review, whose path goes on with detail and
 * an id, are not counted.
 */
const lists = () => backend.sent().filter(({ path }) => path === `/wechat/goods/comments/${GOODS}`).length;
/**
 * Takes the first item that holds the text, so the text has to be one that no earlier item
 * contains.
 */
const itemOf = (text: string) => items().find((item) => item.textContent?.includes(text))!;
const pictureUrls = (within: HTMLElement) =>
  [...within.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('reviews page', () => {
  it("asks for the route's goods 10 at a time and shows each with its bought SKU and count", async () => {
    serve(sampleOf(GOODS));
    openReviews();
    expect(screen.getByTestId('base-navigation').textContent).toBe('商品评价');
    await waitFor(() => expect(items()).toHaveLength(10));
    // The first request sent is the list's own.
    const query = backend.sent()[0]!;
    expect([query.path, query.query]).toEqual([
      `/wechat/goods/comments/${GOODS}`,
      { pageNum: '1', pageSize: '10' },
    ]);
    expect(itemOf('周若兰').textContent).toContain('【5斤装,标准果 65-70mm 数量：1】');
  });

  it('hides the name and avatar of an anonymous review, whatever they hold', async () => {
    const anonymous = sampleOf(GOODS).find((review) => review.isAnonym)!;
    serve([anonymous]);
    openReviews();
    await waitFor(() => expect(items()).toHaveLength(1));
    expect(items()[0]!.textContent).toContain('****');
    expect(items()[0]!.textContent).not.toContain(anonymous.nickName);
    // The avatar is the item's first image, and its address may be set later than the text, hence
    // the second wait.
    await waitFor(() => expect(pictureUrls(items()[0]!)[0]).toBe(anonymousAvatarUrl));
  });

  it('shows replies and a follow-up only once it is approved, with its label and date', async () => {
    serve(sampleOf(GOODS));
    openReviews();
    await waitFor(() => expect(items()).toHaveLength(10));
    // This review has both replies: the one to the review comes first, the one to the follow-up
    // second, in the order they are drawn.
    const approved = within(itemOf('林晓雯'));
    expect(approved.getByTestId('review-follow-up').textContent).toBe(
      '3天后追评：2026年12月23日吃了一周再来追评：放在阴凉处一直很新鲜，已经回购了。',
    );
    expect(approved.getAllByTestId('review-reply').map((reply) => reply.textContent)).toEqual([
      '商家回复：感谢您的认可，包装很用心，下次还来买。',
      '商家回复：谢谢回购，祝您生活愉快！',
    ]);
    // Awaiting approval: neither its text nor its picture.
    const waiting = itemOf('物流很快');
    expect(within(waiting).queryByTestId('review-follow-up')).toBeNull();
    expect(waiting.textContent).not.toContain('泡的时间长');
    expect(within(waiting).queryByTestId('base-grid')).toBeNull();
    // Approved pictures without a text still show.
    expect(within(itemOf('榨汁一杯')).getAllByLabelText(/查看追评图片/)).toHaveLength(4);
  });

  it('previews exactly the pictures of a list with an empty part, from the one tapped', async () => {
    // Two commas in a row leave an empty part: 'a,,b' splits into three parts, of which two are
    // pictures. Counted with the gap, the second picture would have index 2 instead of 1.
    const withGap = sampleOf(GOODS).find((review) => review.imgs.includes(',,'))!;
    serve([withGap]);
    openReviews();
    await waitFor(() => expect(items()).toHaveLength(1));
    // The pattern is anchored to the start and matches the review's own pictures; the follow-up's
    // have a different label.
    const tiles = screen.getAllByLabelText(/^查看图片/);
    expect(tiles).toHaveLength(2);
    fireEvent.click(tiles[1]!);
    const urls = withGap.imgs.split(',').filter(Boolean);
    expect(mediaFake.previews()).toEqual([{ urls, current: 1 }]);
    // A picture is no way into the review's page.
    expect(screen.getByTestId('base-navigation').textContent).toBe('商品评价');
  });

  it('opens a tapped review in full, where a follow-up awaiting approval shows', async () => {
    // Status 0 is not the approved status 1, so the list hides this follow-up although it has a
    // text.
    const waiting = sampleOf(GOODS).find((review) => review.addAuditStatus === 0 && review.addContent)!;
    serve([waiting]);
    const view = openReviews();
    await waitFor(() => expect(items()).toHaveLength(1));
    // The review's button is found by the asterisks shown in place of the name.
    await view.act(() => fireEvent.click(screen.getByRole('button', { name: /\*\*\*\*/ })));
    // The page's test id holds the route without its leading slash, hence the slice. Searching
    // inside that page keeps the list's copy of the same review out of the matches.
    const detail = within(
      await screen.findByTestId(`page:${routeNames.eventManagementReviewsReviewsDetalis.slice(1)}`),
    );
    expect(detail.getByTestId('navigation-bar').textContent).toContain('评价详情');
    await detail.findByText(waiting.addContent);
    expect(backend.sent().at(-1)!.path).toBe(`/wechat/goods/comments/detail/${waiting.id}`);
    // The detail leaves the bought SKU out and draws every picture full width, the follow-up's too.
    expect(detail.getByTestId('review-follow-up').textContent).toBe(
      `1天后追评：2026年12月19日${waiting.addContent}`,
    );
    expect(detail.getByTestId('review-item').textContent).not.toContain('数量：');
    // The label is the one the list uses for a review's own pictures; here the follow-up's
    // pictures carry it too.
    expect(detail.getAllByLabelText(/^查看图片/)).toHaveLength(3);
  });

  it.each([
    ['offline', () => networkFake.setType('none'), '网络错误，请检查网络设置'],
    [
      'refused',
      () => backend.answer('GET', '/wechat/goods/comments/{no}', { body: { code: 500, msg: '系统繁忙' } }),
      '系统繁忙',
    ],
  ])(
    'claims no empty goods while the first page is %s, and asks again at the next return',
    async (_, trouble, said) => {
      // The trouble has to be in place before the page opens, or the first load would succeed.
      trouble();
      const view = openReviews();
      await waitFor(() => expect(toastShown()).toBe(said));
      expect(screen.queryByText('该商品暂无评价')).toBeNull();
      // Both causes are lifted in either case: the network is back on, and the list endpoint
      // answers with reviews again.
      networkFake.setType('wifi');
      serve(sampleOf(GOODS));
      // Going to another page and back is what triggers the page's return hook. The detail page is
      // opened without a commentId, so it requests nothing itself.
      const returnToReviews = async () => {
        await view.act(() => navigateTo({ url: routeNames.eventManagementReviewsReviewsDetalis }));
        await view.act(() => navigateBack());
      };
      await returnToReviews();
      await waitFor(() => expect(items()).toHaveLength(10));
      // Once answered, the page keeps its pages until pulled to refresh.
      const asked = lists();
      // The first page has been answered by now, so this return must leave the count of list
      // requests as it was.
      await returnToReviews();
      expect(lists()).toBe(asked);
    },
  );

  it('says so when the goods has no reviews', async () => {
    serve([]);
    // Other goods than the usual ones; the served list is empty whatever the number. An answer
    // with no reviews, unlike a failed load, does bring up the empty text.
    openReviews('G202406180003');
    await screen.findByText('该商品暂无评价');
    expect(screen.queryByText('已经到底啦~')).toBeNull();
  });
});
