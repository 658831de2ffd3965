/*
 * Walks a member's path through the goods reviews in a real page: the list opens with ten reviews,
 * grows while its last row is scrolled into view, and one entry then opens on a detail page. The
 * expected texts are read from the sample JSON rather than written out here. The steps share one
 * page and must run in order, since the entry is looked up in the fully loaded list.
 */
import { describe, expect, it } from 'vitest';
import sample from '../demo-backend/data/goodsComments.json' with { type: 'json' };
import { expectAccessible, setUpRoad } from './harness';

const road = setUpRoad();
const GOODS = 'G202405110001';

describe('goods reviews road', () => {
  it("pages through a goods' reviews to the end and opens one in full", async () => {
    const { page, errors } = await road.open(`/pages/eventManagement/reviews/index/index?goodsNo=${GOODS}`);
    const list = page.getByTestId('page:pages/eventManagement/reviews/index/index');
    const items = list.getByTestId('review-item');
    await items.first().waitFor();
    expect(await items.count()).toBe(10);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/reviews-list.png' });
    await expectAccessible(page);

    const end = list.getByText('已经到底啦~');
    // `items.last()` is looked up afresh at each use, so every step scrolls to the newest last
    // row. Forty steps bound the loop; if the end text has still not come, the `waitFor` below
    // fails the test.
    for (let step = 0; step < 40 && (await end.count()) === 0; step += 1) {
      await items.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
    }
    await end.waitFor();
    const reviews = sample.reviews.filter((review) => review.goodsNo === GOODS);
    // Exactly one match shows both that the last sample review was reached and that no page of
    // results was added twice.
    expect(await list.getByText(reviews.at(-1)!.content).count()).toBe(1);

    // A review with pictures and a follow-up awaiting approval, shown in full on its own page.
    const waiting = reviews.find((review) => review.addAuditStatus === 0 && review.addContent)!;
    // A pattern rather than a plain string, as the button's accessible name may hold more than the
    // review's text.
    const entry = list.getByRole('button', { name: new RegExp(waiting.content) });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    const detail = page.getByTestId('page:pages/eventManagement/reviews/reviewsDetalis/index');
    await detail.getByText(waiting.addContent).waitFor();
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/review-detail.png' });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
