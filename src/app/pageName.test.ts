// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pageName } from './pageName';

// The expected names keep a closing "index" and lose the query. In "HTMLParser2" the run of
// capitals stops before the "P" that starts a lower-case word, giving "html" and "parser2", hence
// `HtmlParser2`; digits stay with the letters before them.
describe('page name rule', () => {
  it.each([
    ['/pages/tabBar/home/index', 'pagesTabBarHomeIndex'],
    ['/pages/mine/AI/index', 'pagesMineAiIndex'],
    ['/pages/mine/farm/list', 'pagesMineFarmList'],
    ['/pages/mine/farm/farmDelivery', 'pagesMineFarmFarmDelivery'],
    ['/pages/mine/farm/index', 'pagesMineFarmIndex'],
    ['/pages/afterSales/index/index', 'pagesAfterSalesIndexIndex'],
    ['/pages/eventManagement/reviews/reviewsDetalis/index', 'pagesEventManagementReviewsReviewsDetalisIndex'],
    ['/pages/mine/AI/component/dataTraning/index', 'pagesMineAiComponentDataTraningIndex'],
    ['/pages/order/detail/index?id=1', 'pagesOrderDetailIndex'],
    ['/pages/x/HTMLParser2/index', 'pagesXHtmlParser2Index'],
  ])('%s → %s', (path, name) => {
    expect(pageName(path)).toBe(name);
  });
});
