import type { PageContext } from '@/modules/base-kit/components';

/** The success page asks nothing: it leads back to the forum or on to the post it was told of. */
export function usePublishSuccess({ params, reLaunch, replace }: PageContext) {
  const id = typeof params.id === 'string' ? params.id : '';
  return {
    // The forum home then stands alone on the stack.
    onForum: () => reLaunch('forumsPagesList'),
    onArticle: () => replace('forumsPagesArticleDetail', { id }),
  };
}

export type PublishSuccessValues = ReturnType<typeof usePublishSuccess>;
