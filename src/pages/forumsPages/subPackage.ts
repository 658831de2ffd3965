import type { ComponentType } from 'react';
import ArticleDetailIndex from './articleDetail/index';
import ArticlePublishIndex from './articlePublish/index';
import ListIndex from './list/index';
import MyArticleIndex from './myArticle/index';
import PublishSuccessIndex from './publishSuccess/index';
import SearchIndex from './search/index';

/** The pages of this sub-package, by path under its root; loaded when one of them first opens. */
export const pages: Record<string, ComponentType> = {
  'list/index': ListIndex,
  'articlePublish/index': ArticlePublishIndex,
  'myArticle/index': MyArticleIndex,
  'publishSuccess/index': PublishSuccessIndex,
  'articleDetail/index': ArticleDetailIndex,
  'search/index': SearchIndex,
};
