/*
 * Fits the forum search into the shared history search layout: `useForumSearch` supplies the list
 * and search values, which pass through unchanged.
 */
import type { ForumPost } from '@/app/operations/posts';
import { HistorySearchLayout } from '@/components/searchHistory';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { ForumArticleItem } from '../components';
import { type ForumSearchValues, useForumSearch } from './useForumSearch';

/**
 * Defined outside the component, so the layout gets the same function on every render.
 */
const renderPost = ({ item }: { item: ForumPost }) => <ForumArticleItem data={item} />;

function ForumSearchPage(values: PageValues<ForumSearchValues>) {
  return (
    <HistorySearchLayout<ForumPost> {...values} title="社区论坛" placeholder="" renderItem={renderPost} />
  );
}

export default definePage(ForumSearchPage, { custom: true, setUp: useForumSearch, renderNav: () => null });
