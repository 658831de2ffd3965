import { memo } from 'react';
import type { CircleComment } from '@/app/operations/comment';
import type { RecordId } from '@/modules/base-kit/request';
import { commentInputRef } from '../myCommentInput';
import { CommentIcons } from './CommentIcons';
import { CommentLine } from './CommentLine';
import { commentTime } from './commentTime';
import { useCommentActions } from './useCommentActions';

export interface MyReplyItemProps {
  /** The floor, when this line is one of its replies; none when this line is the floor. */
  topData?: CircleComment;
  data?: CircleComment;
  /** The news id. */
  dataId?: RecordId;
  type?: number;
  onRemove?: (id: RecordId) => void;
  onUpdate?: (comment: CircleComment) => void;
  /** Called after a reply was published. */
  onRefresh?: () => void;
}

const NO_COMMENT: CircleComment = {};

/** One line of a reply list: the floor heading it, or one of its replies, which its author may delete. */
export const MyReplyItem = memo(function MyReplyItem({
  topData,
  data = NO_COMMENT,
  dataId,
  type = 2,
  onRemove,
  onUpdate,
  onRefresh,
}: MyReplyItemProps) {
  const { own, onLike, onDelete } = useCommentActions(data, {
    like: topData ? { type: 2, dataId: topData.id ?? '' } : { type: 1, dataId: dataId ?? '' },
    onUpdate,
    onRemove,
  });

  // The composer of the news detail beneath, looked up at the tap; without one the icon does nothing.
  const onReply = () =>
    commentInputRef.current?.show({
      dataId,
      type,
      data: topData
        ? { floorId: topData.id, mentionCommentId: data.id, mentionCommentName: data.publisherNickName }
        : { floorId: data.id, mentionCommentName: data.publisherNickName },
      publisherId: data.publisherId,
      onSuceess: onRefresh,
    });

  return (
    <CommentLine
      data={data}
      time={commentTime(data.publishTime, 'reply')}
      testID={topData ? 'reply-item' : 'reply-floor'}
      icons={
        <CommentIcons
          name={data.publisherNickName ?? ''}
          canDelete={topData !== undefined && own}
          liked={Boolean(data.likeStatus)}
          likeCnt={data.likeCnt ?? 0}
          onDelete={onDelete}
          onReply={onReply}
          onLike={onLike}
        />
      }
    />
  );
});
