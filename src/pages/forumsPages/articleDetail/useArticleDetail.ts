import type { ForumPost } from '@/app/operations/posts';
import { api } from '@/app/request';
import type { PageContext } from '@/modules/base-kit/components';
import { useResource } from '@/modules/base-kit/hooks';
import { settle } from '@/modules/base-kit/request';

/**
 * The article detail's logic: the post of the route's `id`, asked once when the page opens; a
 * return from a picture's preview or from the full-screen video asks nothing. Without an `id`
 * nothing is asked and the page stays empty.
 */
export function useArticleDetail({ params }: PageContext) {
  const id = typeof params.id === 'string' ? params.id : '';
  const post = useResource({
    key: id,
    initial: {} as ForumPost,
    load: (postId) => (postId ? settle(api['/circle/v1/web/posts/{id}_GET']({ id: postId })) : undefined),
    // No post is an empty one.
    read: (data): ForumPost => data ?? {},
  });
  return { post: post.value };
}

export type ArticleDetailValues = ReturnType<typeof useArticleDetail>;
