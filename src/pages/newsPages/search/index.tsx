/*
 * Draws the news search by handing everything useNewsSearch returns, both the result list and the
 * search state, to the shared history search layout, with the same row renderer as the news list.
 */
import type { NewsInformation } from '@/app/operations/information';
import { HistorySearchLayout } from '@/components/searchHistory';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { renderNews } from '../components/renderNews';
import { type NewsSearchValues, useNewsSearch } from './useNewsSearch';

function NewsSearchPage(values: PageValues<NewsSearchValues>) {
  return (
    <HistorySearchLayout<NewsInformation>
      {...values}
      title="资讯搜索"
      placeholder="搜索"
      renderItem={renderNews}
    />
  );
}

export default definePage(NewsSearchPage, { custom: true, setUp: useNewsSearch, renderNav: () => null });
