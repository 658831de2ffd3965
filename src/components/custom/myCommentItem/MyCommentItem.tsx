/*
 * Shows one floor comment with a short preview of its replies and connects it to the composer, the
 * like and delete actions and the page with all replies. It keeps no copy of the comment: fresh
 * data goes up through onUpdate and returns as the data prop, so without a parent that stores it
 * nothing changes on screen. Previews are fetched again at two moments, after a reply is published
 * and when the page shows again after the full list was opened. A failed fetch leaves the floor as
 * it was.
 */
import { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { CircleComment } from '@/app/operations/comment';
import { api } from '@/app/request';
import { useNavigation } from '@/modules/base-kit/navigation';
import { type RecordId, settle } from '@/modules/base-kit/request';
import { styleVar } from '@/modules/design';
import { createStyles, usePageShow } from '@/platform/framework';
import { commentInputRef } from '../myCommentInput';
import { CommentIcons } from './CommentIcons';
import { CommentLine } from './CommentLine';
import { commentTime } from './commentTime';
import { useCommentActions } from './useCommentActions';

export interface MyCommentItemProps {
  data?: CircleComment;
  /** The news id. */
  dataId?: RecordId;
  type?: number;
  onRemove?: (id: RecordId) => void;
  /**
   * The reloads here pass the whole floor including subComments, not a patch, so a parent can put
   * it in place of the old record.
   */
  onUpdate?: (comment: CircleComment) => void;
}

const SHOWN_REPLIES = 2;
const PREVIEW_PAGE = 3;
/**
 * One shared object, so a missing data prop has the same identity on every render.
 */
const NO_COMMENT: CircleComment = {};

/**
 * A floor comment with its first two replies and "查看全部", which opens every reply; coming back
 * from there brings the floor and its previews up to date.
 */
export const MyCommentItem = memo(function MyCommentItem({
  data = NO_COMMENT,
  dataId,
  type = 2,
  onRemove,
  onUpdate,
}: MyCommentItemProps) {
  const { push } = useNavigation();
  const { own, onLike, onDelete } = useCommentActions(data, {
    like: { type: 2, dataId: dataId ?? '' },
    onUpdate,
    onRemove,
  });
  // With no replies the whole preview box is left out, "查看全部" included; a single reply is enough
  // to bring both.
  const replies = data.subComments ?? [];
  // Set when the full list is opened and read at the next page show. A ref is enough, since
  // changing it needn't redraw anything.
  const refresh = useRef(false);

  // Asks for the first page only, three replies at most, of which two are drawn. The result comes
  // back settled, so callers look at its kind instead of catching.
  const askReplies = () =>
    settle(
      api['/circle/v1/web/comment/listReplies_GET']({
        dataId: dataId ?? '',
        type,
        floorId: data.id ?? '',
        pageNum: 1,
        pageSize: PREVIEW_PAGE,
      }),
    );

  // Replaces the previews alone and keeps the floor's other fields. An answer without a list
  // empties them; no answer leaves them untouched.
  const reloadPreviews = async () => {
    const answer = await askReplies();
    if (answer.kind === 'answered') onUpdate?.({ ...data, subComments: answer.envelope.data?.list ?? [] });
  };

  // Page shows that don't follow openAll stop at the flag. It's cleared before the requests start,
  // so another show meanwhile doesn't repeat them. The replies are asked for first and the floor
  // second, and the parent is told only when both have arrived: one update with a matching pair,
  // never a new floor with old previews.
  usePageShow(() => {
    if (!refresh.current) return;
    refresh.current = false;
    void (async () => {
      const answer = await askReplies();
      if (answer.kind !== 'answered') return;
      const floor = await settle(api['/circle/v1/web/comment/{id}_GET']({ id: data.id ?? '' }));
      if (floor.kind !== 'answered' || !floor.envelope.data) return;
      onUpdate?.({ ...floor.envelope.data, subComments: answer.envelope.data?.list ?? [] });
    })();
  });

  // The composer is looked up at the tap: it may have been mounted in the same pass as this line.
  const reply = (mention?: CircleComment) =>
    commentInputRef.current?.show({
      dataId,
      type,
      data: {
        floorId: data.id,
        ...(mention
          ? { mentionCommentId: mention.id, mentionCommentName: mention.publisherNickName }
          : { mentionCommentName: data.publisherNickName }),
      },
      publisherId: data.publisherId,
      // Runs after the composer has published, so the new reply can be among the previews fetched.
      onSuceess: () => void reloadPreviews(),
    });

  // Without a news id there is no page to open, so the tap does nothing. The flag is set before
  // the push, so that it's already there when this page shows again.
  const openAll = () => {
    if (dataId === undefined || dataId === '') return;
    refresh.current = true;
    push('newsPagesReplyList', { dataId, id: data.id ?? '' });
  };

  // The reply icon answers the floor and passes only its nickname, while a tap on a preview
  // answers that reply and passes its id too; both send the floor's id. The publisher notified is
  // the floor's in either case.
  return (
    <CommentLine
      data={data}
      time={commentTime(data.publishTime, 'floor')}
      testID="comment-item"
      icons={
        <CommentIcons
          name={data.publisherNickName ?? ''}
          canDelete={own}
          liked={Boolean(data.likeStatus)}
          likeCnt={data.likeCnt ?? 0}
          onDelete={onDelete}
          onReply={() => reply()}
          onLike={onLike}
        />
      }
    >
      {replies.length > 0 ? (
        <View style={styles.previews} testID="comment-previews">
          {replies.slice(0, SHOWN_REPLIES).map((preview, index) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: two replies without an id stay apart by their position
              key={`${preview.id ?? ''}-${index}`}
              onPress={() => reply(preview)}
              accessibilityRole="button"
              testID="comment-preview"
            >
              <Text style={styles.preview}>
                <Text style={styles.previewName}>{`${preview.publisherNickName ?? ''}：`}</Text>
                {preview.mentionCommentId !== undefined && preview.mentionNickName !== undefined
                  ? `回复@${preview.mentionNickName}：`
                  : ''}
                {preview.content ?? ''}
              </Text>
            </Pressable>
          ))}
          <Pressable onPress={openAll} accessibilityRole="button" testID="comment-all">
            <Text style={styles.all}>查看全部</Text>
          </Pressable>
        </View>
      ) : null}
    </CommentLine>
  );
});

const styles = createStyles({
  previews: { marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: styleVar.gray2 },
  preview: { fontSize: 13, lineHeight: 20, color: styleVar.fontColor },
  previewName: { color: styleVar.fontColorSecondary },
  all: { marginTop: 4, fontSize: 13, color: styleVar.primaryColor },
});
