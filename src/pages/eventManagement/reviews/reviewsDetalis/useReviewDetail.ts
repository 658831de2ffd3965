import { useEffect, useState } from 'react';
import type { GoodsReview } from '@/app/operations/goodsComments';
import { api } from '@/app/request';

/** The review of that id, loaded once per opening; an empty review until (or unless) it arrives. */
export function useReviewDetail(commentId: string | undefined) {
  const [review, setReview] = useState<GoodsReview>({});
  useEffect(() => {
    if (!commentId) return;
    let current = true;
    api['/wechat/goods/comments/detail/{commentId}_GET']({ commentId }).then(
      (answer) => {
        if (answer && current) setReview(answer.data ?? {});
      },
      // The request stack has shown why; the empty review stays.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [commentId]);
  return review;
}
