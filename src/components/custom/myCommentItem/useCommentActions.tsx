import { Text } from 'react-native';
import { useDialog } from '@/app/handles';
import { useSuperLock } from '@/app/hooks/useSuperLock';
import type { CircleComment } from '@/app/operations/comment';
import { api } from '@/app/request';
import { useGlobalStore } from '@/app/store';
import { toast } from '@/modules/base-kit/feedback';
import { type RecordId, settle } from '@/modules/base-kit/request';
import { createStyles } from '@/platform/framework';

export interface CommentActionsOptions {
  /** The like's `type` and `dataId`, which depend on where the comment is shown. */
  like: { type: number; dataId: RecordId };
  onUpdate?: (comment: CircleComment) => void;
  onRemove?: (id: RecordId) => void;
}

/**
 * What a comment line does besides replying: the like, which changes the record only once the
 * backend has answered, and the deletion behind its question, which stays open when it fails.
 */
export function useCommentActions(data: CircleComment, { like, onUpdate, onRemove }: CommentActionsOptions) {
  const { user } = useGlobalStore();
  const dialog = useDialog();
  const own =
    user.id !== undefined && data.publisherId !== undefined && String(user.id) === String(data.publisherId);

  const [onLike] = useSuperLock(async () => {
    const liked = Boolean(data.likeStatus);
    const answer = await settle(
      api['/circle/v1/web/comment/like_POST']({
        type: like.type,
        dataId: like.dataId,
        commentId: data.id ?? '',
        status: !liked,
        operateType: 'INFORMATION',
      }),
    );
    // Refused or offline: told by the stack; nothing changes and the lock opens at once.
    if (answer.kind !== 'answered') throw new Error('the like was not taken');
    void toast(liked ? '取消点赞成功' : '点赞成功');
    const count = data.likeCnt ?? 0;
    onUpdate?.({ ...data, likeStatus: !liked, likeCnt: liked ? Math.max(count - 1, 0) : count + 1 });
  });

  const remove = async () => {
    const removal = await settle(api['/circle/v1/web/comment/{id}_DELETE']({ id: data.id ?? '' }));
    // The dialog stays open: the stack has told the member why.
    if (removal.kind !== 'answered') throw new Error('the comment was not deleted');
    void toast('删除成功');
    if (data.id !== undefined) onRemove?.(data.id);
  };

  const onDelete = () =>
    dialog?.show({
      title: '提示',
      content: <Text style={styles.question}>确认删除评论？</Text>,
      okText: '确认',
      okLoading: true,
      onOk: remove,
    });

  return { own, onLike: () => void onLike().catch(() => undefined), onDelete };
}

const styles = createStyles({ question: { textAlign: 'center', fontSize: 15, lineHeight: 22 } });
