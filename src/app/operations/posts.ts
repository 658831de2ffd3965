import {
  type AnswerReaders,
  listOf,
  type Operation,
  or,
  orNull,
  type PageData,
  pageOf,
  type Reader,
  type RecordId,
  read,
  recordOf,
} from '@/modules/base-kit/request';

/**
 * One node of the forum's category tree: first levels carry their second levels as `children`. A
 * type rather than an interface, so that tab strips and pickers take it as a plain record.
 */
export type ClassifyNode = {
  id: RecordId;
  name?: string;
  /** The icon of a second-level category. */
  pic?: string;
  children?: ClassifyNode[];
};

/** The review state of a post, as the backend decides it. */
export type AuditStatus = 1 | 0 | -1;

/** One forum post, as the lists and the single-post request answer it. */
export interface ForumPost {
  id?: RecordId;
  /** At most 30 characters from the app. */
  title?: string;
  /** The text as the cards show it; also what a rewrite starts from. */
  omitContent?: string;
  /** The whole text, for the detail. */
  content?: string;
  /** At most nine from the app. */
  imgUrl?: string[];
  /** Empty or absent when the post has none. */
  videoUrl?: string;
  classifyPid?: RecordId;
  classifyId?: RecordId;
  classifyParentName?: string;
  classifyName?: string;
  publisherAvatar?: string;
  publisherNickname?: string;
  /** Any form the date library reads; shown as a date only. */
  publishTime?: string;
  /** Pinned. */
  top?: boolean;
  viewCnt?: number;
  /** Absent counts as under review. */
  auditStatus?: AuditStatus;
  /** Why review rejected it. */
  auditReason?: string;
}

/** What a new or rewritten post sends: `videoUrl` only when it has a video. */
export interface ArticleBody {
  classifyPid: RecordId;
  classifyId: RecordId;
  title: string;
  content: string;
  imgUrl: string[];
  videoUrl?: string;
}

export interface PostsOperations {
  '/circle/v1/web/posts/classify_GET': Operation<Record<never, never>, ClassifyNode[] | null>;
  /** Posts of one second-level category, or of all with an empty `classifyId`, by title. */
  '/circle/v1/web/posts/query_GET': Operation<
    { pageNum: number; pageSize: number; classifyId: RecordId; title: string },
    PageData<ForumPost>
  >;
  '/circle/v1/web/posts/{id}_GET': Operation<Record<never, never>, ForumPost | null>;
  /** Answers the new post's id. */
  '/circle/v1/web/posts/save_POST': Operation<ArticleBody, RecordId | null>;
  '/circle/v1/web/posts/repost_PUT': Operation<ArticleBody & { id: RecordId }, unknown>;
  /** The member's own posts; an empty `auditStatus` asks for every state. */
  '/circle/v1/web/posts/my_GET': Operation<
    { pageNum: number; pageSize: number; auditStatus: AuditStatus | '' },
    PageData<ForumPost>
  >;
  '/circle/v1/web/posts/{id}_DELETE': Operation<Record<never, never>, unknown>;
}

declare module '@/modules/base-kit/request/operations' {
  interface BackendOperations extends PostsOperations {}
}

const AUDIT_STATES: readonly number[] = [1, 0, -1];

/** The picture addresses of a post; anything else in the list is no picture. */
export const picturesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && url !== '') : [];

export const readPost = recordOf<ForumPost>({
  id: read.id,
  title: read.text,
  omitContent: read.text,
  content: read.text,
  imgUrl: picturesOf,
  videoUrl: read.text,
  classifyPid: read.id,
  classifyId: read.id,
  classifyParentName: read.text,
  classifyName: read.text,
  publisherAvatar: read.text,
  publisherNickname: read.text,
  publishTime: read.text,
  top: read.flag,
  viewCnt: read.count,
  auditStatus: (value) => {
    const state = read.whole(value);
    return state !== undefined && AUDIT_STATES.includes(state) ? (state as AuditStatus) : undefined;
  },
  auditReason: read.text,
});

/** A category is known by its id: one without (read as empty) is left out. */
const withId =
  (reader: Reader<ClassifyNode | undefined>): Reader<ClassifyNode | undefined> =>
  (value) => {
    const node = reader(value);
    return node?.id === '' ? undefined : node;
  };

/** A second level: its children, if any came, are none of the forum's. */
const readChild = withId(
  recordOf<ClassifyNode>({ id: or(read.id, ''), name: read.text, pic: read.text, children: () => undefined }),
);

export const readClassifyNode = withId(
  recordOf<ClassifyNode>({
    id: or(read.id, ''),
    name: read.text,
    pic: read.text,
    children: listOf(readChild),
  }),
);

export const postsAnswers: AnswerReaders<PostsOperations> = {
  // No tree is a tree without categories.
  '/circle/v1/web/posts/classify_GET': or(listOf(readClassifyNode), []),
  '/circle/v1/web/posts/query_GET': pageOf(readPost),
  '/circle/v1/web/posts/{id}_GET': orNull(readPost),
  '/circle/v1/web/posts/save_POST': orNull(read.id),
  '/circle/v1/web/posts/my_GET': pageOf(readPost),
};
