import {
  type AnswerReaders,
  listOf,
  type Operation,
  orNull,
  type PageData,
  pageOf,
  type Reader,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/** One comment: a floor on a subject, or a reply under a floor. */
export interface CircleComment {
  id?: RecordId;
  /** Compared with the signed-in member's id to offer deletion; the member a reply notifies. */
  publisherId?: RecordId;
  publisherNickName?: string;
  publisherHeadImg?: string;
  publishTime?: string;
  content?: string;
  likeStatus?: boolean;
  /** Absent counts as 0. */
  likeCnt?: number;
  /** Floors only: their first replies. */
  subComments?: CircleComment[];
  /** Replies to a reply: the reply answered and its author's nickname. */
  mentionCommentId?: RecordId;
  mentionNickName?: string;
}

/** What a new comment sends: `floorId` for a reply, `mentionCommentId` for a reply to a reply. */
export interface CommentBody {
  dataId: RecordId;
  content: string;
  type: number;
  floorId?: RecordId;
  mentionCommentId?: RecordId;
}

export interface CommentOperations {
  '/circle/v1/web/comment/topList_GET': Operation<
    { pageNum: number; pageSize: number; dataId: RecordId; type: number },
    PageData<CircleComment>
  >;
  '/circle/v1/web/comment/listReplies_GET': Operation<
    { pageNum: number; pageSize: number; dataId: RecordId; floorId: RecordId; type?: number },
    PageData<CircleComment>
  >;
  '/circle/v1/web/comment/{id}_GET': Operation<Record<never, never>, CircleComment | null>;
  '/circle/v1/web/comment/create_POST': Operation<CommentBody, unknown>;
  '/circle/v1/web/comment/like_POST': Operation<
    { type: number; dataId: RecordId; commentId: RecordId; status: boolean; operateType: 'INFORMATION' },
    unknown
  >;
  '/circle/v1/web/comment/{id}_DELETE': Operation<Record<never, never>, unknown>;
  /** Tells `publisherId` of a new comment; `id` is the floor, absent for a floor comment. */
  '/wechat/pushMsg/comment_POST': Operation<
    { dataId: RecordId; publisherId: RecordId; id?: RecordId },
    unknown
  >;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends CommentOperations {}
}

const commentFields = {
  id: read.id,
  publisherId: read.id,
  publisherNickName: read.text,
  publisherHeadImg: read.text,
  publishTime: read.text,
  content: read.text,
  likeStatus: read.flag,
  likeCnt: read.count,
  mentionCommentId: read.id,
  mentionNickName: read.text,
};

/** A reply: the replies of a reply are none of the comments'. */
const readReply = recordOf<CircleComment>({ ...commentFields, subComments: () => undefined });

export const readComment: Reader<CircleComment | undefined> = recordOf<CircleComment>({
  ...commentFields,
  subComments: listOf(readReply),
});

export const commentAnswers: AnswerReaders<CommentOperations> = {
  '/circle/v1/web/comment/topList_GET': pageOf(readComment),
  '/circle/v1/web/comment/listReplies_GET': pageOf(readReply),
  '/circle/v1/web/comment/{id}_GET': orNull(readComment),
};
